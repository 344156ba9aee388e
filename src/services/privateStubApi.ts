import { endpoint } from '../common/net/endpoint';
import { apiGet } from '../common/net/request';
import { asMap, toText } from '../common/utils/json';
import { scalarCodec } from '../models/station/strictJson';

/** Home-pile endpoints; the personal centre still makes its list request itself. */
export const PrivateStubEndpoints = {
  myPrivateStubList: endpoint('/api/privateStub/myPrivateStubList'),
  // Its refusals come back as the server's text, without a toast.
  bindMyPrivateStubCheck: endpoint('/api/privateStub/bindMyPrivateStubCheck', { silentFailure: true }),
};

/** A home pile as the binding check answers: its id, power and model number. */
export interface PrivateStubInfo {
  id?: string;
  kw?: number;
  modelNo?: string;
}

export const PrivateStubInfoJson = scalarCodec<PrivateStubInfo>('private stub', [
  ['id', 's'],
  ['kw', 'n'],
  ['modelNo', 's'],
]);

export const PrivateStubBindApi = {
  /** Whether a scanned pile number may be bound; null when the reply has no data. */
  async bindMyPrivateStubCheck(
    userId: string,
    verify: string,
    stubId: string,
  ): Promise<PrivateStubInfo | null> {
    const data = await apiGet(PrivateStubEndpoints.bindMyPrivateStubCheck, { userId, verify, stubId });
    return data === null || data === undefined ? null : PrivateStubInfoJson.fromJson(data);
  },
};

/** What the charging page reads of a home pile's detail; the pile's own pages read more of it. */
export interface PrivateStubDetail {
  participateV1gOrder?: string;
}

const privateStubDetailEndpoint = endpoint('/api/privateStub/getPrivateStubDetail');

export const PrivateStubApi = {
  /** The detail of the user's home pile; none when the reply has no data. */
  async fetchPrivateStubDetail(
    userId: string,
    verify: string,
    stubId: string,
  ): Promise<PrivateStubDetail | undefined> {
    const m = asMap(await apiGet(privateStubDetailEndpoint, { userId, verify, stubId }));
    if (!m) return undefined;
    const flag = toText(m.participateV1gOrder);
    return flag === undefined ? {} : { participateV1gOrder: flag };
  },
};
