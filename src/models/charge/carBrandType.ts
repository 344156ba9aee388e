/*
 * Reads and writes a car brand tree in which a brand and its models share one shape. Reading is
 * strict and recursive: a wrong type at any depth throws and fails the whole tree. Absent fields
 * are left off the model but written out as null.
 */
import { asMap, type JsonMap } from '../../lib/json';
import { strictInt, strictText } from '../station/strictJson';

/** A car brand with its models nested in `listCarBrandType`, or one model. */
export interface CarBrandTypeModel {
  id?: string;
  name?: string;
  icon?: string;
  maxDistance?: number;
  enName?: string;
  /** A null entry stays absent. */
  listCarBrandType?: (CarBrandTypeModel | undefined)[];
}

export const CarBrandTypeModelJson = {
  fromJson(json: unknown): CarBrandTypeModel {
    const m = asMap(json);
    if (!m) throw new TypeError('car brand: expected an object');
    const out: CarBrandTypeModel = {};
    const id = strictText(m, 'id');
    if (id !== undefined) out.id = id;
    const name = strictText(m, 'name');
    if (name !== undefined) out.name = name;
    const icon = strictText(m, 'icon');
    if (icon !== undefined) out.icon = icon;
    const maxDistance = strictInt(m, 'maxDistance');
    if (maxDistance !== undefined) out.maxDistance = maxDistance;
    const enName = strictText(m, 'enName');
    if (enName !== undefined) out.enName = enName;
    // Null entries become undefined instead of being removed, so positions hold: `[null, {id:
    // '7'}]` reads as two entries, and `toJson` puts null back in first place. An absent or null
    // list leaves the field off, while any other non-array value throws.
    const list = m.listCarBrandType;
    if (Array.isArray(list))
      out.listCarBrandType = list.map((e) =>
        e === null || e === undefined ? undefined : CarBrandTypeModelJson.fromJson(e),
      );
    else if (list !== null && list !== undefined) throw new TypeError('listCarBrandType: expected array');
    return out;
  },
  toJson(model: CarBrandTypeModel): JsonMap {
    return {
      id: model.id ?? null,
      name: model.name ?? null,
      icon: model.icon ?? null,
      maxDistance: model.maxDistance ?? null,
      enName: model.enName ?? null,
      listCarBrandType:
        model.listCarBrandType?.map((e) => (e ? CarBrandTypeModelJson.toJson(e) : null)) ?? null,
    };
  },
};
