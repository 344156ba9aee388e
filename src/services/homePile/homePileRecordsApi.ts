/*
 * Wraps the home pile's charge, family member and smart charging requests as async methods that
 * take a pile id. A call sends its parameters to an endpoint through apiGet or apiPost; the
 * fetches then pass the reply data to strict JSON readers, while the commands drop it and report
 * success just by resolving. The charge record list borrows its endpoint from the order list
 * service. No state is kept between calls, and each group of methods is exported with a requests
 * key beside it.
 */
import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { OrderRecordJson, type OrderRecordModel } from '../../models/order/orderRecord';
import {
  type ChargeDataSummary,
  ChargeDataSummaryJson,
  ChargeOrderType,
} from '../../models/privateStub/chargeRecords';
import { type FamilyMemberInfo, FamilyMemberInfoJson } from '../../models/privateStub/familyMember';
import {
  type V1gOrder,
  V1gOrderJson,
  type V1gOrderStatistics,
  V1gOrderStatisticsJson,
} from '../../models/privateStub/v1g';
import { objectList } from '../../models/station/strictJson';
import { type ListPage, OrderListEndpoints } from '../order/orderListApi';

/** The home pile endpoints of records, totals, family members and the smart charging manager. */
export const HomePileRecordEndpoints = {
  chargeData: endpoint('/api/privateStub/chargeData', { session: true }),
  familyMembers: endpoint('/api/privateStub/familyMember/list', { session: true }),
  addFamilyMember: endpoint('/api/privateStub/familyMember/add', { session: true }),
  deleteFamilyMember: endpoint('/api/privateStub/familyMember/delete', { session: true }),
  v1gOrderStatistics: endpoint('/api/privateStub/v1g/orderStatistics', { session: true }),
  v1gOrderList: endpoint('/api/privateStub/v1g/orderList', { session: true }),
  exitStubController: endpoint('/api/privateStub/exitStubController', { session: true }),
};

/**
 * Being a Record over ChargeOrderType, the table must have an entry for each member, so a new kind
 * of owner without a code here fails to compile. MINE, for example, is sent as stubOwnerSearchType
 * '1'.
 */
const OWNER_SEARCH: Record<ChargeOrderType, string> = {
  [ChargeOrderType.ALL]: '0',
  [ChargeOrderType.MINE]: '1',
  [ChargeOrderType.FAMILY_MEMBER]: '2',
};

export const PrivateChargeDataApi = {
  /** A pile's totals and months; a reply without data fails. */
  async fetchChargeData(stubId: string): Promise<ChargeDataSummary> {
    const data = await apiGet(HomePileRecordEndpoints.chargeData, { stubId });
    // Null and undefined both count as no data. Throwing keeps undefined out of the return type,
    // whereas fetchOrderStatistics below returns undefined for the same reply, so callers of the
    // two must treat it differently.
    if (data === null || data === undefined) throw new TypeError('chargeData: no data');
    return ChargeDataSummaryJson.fromJson(data);
  },

  /** One page of a pile's charge records, of everyone, the user or the family members. */
  async fetchStubChargeRecords(
    stubId: string,
    who: ChargeOrderType,
    p: ListPage,
  ): Promise<OrderRecordModel[]> {
    // Paging numbers go out as text: page 2 with 10 records is sent as '2' and '10'. Passing on
    // p.signal lets the caller abort a page it no longer needs.
    const data = await apiGet(
      OrderListEndpoints.chargeRecords,
      {
        payType: '0',
        type: '0',
        page: String(p.page),
        pagecount: String(p.pagecount),
        timeStr: '',
        companyId: '',
        stubSearchType: '1',
        stubId,
        stubOwnerSearchType: OWNER_SEARCH[who],
      },
      { signal: p.signal },
    );
    return objectList(data, 'chargeRecords', OrderRecordJson.fromJson);
  },
};

export const PrivateChargeDataApiKey = requestsKey('privateChargeDataApi', PrivateChargeDataApi);

export const FamilyMemberApi = {
  async fetchFamilyMembers(stubId: string): Promise<FamilyMemberInfo[]> {
    const data = await apiGet(HomePileRecordEndpoints.familyMembers, { stubId });
    return objectList(data, 'familyMembers', FamilyMemberInfoJson.fromJson);
  },

  // Nothing of the reply is returned, so a caller that shows the members has to call
  // fetchFamilyMembers again to see the change.
  async addFamilyMember(stubId: string, familyMemberPhone: string): Promise<void> {
    await apiPost(HomePileRecordEndpoints.addFamilyMember, { stubId, familyMemberPhone });
  },

  // A member is identified by the pile and the phone number, the same pair that addFamilyMember
  // sends, not by an id of its own.
  async deleteFamilyMember(stubId: string, familyMemberPhone: string): Promise<void> {
    await apiGet(HomePileRecordEndpoints.deleteFamilyMember, { stubId, familyMemberPhone });
  },
};

export const FamilyMemberApiKey = requestsKey('familyMemberApi', FamilyMemberApi);

/** What leaving the smart charging manager sends besides the session. */
export interface ExitStubControllerRequest {
  stubId: string;
}

export const V1gApi = {
  /** None when the reply has no data. */
  async fetchOrderStatistics(stubId: string): Promise<V1gOrderStatistics | undefined> {
    const data = await apiGet(HomePileRecordEndpoints.v1gOrderStatistics, { stubId });
    // Just null and undefined mean no statistics; an empty object still goes to the reader.
    return data === null || data === undefined ? undefined : V1gOrderStatisticsJson.fromJson(data);
  },

  async fetchOrderList(stubId: string): Promise<V1gOrder[]> {
    const data = await apiGet(HomePileRecordEndpoints.v1gOrderList, { stubId });
    return objectList(data, 'v1gOrders', V1gOrderJson.fromJson);
  },

  async exitStubController(stubId: string): Promise<void> {
    // The annotation makes the compiler check the body against the interface. The spread below
    // then passes an anonymous object type, which TypeScript accepts where an index signature is
    // expected, unlike an interface type.
    const body: ExitStubControllerRequest = { stubId };
    await apiPost(HomePileRecordEndpoints.exitStubController, { ...body });
  },
};

export const V1gApiKey = requestsKey('v1gApi', V1gApi);
