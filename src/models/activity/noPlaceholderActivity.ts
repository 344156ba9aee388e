import type { JsonCodec, JsonMap } from '../../lib/json';
import {
  put,
  readScalar,
  requireObject,
  type Scalar,
  scalarCodec,
  strictArray,
  strictListOf,
} from '../station/strictJson';

/** One reward of the no-occupancy activity; a `giftType` 21 gives points, "amount" of its `giftValue` JSON. */
export interface NoPlaceholderGiftModel {
  readonly giftType?: number;
  readonly giftValue?: string;
}

/** The no-occupancy reward activity a station offers the user, as the match returns it. */
export interface NoPlaceholderActivityModel {
  readonly activityId?: string;
  readonly showName?: string;
  /** kWh: a charge of more than this qualifies. */
  readonly totalElectric?: number;
  /** Yuan: a charge of more than this qualifies; either threshold suffices. */
  readonly totalFee?: number;
  readonly timesPerUser?: number;
  readonly stockNameList?: readonly string[];
  readonly joined?: boolean;
  readonly totalVoucherAmount?: number;
  readonly giftList?: readonly NoPlaceholderGiftModel[];
  readonly beginTime?: string;
  readonly endTime?: string;
}

/** The join's fields besides the session, in the order the body carries them. */
export interface NoPlaceholderJoinParams {
  readonly stubGroupId: string;
  readonly activityId: string;
}

type Field = Scalar | 'names' | 'gifts';

const KEYS: readonly (readonly [keyof NoPlaceholderActivityModel & string, Field])[] = [
  ['activityId', 's'],
  ['showName', 's'],
  ['totalElectric', 'n'],
  ['totalFee', 'n'],
  ['timesPerUser', 'n'],
  ['stockNameList', 'names'],
  ['joined', 'b'],
  ['totalVoucherAmount', 'n'],
  ['giftList', 'gifts'],
  ['beginTime', 's'],
  ['endTime', 's'],
];

const GiftJson = scalarCodec<NoPlaceholderGiftModel>('no-occupancy gift', [
  ['giftType', 'n'],
  ['giftValue', 's'],
]);

function readNames(m: JsonMap): string[] | undefined {
  return strictArray(m, 'stockNameList')?.map((e, i) => {
    if (typeof e !== 'string') throw new TypeError(`stockNameList[${i}]: expected string`);
    return e;
  });
}

function readGifts(m: JsonMap): NoPlaceholderGiftModel[] | undefined {
  return strictListOf(m, 'giftList', GiftJson.fromJson)?.map((g, i) => {
    if (g === null) throw new TypeError(`giftList[${i}]: expected object`);
    return g;
  });
}

/** Strict: a value of another JSON type, a name that is not text or a gift that is not an object fails the reply. */
export const NoPlaceholderActivityJson = {
  fromJson(json: unknown): NoPlaceholderActivityModel {
    const m = requireObject(json, 'no-occupancy activity');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of KEYS) {
      const v = kind === 'names' ? readNames(m) : kind === 'gifts' ? readGifts(m) : readScalar(m, key, kind);
      if (v !== undefined) out[key] = v;
    }
    return out as NoPlaceholderActivityModel;
  },
  toJson(a: NoPlaceholderActivityModel): JsonMap {
    const out: JsonMap = {};
    for (const [key, kind] of KEYS) {
      put(out, key, kind === 'gifts' ? a.giftList?.map(GiftJson.toJson) : a[key]);
    }
    return out;
  },
} satisfies JsonCodec<NoPlaceholderActivityModel>;
