interface Copyable {
  copy(): unknown;
}

function hasCopy(value: object): value is Copyable {
  return typeof (value as Partial<Copyable>).copy === 'function';
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function canCopyState(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return Array.isArray(value) || value instanceof Map || isPlainRecord(value) || hasCopy(value);
}

/**
 * A host state's copy operation: lists and maps become new ones, plain records a shallow copy,
 * class instances their own `copy()`. Anything else is a programming error.
 */
export function copyState<S>(value: S): S {
  if (typeof value === 'object' && value !== null) {
    if (Array.isArray(value)) return value.slice() as S;
    if (value instanceof Map) return new Map(value) as S;
    if (isPlainRecord(value)) return { ...value };
    if (hasCopy(value)) return value.copy() as S;
  }
  throw new TypeError(`State cannot be copied: ${Object.prototype.toString.call(value)}`);
}
