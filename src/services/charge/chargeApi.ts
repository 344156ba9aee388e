import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, mapObjects, toText } from '../../lib/json';
import {
  type ChargeConfigData,
  ChargeConfigDataJson,
  type ChargeEndResult,
  ChargeEndResultJson,
  type ChargeStartResult,
  ChargeStartResultJson,
  type ChargingInfo,
  ChargingInfoJson,
  type InsuranceConfig,
  InsuranceConfigJson,
  type StubInfoModel,
  StubInfoModelJson,
} from '../../models/charge/chargeRecords';

import { type PayTokenJson, PayTokenJsonCodec } from '../payment/orderPayApi';

export const ChargeEndpoints = {
  // Pay tokens and SDK parameters are credentials: their replies are logged masked.
  placeholderPayToken: endpoint('/api/placeholder/order/getRealPayToken', {
    session: true,
    secretReply: true,
  }),
  rechargeToken: endpoint('/api/payment/getRechargeToken', { session: true, secretReply: true }),
  wiosPayment: endpoint('/api/wios/payment/addition', { session: true, secretReply: true }),
  chargeStart: endpoint('/api/backPay/chargeStart', { session: true, businessError: true }),
  chargeEnd: endpoint('/api/backPay/chargeEnd', { session: true }),
  backPayPayType: endpoint('/api/charge/payType/backPay/get', { session: true }),
  appChargeList: endpoint('/api/charge/appChargeList', { session: true }),
  privateAppChargeList: endpoint('/api/charge/privateStub/appChargeList', { session: true }),
  insuranceList: endpoint('/api/insurance/list', { session: true }),
  insuranceConfigUpdate: endpoint('/api/insurance/userConfig/update', { session: true }),
  changeCarInCharging: endpoint('/api/car/changeCarInCharging', { session: true, businessError: true }),
  disablePlusTierCharging: endpoint('/api/disablePlusTierCharging', { session: true }),
  accelerateStartOperate: endpoint('/api/stub/accelerateStartOperate', {
    session: true,
    businessError: true,
  }),
  recordVoucherOperation: endpoint('/api/voucher/insertVoucherOperateHis', {
    session: true,
    businessError: true,
  }),
  stubBaseInfo: endpoint('/api/stub/stubBaseInfo', { session: true }),
  orderBaseInfo: endpoint('/api/order/orderBaseInfo', { session: true }),
};

/** What the accelerated start's switch sends besides the session, in this key order. */
export type AccelerateStartParams = {
  readonly stubId: string;
  /** 1 begins the preheating, 2 ends it. */
  readonly type: number;
};

/** What a start sends besides the session; every absent value is left out of the request. */
export interface ChargeStartParams {
  readonly stubId: string;
  readonly payType: number;
  readonly userCarId?: string;
  /** "2" automatic coupon, "3" a chosen one, "4" none; empty for a discharge. */
  readonly operType?: string;
  /** 1: discharge. */
  readonly chgOrDischgSign?: number;
  readonly socLimit?: number;
  readonly powerLimit?: number;
  readonly deductUsingV2g?: number;
  readonly enablePlusTierCharging?: number;
  /** 1: without a vehicle. */
  readonly withoutCar?: number;
  readonly voucherId?: string;
  /** Yuan prepaid, as text so no float error reaches the order. */
  readonly feePaid?: string;
  readonly insurancePlanCode?: string;
}

/** An enterprise start: `companyType` 2 at an enterprise station, 3 for enterprise pay elsewhere. */
export interface ChargeStartEnterpriseParams {
  readonly stubId: string;
  readonly payType: number;
  readonly companyId: string;
  readonly companyType: number;
  readonly userCarId?: string;
  readonly deductUsingV2g?: number;
  readonly enablePlusTierCharging?: number;
  readonly withoutCar?: number;
}

const startOf = (data: unknown): ChargeStartResult | undefined => {
  const m = asMap(data);
  return m ? ChargeStartResultJson.fromJson(m) : undefined;
};

const token = (data: unknown) => toText(data) ?? '';

/**
 * The charging area's requests: starts and ends, the terminal's configuration and base data, the running
 * charges, insurance, the vehicle of a running order, and the payment tokens of occupancy orders,
 * recharges and installation bills.
 */
