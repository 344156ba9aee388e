import { type JsonCodec, readDouble, readString } from '../lib/json';

/** One entry of the personal centre's service grid; every field may be absent. */
export interface PersonCenterItem {
  id?: string;
  name?: string;
  isShow?: number;
  /** 0 a web page at `url`; 1 the app route named `url`; 2 an activity page behind a free-login link. */
  type?: number;
  createTime?: string;
  modifyTimename?: string;
  operator?: string;
  isTop?: number;
  sensorsName?: string;
  needLogin?: number;
  /** Activity type of the free-login link (type 2). */
  supplier?: number;
  icon?: string;
  angleMark?: string;
  url?: string;
  /** JSON object text of the route arguments (type 1). */
  params?: string;
  needBackButton?: number;
  /** A built-in icon name, drawn before `icon`; never sent or read as JSON. */
  localIcon?: string;
}

const textKeys = [
  'id',
  'name',
  'createTime',
  'modifyTimename',
  'operator',
  'sensorsName',
  'icon',
  'angleMark',
  'url',
  'params',
] as const;

const numberKeys = ['isShow', 'type', 'isTop', 'needLogin', 'supplier', 'needBackButton'] as const;

/** The JSON form's keys, in order. */
const keyOrder = [
  'id',
  'name',
  'isShow',
  'type',
  'createTime',
  'modifyTimename',
  'operator',
  'isTop',
  'sensorsName',
  'needLogin',
  'supplier',
  'icon',
  'angleMark',
  'url',
  'params',
  'needBackButton',
] as const;

export const PersonCenterItemJson = {
  /** Never throws: a missing or mistyped field reads as absent. */
  fromJson(json: unknown): PersonCenterItem {
    const item: PersonCenterItem = {};
    for (const k of textKeys) {
      const v = readString(json, k);
      if (v !== undefined) item[k] = v;
    }
    for (const k of numberKeys) {
      const v = readDouble(json, k);
      if (v !== undefined) item[k] = v;
    }
    return item;
  },

  /** The sixteen keys, an absent value as null; `localIcon` stays out. */
  toJson(item: PersonCenterItem): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of keyOrder) out[k] = item[k] ?? null;
    return out;
  },
} satisfies JsonCodec<PersonCenterItem>;
