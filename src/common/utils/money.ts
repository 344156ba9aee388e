import Big from 'big.js';

/** A yuan amount read as a decimal: a number or a text holding one; undefined for anything else. */
export function toYuan(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return new Big(value.trim());
  } catch {
    return undefined;
  }
}

/** A yuan amount with a fixed number of decimals, half up; `fallback` when it is not a number. */
export function yuanText(value: unknown, decimals = 2, fallback = new Big(0).toFixed(decimals)): string {
  const v = toYuan(value);
  return v === undefined ? fallback : v.toFixed(decimals, Big.roundHalfUp);
}

/** The absolute value with a fixed number of decimals ("0.00" style for anything unreadable). */
export function absYuanText(value: unknown, decimals = 2): string {
  return (toYuan(value) ?? new Big(0)).abs().toFixed(decimals, Big.roundHalfUp);
}

/** -1, 0 or 1 as the amount is below, at or above zero; 0 for anything unreadable. */
export function yuanSign(value: unknown): -1 | 0 | 1 {
  const v = toYuan(value);
  return v === undefined ? 0 : (v.cmp(0) as -1 | 0 | 1);
}
