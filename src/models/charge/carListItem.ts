import type { JsonMap } from '../../lib/json';
import { requireObject, strictInt, strictText } from '../station/strictJson';

/** One entry of the server's brand list or of one brand's model list. */
export interface CarListItem {
  readonly id?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly maxDistance?: number;
  readonly enName?: string;
  /** 1: the model supports plug-and-charge. */
  readonly supportInstantCharge?: number;
}

/** The entry that stands in an empty list: it cannot be picked. */
export const CAR_LIST_PLACEHOLDER: CarListItem = {
  id: '',
  name: '暂无',
  icon: '',
  maxDistance: 0,
  enName: '',
  supportInstantCharge: 0,
};

/** Strict: a present key of another JSON type fails the read, and with it the list's request. */
export const CarListItemJson = {
  fromJson(json: unknown): CarListItem {
    const m = requireObject(json, 'car list item');
    const out: Record<string, string | number> = {};
    for (const key of ['id', 'name', 'icon', 'enName'] as const) {
      const v = strictText(m, key);
      if (v !== undefined) out[key] = v;
    }
    for (const key of ['maxDistance', 'supportInstantCharge'] as const) {
      const v = strictInt(m, key);
      if (v !== undefined) out[key] = v;
    }
    return out as CarListItem;
  },
  toJson(item: CarListItem): JsonMap {
    return {
      id: item.id ?? null,
      name: item.name ?? null,
      icon: item.icon ?? null,
      maxDistance: item.maxDistance ?? null,
      enName: item.enName ?? null,
      supportInstantCharge: item.supportInstantCharge ?? null,
    };
  },
};
