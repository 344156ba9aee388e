import type { JsonMap } from '../../lib/json';
import { put, requireObject, scalarCodec, strictListOf, strictObject } from '../station/strictJson';

/** One installation order as the server sends it; every field may be absent. */
export interface WiosOrder {
  address?: string;
  billId?: string;
  billStatus?: number;
  contactName?: string;
  contactPhone?: string;
  /** After a failed power application: 1 go on with other power, 2 no longer install. */
  expandFailOperate?: number;
  /** The power application answer: absent not answered, 1 done, 2 failed. */
  expandStatus?: number;
  /** Yuan. */
  fee?: number;
  installFinishTime?: string;
  orderId?: string;
  /** 61 completed, 64 closed, 34 installation booked; anything else still running. */
  status?: number;
  /** The step a running order has reached, 1 to 5. */
  relativeStatus?: number;
  statusText?: string;
  time?: string;
  surveyReserveTime?: string;
  installReserveTime?: string;
  userName?: string;
  /** 0: waiting for the user's evaluation. */
  isEvaluate?: number;
  /** 0 female, 1 male. */
  userSex?: number;
}

export const WiosOrderJson = scalarCodec<WiosOrder>('installation order', [
  ['address', 's'],
  ['billId', 's'],
  ['billStatus', 'i'],
  ['contactName', 's'],
  ['contactPhone', 's'],
  ['expandFailOperate', 'i'],
  ['expandStatus', 'i'],
  ['fee', 'n'],
  ['installFinishTime', 's'],
  ['orderId', 's'],
  ['status', 'i'],
  ['relativeStatus', 'i'],
  ['statusText', 's'],
  ['time', 's'],
  ['surveyReserveTime', 's'],
  ['installReserveTime', 's'],
  ['userName', 's'],
  ['isEvaluate', 'i'],
  ['userSex', 'i'],
]);

export const WIOS_COMPLETED = 61;
export const WIOS_CLOSED = 64;
/** The installation is booked and waiting. */
export const WIOS_INSTALL_BOOKED = 34;

/** "王先生", "李女士", "张先生/女士"; empty without a name. */
export function customerTitleName(order: WiosOrder | undefined): string {
  const name = order?.userName ?? '';
  if (name === '') return '';
  const first = Array.from(name)[0] ?? '';
  const title = order?.userSex === 0 ? '女士' : order?.userSex === 1 ? '先生' : '先生/女士';
  return `${first}${title}`;
}

export interface WiosAdditionFee {
  fee?: number;
  name?: string;
  quantity?: number;
}

export const WiosAdditionFeeJson = scalarCodec<WiosAdditionFee>('addition fee', [
  ['fee', 'n'],
  ['name', 's'],
  ['quantity', 'i'],
]);

/** The user's evaluation as the bill shows it. */
export interface WiosOrderScore {
  /** 0 to 100. */
  score?: number;
  content?: string;
  /** Storage keys of the photos, separated by ",". */
  files?: string;
  time?: string;
}

export const WiosOrderScoreJson = scalarCodec<WiosOrderScore>('order score', [
  ['score', 'n'],
  ['content', 's'],
  ['files', 's'],
  ['time', 's'],
]);

/** The bill of one installation order. */
export interface WiosInstallDetail {
  additionFeeList?: (WiosAdditionFee | null)[];
  additionTotalFee?: number;
  address?: string;
  billId?: string;
  /** 0 unpaid. */
  billStatus?: number;
  expandFee?: number;
  orderId?: string;
  totalFee?: number;
  billPayTime?: string;
  /** 3 WeChat Pay, 4 Alipay. */
  billPayMethod?: number;
  orderStatus?: number;
  orderStatusText?: string;
  orderScore?: WiosOrderScore;
  /** "0": no invoice applied for yet. */
  isBilled?: string;
  isEvaluate?: number;
}

const detailScalars = scalarCodec<WiosInstallDetail>('installation bill', [
  ['additionTotalFee', 'n'],
  ['address', 's'],
  ['billId', 's'],
  ['billStatus', 'i'],
  ['expandFee', 'n'],
  ['orderId', 's'],
  ['totalFee', 'n'],
  ['billPayTime', 's'],
  ['billPayMethod', 'i'],
  ['orderStatus', 'i'],
  ['orderStatusText', 's'],
  ['isBilled', 's'],
  ['isEvaluate', 'i'],
]);

export const WiosInstallDetailJson = {
  fromJson(json: unknown): WiosInstallDetail {
    const m = requireObject(json, 'installation bill');
    const out = detailScalars.fromJson(m);
    const fees = strictListOf(m, 'additionFeeList', WiosAdditionFeeJson.fromJson);
    if (fees) out.additionFeeList = fees;
    const score = strictObject(m, 'orderScore');
    if (score) out.orderScore = WiosOrderScoreJson.fromJson(score);
    return out;
  },
  toJson(d: WiosInstallDetail): JsonMap {
    const out = detailScalars.toJson(d);
    put(
      out,
      'additionFeeList',
      d.additionFeeList?.map((f) => (f ? WiosAdditionFeeJson.toJson(f) : null)),
    );
    put(out, 'orderScore', d.orderScore && WiosOrderScoreJson.toJson(d.orderScore));
    return out;
  },
};

export interface WiosOrderScoreItem {
  id?: number;
  orderId?: string;
  name?: string;
  /** 20 points a star. */
  score?: number;
}

export const WiosOrderScoreItemJson = scalarCodec<WiosOrderScoreItem>('score item', [
  ['id', 'i'],
  ['orderId', 's'],
  ['name', 's'],
  ['score', 'n'],
]);

/** The evaluation record of one installation order, with the ids of its five items. */
export interface WiosOrderScoreDetail {
  orderId?: string;
  visitContent?: string;
  orderScoreList?: (WiosOrderScoreItem | null)[];
  files?: string;
  hasScore?: boolean;
}

const scoreScalars = scalarCodec<WiosOrderScoreDetail>('score detail', [
  ['orderId', 's'],
  ['visitContent', 's'],
  ['files', 's'],
  ['hasScore', 'b'],
]);

export const WiosOrderScoreDetailJson = {
  fromJson(json: unknown): WiosOrderScoreDetail {
    const m = requireObject(json, 'score detail');
    const out = scoreScalars.fromJson(m);
    const list = strictListOf(m, 'orderScoreList', WiosOrderScoreItemJson.fromJson);
    if (list) out.orderScoreList = list;
    return out;
  },
  toJson(d: WiosOrderScoreDetail): JsonMap {
    const base = scoreScalars.toJson(d);
    return {
      orderId: base.orderId,
      visitContent: base.visitContent,
      orderScoreList: d.orderScoreList?.map((e) => (e ? WiosOrderScoreItemJson.toJson(e) : null)) ?? null,
      files: base.files,
      hasScore: base.hasScore,
    };
  },
};
