import { endpoint } from '../common/net/endpoint';
import { apiGet } from '../common/net/request';
import { serviceKey } from '../framework';
import { asMap, toText } from '../lib/json';
import {
  type MyPrivateStubListResult,
  MyPrivateStubListResultJson,
} from '../models/privateStub/myPrivateStub';
import type { HomePileLink } from '../models/seams/homePileSeams';
import { scalarCodec } from '../models/station/strictJson';

/** Home-pile endpoints. */
export const PrivateStubEndpoints = {
  myPrivateStubList: endpoint('/api/privateStub/myPrivateStubList', { session: true }),
  // Its refusals come back as the server's text, without a toast.
  bindMyPrivateStubCheck: endpoint('/api/privateStub/bindMyPrivateStubCheck', {
    session: true,
    silentFailure: true,
  }),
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
  async bindMyPrivateStubCheck(stubId: string): Promise<PrivateStubInfo | null> {
    const data = await apiGet(PrivateStubEndpoints.bindMyPrivateStubCheck, { stubId });
    return data === null || data === undefined ? null : PrivateStubInfoJson.fromJson(data);
  },
};

/** What the charging page reads of a home pile's detail; the pile's own pages read more of it. */
export interface PrivateStubDetail {
  participateV1gOrder?: string;
}

const privateStubDetailEndpoint = endpoint('/api/privateStub/getPrivateStubDetail', { session: true });

export const PrivateStubApi = {
  /** The user's home piles, or nothing; the session goes with it, as for every user's data. */
  async fetchMyPrivateStubList(): Promise<MyPrivateStubListResult | undefined> {
    const data = await apiGet(PrivateStubEndpoints.myPrivateStubList);
    return data === null || data === undefined ? undefined : MyPrivateStubListResultJson.fromJson(data);
  },

  /** The detail of the user's home pile; none when the reply has no data. */
  async fetchPrivateStubDetail(stubId: string): Promise<PrivateStubDetail | undefined> {
    const m = asMap(await apiGet(privateStubDetailEndpoint, { stubId }));
    if (!m) return undefined;
    const flag = toText(m.participateV1gOrder);
    return flag === undefined ? {} : { participateV1gOrder: flag };
  },
};

/** The pile card's sources: the server's pile list and the Bluetooth link to a paired pile. */
export interface HomePileService {
  fetchMyPrivateStubList(): Promise<MyPrivateStubListResult | undefined>;
  /** Absent until the home pile area installs its link: the card then shows a paired pile without live status. */
  readonly link: HomePileLink | undefined;
}

export const HomePileService = serviceKey<HomePileService>('homePile', () => ({
  fetchMyPrivateStubList: PrivateStubApi.fetchMyPrivateStubList,
  link: undefined,
}));
