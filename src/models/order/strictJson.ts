import type { JsonMap } from '../../lib/json';
import {
  requireObject,
  strictArray,
  strictBool,
  strictInt,
  strictListOf,
  strictNumber,
  strictText,
} from '../station/strictJson';

/**
 * The order records read through the station replies' strict readers: a value of the wrong type fails
 * the whole record (a half-read order would show wrong money), an absent key reads as null.
 */
export type FieldKind = 'text' | 'number' | 'int' | 'bool';

const READERS = { text: strictText, number: strictNumber, int: strictInt, bool: strictBool } as const;

export const checkedObject = (value: unknown, key: string): JsonMap => requireObject(value, key);

export function checkedValue(map: JsonMap, key: string, kind: FieldKind): string | number | boolean | null {
  return READERS[kind](map, key) ?? null;
}

export function checkedTextList(map: JsonMap, key: string): string[] | null {
  const list = strictArray(map, key);
  if (!list) return null;
  return list.map((v, i) => {
    if (typeof v !== 'string') throw new TypeError(`${key}[${i}]: expected string`);
    return v;
  });
}

export const checkedObjectList = <T>(
  map: JsonMap,
  key: string,
  read: (m: JsonMap) => T,
): (T | null)[] | null => strictListOf(map, key, read) ?? null;

/** Reads the keys of `schema` into a record, every one present (null when absent). */
export function readSchema<S extends Record<string, FieldKind>>(
  map: JsonMap,
  schema: S,
): { [K in keyof S]: unknown } {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) out[key] = checkedValue(map, key, schema[key] as FieldKind);
  return out as { [K in keyof S]: unknown };
}
