/**
 * Tolerant readers for server JSON. A missing, null or mistyped field gives the default (or undefined
 * when none is given); nothing here ever throws. Every model reads its fields through these.
 *
 * Coercions kept on purpose: an id sent as a number reads as its decimal text, a numeric text reads as a
 * number, and JavaScript cannot tell 1 from 1.0, so an integral number is an integer wherever one is wanted.
 */

export type JsonMap = Record<string, unknown>;

/**
 * The one shape of a model's JSON codec (`XxxJson`). `fromJson` reads through the readers below and never
 * throws: a missing or mistyped field, or a value that is not an object at all, gives the model's defaults.
 */
export interface JsonCodec<T> {
  fromJson(json: unknown): T;
  /** The JSON form `fromJson` reads back: a map, except for the few replies whose data is a bare value. */
  toJson(value: T): unknown;
  /** A new model equal to `value` (nested records shared) with `changes` applied, for models that are copied. */
  copy?(value: T, changes?: Partial<T>): T;
}

/** The value as a plain JSON object, or undefined for anything else (arrays included). */
export function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

function field(src: unknown, key: string): unknown {
  const map = asMap(src);
  return map === undefined ? undefined : map[key];
}

const numericText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number from a number or a numeric text; undefined otherwise. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!numericText.test(t)) return undefined;
    const n = Number(t);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Text from a text, or a finite number written in decimal. */
export function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function toBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 'true') return true;
  if (value === 0 || value === 'false') return false;
  return undefined;
}

export function readString(src: unknown, key: string): string | undefined;
export function readString(src: unknown, key: string, dflt: string): string;
export function readString(src: unknown, key: string, dflt?: string): string | undefined {
  return toText(field(src, key)) ?? dflt;
}

/** An integer field: integral numbers only; a non-integral number is a bad value and gives the default. */
export function readInt(src: unknown, key: string): number | undefined;
export function readInt(src: unknown, key: string, dflt: number): number;
export function readInt(src: unknown, key: string, dflt?: number): number | undefined {
  const n = toNumber(field(src, key));
  return n !== undefined && Number.isInteger(n) ? n : dflt;
}

/** An integer field whose model truncates any number toward zero (3.9 reads as 3). */
export function readIntTruncated(src: unknown, key: string): number | undefined;
export function readIntTruncated(src: unknown, key: string, dflt: number): number;
export function readIntTruncated(src: unknown, key: string, dflt?: number): number | undefined {
  const n = toNumber(field(src, key));
  return n === undefined ? dflt : Math.trunc(n) + 0;
}

export function readDouble(src: unknown, key: string): number | undefined;
export function readDouble(src: unknown, key: string, dflt: number): number;
export function readDouble(src: unknown, key: string, dflt?: number): number | undefined {
  return toNumber(field(src, key)) ?? dflt;
}

export function readBool(src: unknown, key: string): boolean | undefined;
export function readBool(src: unknown, key: string, dflt: boolean): boolean;
export function readBool(src: unknown, key: string, dflt?: boolean): boolean | undefined {
  return toBool(field(src, key)) ?? dflt;
}

export function readList(src: unknown, key: string): unknown[] | undefined;
export function readList(src: unknown, key: string, dflt: unknown[]): unknown[];
export function readList(src: unknown, key: string, dflt?: unknown[]): unknown[] | undefined {
  const v = field(src, key);
  return Array.isArray(v) ? v : dflt;
}

export function readMap(src: unknown, key: string): JsonMap | undefined;
export function readMap(src: unknown, key: string, dflt: JsonMap): JsonMap;
export function readMap(src: unknown, key: string, dflt?: JsonMap): JsonMap | undefined {
  return asMap(field(src, key)) ?? dflt;
}

/** The objects of a list field read by `item`; elements that are not objects are skipped. */
export function readListOf<T>(src: unknown, key: string, item: (m: JsonMap) => T): T[] {
  return mapObjects(readList(src, key, []), item);
}

/** The objects of a list read by `item`; elements that are not objects are skipped. */
export function mapObjects<T>(list: unknown, item: (m: JsonMap) => T): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const v of list) {
    const m = asMap(v);
    if (m !== undefined) out.push(item(m));
  }
  return out;
}

export type JsonParse = { ok: true; value: unknown } | { ok: false; error: Error };

/** JSON.parse that reports instead of throwing. */
export function parseJson(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e : new Error(String(e)) };
  }
}

/** A JSON text that must hold an object; undefined for bad JSON or any other value. */
export function parseJsonObject(text: string | null | undefined): JsonMap | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const r = parseJson(text);
  return r.ok ? asMap(r.value) : undefined;
}
