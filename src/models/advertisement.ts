/*
 * Converts advertisements between the server's JSON and a writable model. Reading runs over one
 * key list per value type, while writing follows a separate list that fixes the output order. Both
 * directions call themselves for `childAdList`, so nested advertisements are converted to whatever
 * depth they have.
 */
import { type JsonCodec, mapObjects, readInt, readList, readString } from '../lib/json';

/** One advertisement as the server sends it; every field may be absent and all are writable. */
export interface AdvertisementModel {
  id?: string;
  title?: string;
  subtitle?: string;
  img?: string;
  imgIphone?: string;
  imgIphonex?: string;
  imgIphonexm?: string;
  imgAndroid?: string;
  type?: number;
  depType?: number;
  ruleValue?: string;
  showTime?: string;
  refType?: number;
  refUrl?: string;
  status?: number;
  isUser?: number;
  createTime?: string;
  modifyTime?: string;
  modifyName?: string;
  createrName?: string;
  operatorName?: string;
  info?: string;
  fatigueSwitch?: number;
  fatigueDays?: number;
  fatigueTimes?: number;
  fatiguePerDay?: number;
  isNeedHeader?: number;
  countDown?: number;
  childAdList?: AdvertisementModel[];
}

/**
 * A new text field belongs here and in `keyOrder`: without the first it is never read, without the
 * second it is dropped on writing.
 */
const textKeys = [
  'id',
  'title',
  'subtitle',
  'img',
  'imgIphone',
  'imgIphonex',
  'imgIphonexm',
  'imgAndroid',
  'ruleValue',
  'showTime',
  'refUrl',
  'createTime',
  'modifyTime',
  'modifyName',
  'createrName',
  'operatorName',
  'info',
] as const;

/**
 * Read with `readInt`; the order here does not affect the JSON form, which follows `keyOrder`.
 */
const intKeys = [
  'type',
  'depType',
  'refType',
  'status',
  'isUser',
  'fatigueSwitch',
  'fatigueDays',
  'fatigueTimes',
  'fatiguePerDay',
  'isNeedHeader',
  'countDown',
] as const;

/** Key order of the JSON form. */
const keyOrder = [
  'id',
  'title',
  'subtitle',
  'img',
  'imgIphone',
  'imgIphonex',
  'imgIphonexm',
  'imgAndroid',
  'type',
  'depType',
  'ruleValue',
  'showTime',
  'refType',
  'refUrl',
  'status',
  'isUser',
  'createTime',
  'modifyTime',
  'modifyName',
  'createrName',
  'operatorName',
  'info',
  'fatigueSwitch',
  'fatigueDays',
  'fatigueTimes',
  'fatiguePerDay',
  'isNeedHeader',
  'countDown',
  'childAdList',
] as const;

export const AdvertisementModelJson = {
  fromJson(json: unknown): AdvertisementModel {
    const m: AdvertisementModel = {};
    for (const k of textKeys) m[k] = readString(json, k);
    for (const k of intKeys) m[k] = readInt(json, k);
    // Handled apart from the lists because its elements are models themselves. An absent list
    // stays undefined, so it remains distinct from an empty one.
    const children = readList(json, 'childAdList');
    m.childAdList =
      children === undefined ? undefined : mapObjects(children, AdvertisementModelJson.fromJson);
    return m;
  },

  toJson(m: AdvertisementModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of keyOrder) {
      // Absent fields are stored as undefined rather than null, so the key exists on the object
      // but `JSON.stringify` leaves it out.
      out[k] = k === 'childAdList' ? m.childAdList?.map(AdvertisementModelJson.toJson) : m[k];
    }
    return out;
  },
} satisfies JsonCodec<AdvertisementModel>;
