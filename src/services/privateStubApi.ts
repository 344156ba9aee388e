import { endpoint } from '../common/net/endpoint';
import { apiGet } from '../common/net/request';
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
