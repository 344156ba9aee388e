import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, type JsonMap } from '../../lib/json';
import type { VoucherCountModel } from '../../models/charge/chargeRecords';
import { objectList, put, requireObject, strictText } from '../../models/station/strictJson';
import { type VoucherModel, VoucherModelJson } from '../../models/voucher/voucherModel';

export const VoucherEndpoints = {
  markRead: endpoint('/api/appPop/modifyReadVoucher', { session: true }),
  findMyVouchers: endpoint('/api/voucher/findMyVouchers', { session: true, keepsCouponTotals: true }),
  exchange: endpoint('/api/voucher/exchange', { session: true }),
  present: endpoint('/api/voucher/present', { session: true, businessError: true }),
  discountDetail: endpoint('/api/voucher/acquireDiscountDetail', { session: true }),
  checkAvailableNum: endpoint('/api/voucher/checkAvailableNum', { session: true }),
};

/** The user's vouchers that can still be used ("1"), or the used and expired ones ("2"). */
export enum VoucherSearchMode {
  Usable = '1',
  UsedOrExpired = '2',
}

export const MY_VOUCHERS_PAGE_SIZE = 20;

/** The body of a give: the voucher and the receiver's phone. */
export interface PresentVoucherRequest {
  readonly voucherId: string;
  readonly receivePhone: string;
}

export const PresentVoucherRequestJson = {
  toJson: (r: PresentVoucherRequest): JsonMap => ({ voucherId: r.voucherId, receivePhone: r.receivePhone }),
};

/** The record of a voucher given away; its id travels in the share card. */
export interface PresentVoucherResult {
  readonly id?: string;
}

/** What a voucher takes off a finished order, as the server worked it out. */
export interface VoucherDiscountDetail {
  /** Yuan the voucher takes off. */
  readonly voucherAmount?: string;
  /** Yuan left to pay after it. */
  readonly payAmount?: string;
}

export const VoucherDiscountDetailJson = {
  fromJson(json: unknown): VoucherDiscountDetail {
    const m = requireObject(json, 'discount detail');
    const out: { voucherAmount?: string; payAmount?: string } = {};
    for (const k of ['voucherAmount', 'payAmount'] as const) {
      const v = m[k];
      // The server writes amounts as texts or numbers.
      const t = typeof v === 'number' ? String(v) : strictText(m, k);
      if (t !== undefined) out[k] = t;
    }
    return out;
  },
  toJson(d: VoucherDiscountDetail): JsonMap {
    const out: JsonMap = {};
    put(out, 'voucherAmount', d.voucherAmount);
    put(out, 'payAmount', d.payAmount);
    return out;
  },
};

/** The voucher requests of the signed-in user; the request layer adds `userId` and `verify`. */
export const VoucherApi = {
  /** How many coupons the user can use at the terminal or station, and how many of them are exclusive. */
  async checkAvailableNum(stubId: string, stubGroupId: string): Promise<VoucherCountModel | undefined> {
    const m = asMap(await apiGet(VoucherEndpoints.checkAvailableNum, { stubId, stubGroupId }));
    if (!m) return undefined;
    const n = (v: unknown) => (typeof v === 'number' ? v : undefined);
    return { exclusiveNum: n(m.exclusiveNum), totalNum: n(m.totalNum) };
  },

  /** Marks popped-up vouchers as read; an empty text marks all. */
  async markRead(giftIds: string): Promise<void> {
    await apiGet(VoucherEndpoints.markRead, { giftIds });
  },

  /** One page of the user's vouchers, in the server's order. */
  async findMyVouchers(searchMode: VoucherSearchMode, page: number): Promise<VoucherModel[]> {
    const data = await apiGet(VoucherEndpoints.findMyVouchers, {
      searchMode,
      page: String(page),
      pagecount: String(MY_VOUCHERS_PAGE_SIZE),
    });
    return objectList(data, 'vouchers', VoucherModelJson.fromJson);
  },

  /** Binds a voucher code to the account. */
  async exchange(code: string): Promise<void> {
    await apiGet(VoucherEndpoints.exchange, { code });
  },

  /** Gives a voucher to the holder of a phone number; a refusal fails with the server's code. */
  async present(request: PresentVoucherRequest): Promise<PresentVoucherResult | undefined> {
    const m = asMap(await apiPost(VoucherEndpoints.present, PresentVoucherRequestJson.toJson(request)));
    if (!m) return undefined;
    const id = strictText(m, 'id');
    return id === undefined ? {} : { id };
  },

  /** What the voucher takes off the finished order. */
  async discountDetail(orderId: string, voucherId: string): Promise<VoucherDiscountDetail | undefined> {
    const data = await apiGet(VoucherEndpoints.discountDetail, { orderId, voucherId });
    return asMap(data) ? VoucherDiscountDetailJson.fromJson(data) : undefined;
  },
};

export const VoucherApiKey = requestsKey('voucherApi', VoucherApi);
