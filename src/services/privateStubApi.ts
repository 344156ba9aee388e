import { endpoint } from '../common/net/endpoint';
import { apiGet, apiPost } from '../common/net/request';
import { requestsKey, serviceKey } from '../framework';
import { asMap, mapObjects, parseJsonObject, toText } from '../lib/json';
import {
  type MyPrivateStubListResult,
  MyPrivateStubListResultJson,
} from '../models/privateStub/myPrivateStub';
import { type PrivateStubDetail, PrivateStubDetailJson } from '../models/privateStub/privateStubDetail';
import type { HomePileLink } from '../models/seams/homePileSeams';
import { scalarCodec } from '../models/station/strictJson';

/** Home-pile endpoints. */
export type { PrivateStubDetail };

export const PrivateStubEndpoints = {
  // The piles are the user's own: they are asked for with the session key, not the bare user id.
  myPrivateStubList: endpoint('/api/privateStub/myPrivateStubList', { session: true }),
  // Its refusals come back as the server's text, without a toast.
  bindMyPrivateStubCheck: endpoint('/api/privateStub/bindMyPrivateStubCheck', {
    session: true,
    silentFailure: true,
  }),
  fetchPhonesToUnbind: endpoint('/api/privateStub/bluetooth/pair/needDelete', { session: true }),
  syncBluetoothPair: endpoint('/api/privateStub/bluetooth/pair', { session: true }),
  bindMyPrivateStub: endpoint('/api/privateStub/bindMyPrivateStub', { session: true, silentFailure: true }),
  setUpMyStub: endpoint('/api/privateStub/setUpMyStub', { session: true, silentFailure: true }),
  selectOrderChargeEnable: endpoint('/api/privateStub/selectOrderChargeEnable', {
    session: { order: ['cityCode', 'userId', 'verify'] },
  }),
  participateV1G: endpoint('/api/privateStub/participateV1G', {
    session: { order: ['accountId', 'userId', 'verify'] },
  }),
  forceStopCharging: endpoint('/api/privateStub/forceStopCharging', { session: true }),
  checkOrderParticipateV1g: endpoint('/api/privateStub/checkOrderParticipateV1g', { session: true }),
  fetchSteward: endpoint('/api/privateStub/getPrivateStubSteward', { session: true }),
  addSteward: endpoint('/api/privateStub/addPrivateStubSteward', { session: true }),
  closeSteward: endpoint('/api/privateStub/closePrivateStubSteward', { session: true }),
};

/** A pile's saved charging schedule; `stopType` 0 by time, 1 by energy; `status` 1 switched on. */
export interface PrivateStubSteward {
  id?: string;
  stopType?: number;
  starTime?: string;
  stopTime?: string;
  degree?: number;
  status?: number;
}

export const PrivateStubStewardJson = scalarCodec<PrivateStubSteward>('steward', [
  ['id', 's'],
  ['stopType', 'n'],
  ['starTime', 's'],
  ['stopTime', 's'],
  ['degree', 'n'],
  ['status', 'n'],
]);

/** What the area's ordered-charging question sends besides the session. */
export interface OrderChargeEnableRequest {
  cityCode: string;
}

/** The body of a schedule save, in the order the server reads it. */
export interface StewardSaveRequest {
  stubId: string;
  stopType: '0' | '1';
  startTime: string;
  endTime: string;
  degree: number;
  exceptionReconnection: 0;
  securityCharge: 1;
  id: string;
}

/** One phone paired with a pile, as the server knows it. */
export interface PairedPhoneInfo {
  mobileNo?: string;
  mac?: string;
  instantChargeStatus?: number;
  bindTime?: string;
  stubId?: string;
}

export const PairedPhoneInfoJson = scalarCodec<PairedPhoneInfo>('paired phone', [
  ['mobileNo', 's'],
  ['mac', 's'],
  ['instantChargeStatus', 'i'],
  ['bindTime', 's'],
  ['stubId', 's'],
]);