export const ChargeApi = {
  async getPlaceholderPayToken(payType: number, placeholderId: string): Promise<string> {
    return token(await apiGet(ChargeEndpoints.placeholderPayToken, { payType, placeholderId }));
  },

  async getRechargeToken(
    price: string,
    payType: number,
    feeType: number,
    rechargeEntry: number,
  ): Promise<string> {
    return token(
      await apiGet(ChargeEndpoints.rechargeToken, {
        price,
        payType,
        useType: 0,
        feeType,
        rechargeEntry,
      }),
    );
  },

  /** The extra fee of an installation bill: the payment's id and the SDK's parameters. */
  async addWiosPayment(
    price: string,
    payType: number,
    billId: string,
    orderId: string,
  ): Promise<PayTokenJson | undefined> {
    const data = asMap(await apiGet(ChargeEndpoints.wiosPayment, { price, payType, billId, orderId }));
    return data ? PayTokenJsonCodec.fromJson(data) : undefined;
  },

  async chargeStart(p: ChargeStartParams): Promise<ChargeStartResult | undefined> {
    return startOf(
      await apiGet(ChargeEndpoints.chargeStart, {
        stubId: p.stubId,
        payType: p.payType,
        startAsync: 1,
        userCarId: p.userCarId,
        operType: p.operType,
        chgOrDischgSign: p.chgOrDischgSign,
        socLimit: p.socLimit,
        powerLimit: p.powerLimit,
        deductUsingV2g: p.deductUsingV2g,
        enablePlusTierCharging: p.enablePlusTierCharging,
        withoutCar: p.withoutCar,
        voucherId: p.voucherId,
        feePaid: p.feePaid,
        insurancePlanCode: p.insurancePlanCode,
      }),
    );
  },

  async chargeStartEnterprise(p: ChargeStartEnterpriseParams): Promise<ChargeStartResult | undefined> {
    return startOf(
      await apiGet(ChargeEndpoints.chargeStart, {
        stubId: p.stubId,
        payType: p.payType,
        companyId: p.companyId,
        companyType: p.companyType,
        startAsync: 1,
        userCarId: p.userCarId,
        deductUsingV2g: p.deductUsingV2g,
        enablePlusTierCharging: p.enablePlusTierCharging,
        withoutCar: p.withoutCar,
      }),
    );
  },

  async chargeEnd(chargeId: string): Promise<ChargeEndResult | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.chargeEnd, { chargeId, startAsync: 1 }));
    return m ? ChargeEndResultJson.fromJson(m) : undefined;
  },

  async recordVoucherOperation(chargeOrderId: string, operType: string, voucherId: string): Promise<void> {
    await apiGet(ChargeEndpoints.recordVoucherOperation, {
      chargeOrderId,
      operType,
      voucherId,
    });
  },

  async disablePlusTierCharging(orderId: string): Promise<void> {
    await apiGet(ChargeEndpoints.disablePlusTierCharging, { orderId });
  },

  async getInsuranceList(stubId: string): Promise<InsuranceConfig | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.insuranceList, { stubId }));
    return m ? InsuranceConfigJson.fromJson(m) : undefined;
  },

  async updateInsuranceConfig(noMoreReminder: number, noMoreDefaultCheck: number): Promise<void> {
    await apiGet(ChargeEndpoints.insuranceConfigUpdate, {
      noMoreReminder,
      noMoreDefaultCheck,
    });
  },

  async changeCarInCharging(userCarId: string, appOrderId: string): Promise<void> {
    await apiGet(ChargeEndpoints.changeCarInCharging, { userCarId, appOrderId });
  },

  /** The terminal's charge configuration for this user; no `payType` key at all when none is given. */
  async getBackPayPayType(
    stubId: string,
    orderId: string,
    appkey: string,
    payType?: number,
    signal?: AbortSignal,
  ): Promise<ChargeConfigData | undefined> {
    const m = asMap(
      await apiGet(
        ChargeEndpoints.backPayPayType,
        { stubId, orderId, appkey, payType },
        signal ? { signal } : {},
      ),
    );
    return m ? ChargeConfigDataJson.fromJson(m) : undefined;
  },

  /** The user's running charges; an empty list when the server has none. */
  async getAppChargeList(signal?: AbortSignal): Promise<ChargingInfo[]> {
    const data = await apiGet(ChargeEndpoints.appChargeList, {}, signal ? { signal } : {});
    return mapObjects(data, ChargingInfoJson.fromJson);
  },

  /** The running charges of a home pile order; an empty list when the server has none. */
  async getPrivateAppChargeList(appOrderId: string): Promise<ChargingInfo[]> {
    return mapObjects(
      await apiGet(ChargeEndpoints.privateAppChargeList, { appOrderId }),
      ChargingInfoJson.fromJson,
    );
  },

  /** 1 begins the terminal's preheating, 2 ends it. */
  async accelerateStartOperate(stubId: string, type: number): Promise<void> {
    const body: AccelerateStartParams = { stubId, type };
    await apiPost(ChargeEndpoints.accelerateStartOperate, body);
  },

  /**
   * The terminal's base data. The session goes with it so the server can leave out what is not this
   * user's (a home pile's owner).
   */
  async fetchStubBaseInfo(stubId: string): Promise<StubInfoModel | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.stubBaseInfo, { stubId }));
    return m ? StubInfoModelJson.fromJson(m) : undefined;
  },

  /** The order's state (above 0 once started, 2 stopping, 3 to pay, 9 paid); only the owner may read it. */
  async fetchOrderBaseInfo(chargeId: string): Promise<{ status?: number } | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.orderBaseInfo, { chargeId }));
    if (!m) return undefined;
    const status = typeof m.status === 'number' ? m.status : Number.parseInt(String(m.status ?? ''), 10);
    return Number.isFinite(status) ? { status } : {};
  },
};

export const ChargeApiKey = requestsKey('chargeApi', ChargeApi);
