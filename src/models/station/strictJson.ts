import { asMap, type JsonCodec, type JsonMap } from '../../lib/json';

/**
 * Strict readers for the station replies: a missing key or JSON null reads as absent, a value of another
 * type fails the whole read with a TypeError (the request that brought it then fails). JavaScript cannot
 * tell 1 from 1.0, so an integral number passes where an integer is wanted.
 */

function mismatch(key: string, wanted: string, value: unknown): TypeError {
  const got = Array.isArray(value) ? 'array' : typeof value;
  return new TypeError(`${key}: expected ${wanted}, got ${got}`);
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

export function strictText(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw mismatch(key, 'string', v);
  return v;
}

export function strictInt(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw mismatch(key, 'integer', v);
  return v;
}

export function strictNumber(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(key, 'number', v);
  return v;
}

export function strictBool(m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'boolean') throw mismatch(key, 'boolean', v);
  return v;
}

/** An integer, or a boolean stored as 1 / 0. */
export function strictIntOrBool(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (typeof v === 'boolean') return v ? 1 : 0;
  return strictInt(m, key);
}

export function strictObject(m: JsonMap, key: string): JsonMap | undefined {
  const v = m[key];
  if (absent(v)) return undefined;
  const map = asMap(v);
  if (!map) throw mismatch(key, 'object', v);
  return map;
}

export function strictArray(m: JsonMap, key: string): unknown[] | undefined {
  const v = m[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) throw mismatch(key, 'array', v);
  return v;
}

/** A list whose entries are null (kept as null) or objects read by `read`. */
export function strictListOf<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): (T | null)[] | undefined {
  const list = strictArray(m, key);
  return list?.map((e, i) => {
    if (absent(e)) return null;
    const map = asMap(e);
    if (!map) throw mismatch(`${key}[${i}]`, 'object', e);
    return read(map);
  });
}

/** The value as an object, or a TypeError: every element of a station list must be one. */
export function requireObject(value: unknown, what: string): JsonMap {
  const map = asMap(value);
  if (!map) throw mismatch(what, 'object', value);
  return map;
}

/**
 * A reply list read element by element; absent data is an empty list, anything but a list fails. Only the
 * first `limit` elements are read (and checked); the rest are dropped unread.
 */
export function objectList<T>(
  data: unknown,
  what: string,
  read: (m: JsonMap) => T,
  limit = Number.POSITIVE_INFINITY,
): T[] {
  if (absent(data)) return [];
  if (!Array.isArray(data)) throw mismatch(what, 'array', data);
  const kept = data.length > limit ? data.slice(0, limit) : data;
  return kept.map((e, i) => read(requireObject(e, `${what}[${i}]`)));
}

/** Writes `value` under `key`, null for an absent value (the writers keep every key). */
export function put(out: JsonMap, key: string, value: unknown): void {
  out[key] = value === undefined ? null : value;
}

/** Kinds of a scalar key: text, number, integer, boolean. */
export type Scalar = 's' | 'n' | 'i' | 'b';

export function readScalar(m: JsonMap, key: string, kind: Scalar): unknown {
  switch (kind) {
    case 's':
      return strictText(m, key);
    case 'n':
      return strictNumber(m, key);
    case 'i':
      return strictInt(m, key);
    case 'b':
      return strictBool(m, key);
  }
}

/** A record of scalar keys only: read strictly (absent keys left out), written back with every key. */
export function scalarCodec<T>(what: string, keys: readonly (readonly [keyof T & string, Scalar])[]) {
  return {
    fromJson(json: unknown): T {
      const m = requireObject(json, what);
      const out: Record<string, unknown> = {};
      for (const [key, kind] of keys) {
        const v = readScalar(m, key, kind);
        if (v !== undefined) out[key] = v;
      }
      return out as T;
    },
    toJson(value: T): JsonMap {
      const out: JsonMap = {};
      for (const [key] of keys) put(out, key, value[key]);
      return out;
    },
  } satisfies JsonCodec<T>;
}
