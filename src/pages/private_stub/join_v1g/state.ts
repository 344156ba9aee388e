import { asMap, readString } from '../../../lib/json';

export type JoinV1gArgs =
  | {
      operateType?: string;
      stubId?: string;
      stubName?: string;
      parkingNo?: string;
      city?: string;
      cityName?: string;
      address?: string;
      lng?: string;
      lat?: string;
    }
  | undefined;

/** The pile the bind form handed over, and the user's choice about the smart charging manager. */
export interface PrivateStubBindInfo {
  readonly stubId: string;
  readonly stubName: string;
  readonly parkingNo: string;
  readonly city: string;
  readonly cityName: string;
  readonly address: string;
  readonly lng: string;
  readonly lat: string;
  readonly isJoined: boolean;
  readonly isAgree: boolean;
  readonly showProtocolPrompt: boolean;
}

export function initJoinV1gState(args: JoinV1gArgs): PrivateStubBindInfo {
  const m = asMap(args);
  const text = (k: string) => readString(m, k) ?? '';
  return {
    stubId: text('stubId'),
    stubName: text('stubName'),
    parkingNo: text('parkingNo'),
    city: text('city'),
    cityName: text('cityName'),
    address: text('address'),
    lng: text('lng'),
    lat: text('lat'),
    isJoined: true,
    isAgree: false,
    showProtocolPrompt: false,
  };
}

/** The account-number check of a join: a message when it fails, none when it passes. */
export function accountFault(account: string): string | undefined {
  if (account === '') return '用电户号不能为空';
  const bare = account.replace(/\s+/g, '');
  if (bare.length < 6 || bare.length > 18) return '请输入6-18位用电户号';
  return undefined;
}
