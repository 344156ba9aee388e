/*
 * Holds the lamp page's state, reads it from loosely typed route arguments, and has the pure
 * helpers that work out ownership and effect statuses. The helpers build new lists and leave their
 * input as it was, so a result can be sent as the payload that replaces the list.
 */
import { asMap, readBool, readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import type { LampEffect } from '../../../models/privateStub/lampEffect';

export type LampSignalControlArgs =
  { stubId?: string; isBluetoothBind?: boolean; privateStubOwnerId?: string } | undefined;

export interface LampSignalControlState {
  readonly swiperIndex: number;
  readonly stubId: string;
  readonly privateStubOwnerId: string | undefined;
  readonly isBluetoothBind: boolean | undefined;
  readonly loadState: LoadState;
  readonly lampList: readonly LampEffect[];
  /** The signed-in user, once the page has asked the session. */
  readonly userId: string | undefined;
}

export function initLampSignalControlState(
  args: LampSignalControlArgs,
  lampList: readonly LampEffect[],
): LampSignalControlState {
  const m = asMap(args);
  return {
    swiperIndex: 0,
    stubId: readString(m, 'stubId') ?? '',
    privateStubOwnerId: readString(m, 'privateStubOwnerId'),
    isBluetoothBind: readBool(m, 'isBluetoothBind'),
    loadState: LoadState.State_Loading,
    lampList,
    userId: undefined,
  };
}

export function isOwner(s: LampSignalControlState): boolean {
  // Both ids are undefined when no owner was passed and the session is not read yet; without the
  // first check they would count as equal.
  return s.privateStubOwnerId !== undefined && s.privateStubOwnerId === s.userId;
}

/** The effects with the pile's signal in use ("1") and every other one not ("0"). */
export function withSignal(list: readonly LampEffect[], signal: string): LampEffect[] {
  // A signal that matches no id leaves every effect at "0".
  return list.map((e) => ({ ...e, activeStatus: e.id === signal ? '1' : '0' }));
}

/** The effect `id` changed by `change`; the first match only. */
export function withEffect(
  list: readonly LampEffect[],
  id: string,
  change: (e: LampEffect) => LampEffect,
): LampEffect[] {
  // An unknown id gives an unchanged copy of the list, so callers need not check first.
  const i = list.findIndex((e) => e.id === id);
  return i < 0 ? [...list] : list.map((e, j) => (j === i ? change(e) : e));
}