/** The form of a network binding. */
export interface BindMyPrivateStubRequest {
  stubId: string;
  lat: string;
  lng: string;
  city: string;
  address: string;
  parkingNo: string;
  stubName: string;
  cityName: string;
}

/** The form of a saved pile's details: a binding's form with the pile's picture. */
export interface StubSetUpRequest extends BindMyPrivateStubRequest {
  img: string;
}

/** A home pile as the binding check answers: its id, power and model number. */
/** The pile a bind check found: its number, name, place and model. */
export interface PrivateStubInfo {
  id?: string;
  name?: string;
  parkingNo?: string;
  /** City code. */
  city?: string;
  address?: string;
  lng?: number;
  lat?: number;
  modelNo?: string;
  /** Rated power, kW. */
  kw?: number;
}

export const PrivateStubInfoJson = scalarCodec<PrivateStubInfo>('private stub', [
  ['id', 's'],
  ['name', 's'],
  ['parkingNo', 's'],
  ['city', 's'],
  ['address', 's'],
  ['lng', 'n'],
  ['lat', 'n'],
  ['modelNo', 's'],
  ['kw', 'n'],
]);

export const PrivateStubBindApi = {
  /** Phones the server names as no longer paired with the user's piles; none counts as empty. */
  async fetchPhonesToUnbind(stubIds: string): Promise<PairedPhoneInfo[]> {
    const data = await apiGet(PrivateStubEndpoints.fetchPhonesToUnbind, { stubIds });
    return Array.isArray(data) ? mapObjects(data, PairedPhoneInfoJson.fromJson) : [];
  },

  /** Tells the server which phones a pile holds; the answer is not used. */
  async syncBluetoothPair(stubId: string, stubListJson: string): Promise<void> {
    await apiGet(PrivateStubEndpoints.syncBluetoothPair, { stubId, stubListJson });
  },

  /** Binds a pile to the user over the network. */
  async bindMyPrivateStub(form: BindMyPrivateStubRequest): Promise<void> {
    await apiPost(PrivateStubEndpoints.bindMyPrivateStub, { ...form });
  },

  /** Saves a bound pile's details. */
  async setUpMyStub(form: StubSetUpRequest): Promise<void> {
    const { stubId, lat, lng, city, img, stubName, address, parkingNo, cityName } = form;
    await apiPost(PrivateStubEndpoints.setUpMyStub, {
      stubId,
      lat,
      lng,
      city,
      img,
      stubName,
      address,
      parkingNo,
      cityName,
    });
  },

  /** The pile's saved schedule; none when the reply has none. */
  async fetchSteward(stubId: string): Promise<PrivateStubSteward | undefined> {
    const data = await apiGet(PrivateStubEndpoints.fetchSteward, { stubId });
    return data === null || data === undefined ? undefined : PrivateStubStewardJson.fromJson(data);
  },

  /** Saves (and so switches on) the pile's schedule; the reply's record is not used. */
  async addSteward(body: StewardSaveRequest): Promise<void> {
    await apiPost(PrivateStubEndpoints.addSteward, { ...body });
  },

  /** Switches a schedule off ("0") or deletes it ("1"); resolves with the reply's data as text, if any. */
  async closeSteward(id: string, isDelete: '0' | '1'): Promise<string | undefined> {
    const data = await apiGet(PrivateStubEndpoints.closeSteward, { id, isDelete });
    return data === null || data === undefined ? undefined : toText(data);
  },

  /** Whether a scanned pile number may be bound; null when the reply has no data. */
  async bindMyPrivateStubCheck(stubId: string): Promise<PrivateStubInfo | null> {
    const data = await apiGet(PrivateStubEndpoints.bindMyPrivateStubCheck, { stubId });
    return data === null || data === undefined ? null : PrivateStubInfoJson.fromJson(data);
  },
};

export const PrivateStubBindApiKey = requestsKey('privateStubBindApi', PrivateStubBindApi);

/**
 * The one-pile list the smart charging manager registers: the account number goes exactly as typed, and the
 * JSON text travels percent-encoded as one component.
 */
