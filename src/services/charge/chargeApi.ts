import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { asMap, mapObjects, readInt, readString, toText } from '../../lib/json';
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
  type PlaceholderFeeConfig,
  PlaceholderFeeConfigJson,
  type StubInfoModel,
  StubInfoModelJson,
  type UserCarModel,
  UserCarModelJson,
  type VoucherAvailableNum,
} from '../../models/charge/chargeRecords';
import type { VoucherModel } from '../../models/seams/mapSeams';

/** The coupon fields a charge reads: its id and names, whether it combines with a discount, its kind. */
const VoucherJson = {
  fromJson(m: unknown): VoucherModel & { nameForShow?: string; type?: number } {
    const out: Record<string, unknown> = {};
    for (const k of ['id', 'name', 'nameForShow', 'endTime', 'startTime'] as const) {
      const v = readString(m, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of ['exclusive', 'type', 'voucherType', 'modelType'] as const) {
      const v = readInt(m, k);
      if (v !== undefined) out[k] = v;
    }
    // Amounts may carry decimals (a discount coupon's rate).
    for (const k of ['amount', 'surplusAmount', 'minPrice'] as const) {
      const v = asMap(m)?.[k];
      if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
    }
    return out;
  },
};

import { type PayTokenJson, PayTokenJsonCodec } from '../payment/orderPayApi';

export const ChargeEndpoints = {
  // Pay tokens and SDK parameters are credentials: their replies are logged masked.
  placeholderPayToken: endpoint('/api/placeholder/order/getRealPayToken', { secretReply: true }),
  rechargeToken: endpoint('/api/payment/getRechargeToken', { secretReply: true }),
  wiosPayment: endpoint('/api/wios/payment/addition', { secretReply: true }),
  chargeStart: endpoint('/api/backPay/chargeStart', { businessError: true }),
  chargeEnd: endpoint('/api/backPay/chargeEnd'),
  backPayPayType: endpoint('/api/charge/payType/backPay/get'),
  appChargeList: endpoint('/api/charge/appChargeList'),
  insuranceList: endpoint('/api/insurance/list'),
  insuranceConfigUpdate: endpoint('/api/insurance/userConfig/update'),
  changeCarInCharging: endpoint('/api/car/changeCarInCharging', { businessError: true }),
  disablePlusTierCharging: endpoint('/api/disablePlusTierCharging'),
  accelerateStartOperate: endpoint('/api/stub/accelerateStartOperate', { businessError: true }),
  recordVoucherOperation: endpoint('/api/voucher/insertVoucherOperateHis', { businessError: true }),
  stubBaseInfo: endpoint('/api/stub/stubBaseInfo'),
  orderBaseInfo: endpoint('/api/order/orderBaseInfo'),
  placeholderConfig: endpoint('/api/placeholder/getConfigByChargeOrderId'),
  userCarList: endpoint('/api/car/userCarList'),
  vouchersUsable: endpoint('/api/voucher/findAvailableforPay'),
  vouchersUnusable: endpoint('/api/voucher/findUnAvailableForPay'),
  voucherAvailableNum: endpoint('/api/voucher/checkAvailableNum'),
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
  async getPlaceholderPayToken(
    userId: string,
    verify: string,
    payType: number,
    placeholderId: string,
  ): Promise<string> {
    return token(
      await apiGet(ChargeEndpoints.placeholderPayToken, { userId, verify, payType, placeholderId }),
    );
  },

  async getRechargeToken(
    userId: string,
    verify: string,
    price: string,
    payType: number,
    feeType: number,
    rechargeEntry: number,
  ): Promise<string> {
    return token(
      await apiGet(ChargeEndpoints.rechargeToken, {
        userId,
        verify,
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
    userId: string,
    verify: string,
    price: string,
    payType: number,
    billId: string,
    orderId: string,
  ): Promise<PayTokenJson | undefined> {
    const data = asMap(
      await apiGet(ChargeEndpoints.wiosPayment, { userId, verify, price, payType, billId, orderId }),
    );
    return data ? PayTokenJsonCodec.fromJson(data) : undefined;
  },

  async chargeStart(
    userId: string,
    verify: string,
    p: ChargeStartParams,
  ): Promise<ChargeStartResult | undefined> {
    return startOf(
      await apiGet(ChargeEndpoints.chargeStart, {
        userId,
        verify,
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

  async chargeStartEnterprise(
    userId: string,
    verify: string,
    p: ChargeStartEnterpriseParams,
  ): Promise<ChargeStartResult | undefined> {
    return startOf(
      await apiGet(ChargeEndpoints.chargeStart, {
        userId,
        verify,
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

  async chargeEnd(userId: string, verify: string, chargeId: string): Promise<ChargeEndResult | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.chargeEnd, { userId, verify, chargeId, startAsync: 1 }));
    return m ? ChargeEndResultJson.fromJson(m) : undefined;
  },

  async recordVoucherOperation(
    userId: string,
    verify: string,
    chargeOrderId: string,
    operType: string,
    voucherId: string,
  ): Promise<void> {
    await apiGet(ChargeEndpoints.recordVoucherOperation, {
      userId,
      verify,
      chargeOrderId,
      operType,
      voucherId,
    });
  },

  async disablePlusTierCharging(userId: string, verify: string, orderId: string): Promise<void> {
    await apiGet(ChargeEndpoints.disablePlusTierCharging, { userId, verify, orderId });
  },

  async getInsuranceList(
    userId: string,
    verify: string,
    stubId: string,
  ): Promise<InsuranceConfig | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.insuranceList, { userId, verify, stubId }));
    return m ? InsuranceConfigJson.fromJson(m) : undefined;
  },

  async updateInsuranceConfig(
    userId: string,
    verify: string,
    noMoreReminder: number,
    noMoreDefaultCheck: number,
  ): Promise<void> {
    await apiGet(ChargeEndpoints.insuranceConfigUpdate, {
      userId,
      verify,
      noMoreReminder,
      noMoreDefaultCheck,
    });
  },

  async changeCarInCharging(
    userId: string,
    verify: string,
    userCarId: string,
    appOrderId: string,
  ): Promise<void> {
    await apiGet(ChargeEndpoints.changeCarInCharging, { userId, verify, userCarId, appOrderId });
  },

  /** The terminal's charge configuration for this user; no `payType` key at all when none is given. */
  async getBackPayPayType(
    userId: string,
    verify: string,
    stubId: string,
    orderId: string,
    appkey: string,
    payType?: number,
    signal?: AbortSignal,
  ): Promise<ChargeConfigData | undefined> {
    const m = asMap(
      await apiGet(
        ChargeEndpoints.backPayPayType,
        { userId, verify, stubId, orderId, appkey, payType },
        signal ? { signal } : {},
      ),
    );
    return m ? ChargeConfigDataJson.fromJson(m) : undefined;
  },

  /** The user's running charges; an empty list when the server has none. */
  async getAppChargeList(userId: string, verify: string, signal?: AbortSignal): Promise<ChargingInfo[]> {
    const data = await apiGet(ChargeEndpoints.appChargeList, { userId, verify }, signal ? { signal } : {});
    return mapObjects(data, ChargingInfoJson.fromJson);
  },

  /** 1 begins the terminal's preheating, 2 ends it. */
  async accelerateStartOperate(userId: string, verify: string, stubId: string, type: number): Promise<void> {
    await apiPost(ChargeEndpoints.accelerateStartOperate, { userId, verify, stubId, type });
  },

  /**
   * The terminal's base data. The session goes with it so the server can leave out what is not this
   * user's (a home pile's owner).
   */
  async fetchStubBaseInfo(
    userId: string,
    verify: string,
    stubId: string,
  ): Promise<StubInfoModel | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.stubBaseInfo, { userId, verify, stubId }));
    return m ? StubInfoModelJson.fromJson(m) : undefined;
  },

  /** The order's state (above 0 once started, 2 stopping, 3 to pay, 9 paid); only the owner may read it. */
  async fetchOrderBaseInfo(
    userId: string,
    verify: string,
    chargeId: string,
  ): Promise<{ status?: number } | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.orderBaseInfo, { userId, verify, chargeId }));
    if (!m) return undefined;
    const status = typeof m.status === 'number' ? m.status : Number.parseInt(String(m.status ?? ''), 10);
    return Number.isFinite(status) ? { status } : {};
  },

  async getPlaceholderConfig(
    userId: string,
    verify: string,
    stubId: string,
    orderId: string,
  ): Promise<PlaceholderFeeConfig | undefined> {
    const m = asMap(await apiGet(ChargeEndpoints.placeholderConfig, { userId, verify, stubId, orderId }));
    return m ? PlaceholderFeeConfigJson.fromJson(m) : undefined;
  },

  async fetchUserVehicles(userId: string, verify: string): Promise<UserCarModel[]> {
    return mapObjects(
      await apiGet(ChargeEndpoints.userCarList, { userId, verify }),
      UserCarModelJson.fromJson,
    );
  },

  /** The coupons usable (or not) for this charge. */
  async fetchVouchersForPay(
    usable: boolean,
    userId: string,
    verify: string,
    chargeId: string,
    stubId: string,
    stubGroupId: string,
  ): Promise<VoucherModel[]> {
    const data = await apiGet(usable ? ChargeEndpoints.vouchersUsable : ChargeEndpoints.vouchersUnusable, {
      chargeId,
      verify,
      userId,
      stubId,
      stubGroupId,
    });
    return mapObjects(data, VoucherJson.fromJson);
  },

  async checkAvailableNum(
    userId: string,
    verify: string,
    stubId: string,
    stubGroupId: string,
  ): Promise<VoucherAvailableNum | undefined> {
    const m = asMap(
      await apiGet(ChargeEndpoints.voucherAvailableNum, { userId, verify, stubId, stubGroupId }),
    );
    if (!m) return undefined;
    const n = (v: unknown) => (typeof v === 'number' ? v : undefined);
    return { exclusiveNum: n(m.exclusiveNum), totalNum: n(m.totalNum) };
  },
};