export function privateStubListV1G(userId: string, stubId: string, marketingAccount: string): string {
  return encodeURIComponent(
    JSON.stringify([{ accountId: userId, stubId, marketingAccount, participateV1G: '1' }]),
  );
}

/** What joining the smart charging manager sends besides the session. */
export interface ParticipateV1gRequest {
  accountId: string;
  privateStubListV1G: string;
}

export const ParticipateV1gApi = {
  /** Registers a bound pile with the smart charging manager under the user's power account number. */
  async participateV1G(userId: string, stubId: string, marketingAccount: string): Promise<void> {
    const body: ParticipateV1gRequest = {
      accountId: userId,
      privateStubListV1G: privateStubListV1G(userId, stubId, marketingAccount),
    };
    await apiPost(PrivateStubEndpoints.participateV1G, { ...body });
  },
};

export const ParticipateV1gApiKey = requestsKey('participateV1gApi', ParticipateV1gApi);

const privateStubDetailEndpoint = endpoint('/api/privateStub/getPrivateStubDetail', { session: true });

export const PrivateStubApi = {
  /**
   * Whether ordered charging is offered in the area: its data is a JSON text; a 0 says no, any other value
   * (or none) yes. A failure, no data or a text that is no object answer no.
   */
  async selectOrderChargeEnable(cityCode: string): Promise<boolean> {
    if (cityCode === '') return false;
    try {
      const body: OrderChargeEnableRequest = { cityCode };
      const data = await apiPost(PrivateStubEndpoints.selectOrderChargeEnable, { ...body });
      const m = typeof data === 'string' ? parseJsonObject(data) : asMap(data);
      if (m === undefined) return false;
      // Only the number 0 turns orderly charging off; a missing flag leaves it on.
      return m.orderChargeEnable !== 0;
    } catch {
      return false;
    }
  },

  /** Whether the pile's running order is under the smart charging manager's control ("1"); "0" otherwise. */
  async checkOrderParticipateV1g(stubId: string): Promise<string> {
    const m = asMap(await apiGet(PrivateStubEndpoints.checkOrderParticipateV1g, { stubId }));
    return m !== undefined && toText(m.participateV1gOrder) === '1' ? '1' : '0';
  },

  /** Asks the server to end the order whatever the pile says; the answer carries nothing read. */
  async forceStopCharging(orderId: string): Promise<void> {
    await apiGet(PrivateStubEndpoints.forceStopCharging, { orderId });
  },

  /** The detail of the user's home pile; none when the reply has no data, a failure for a mistyped one. */
  async fetchPrivateStubDetail(stubId: string): Promise<PrivateStubDetail | undefined> {
    const data = await apiGet(privateStubDetailEndpoint, { stubId });
    return data === null || data === undefined ? undefined : PrivateStubDetailJson.fromJson(data);
  },
};

export const PrivateStubApiKey = requestsKey('privateStubApi', PrivateStubApi);

/** The list of the user's home piles. */
export const PrivateStubListApi = {
  /** The user's home piles, or nothing; the session goes with it, as for every user's data. */
  async fetchMyPrivateStubList(): Promise<MyPrivateStubListResult | undefined> {
    const data = await apiGet(PrivateStubEndpoints.myPrivateStubList);
    return data === null || data === undefined ? undefined : MyPrivateStubListResultJson.fromJson(data);
  },
};

export const PrivateStubListApiKey = requestsKey('privateStubListApi', PrivateStubListApi);

/** The pile card's sources: the server's pile list and the Bluetooth link to a paired pile. */
export interface HomePileService {
  fetchMyPrivateStubList(): Promise<MyPrivateStubListResult | undefined>;
  /** Absent until the home pile area installs its link: the card then shows a paired pile without live status. */
  readonly link: HomePileLink | undefined;
}

export const HomePileService = serviceKey<HomePileService>('homePile', () => ({
  fetchMyPrivateStubList: PrivateStubListApi.fetchMyPrivateStubList,
  link: undefined,
}));
