import Big from 'big.js';

/** A yuan amount from text as a decimal; missing, empty or unreadable text gives none. */
export function parseYuan(text: string | number | null | undefined): Big | undefined {
  if (text === null || text === undefined) return undefined;
  const t = String(text).trim();
  if (t === '' || !/^-?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return new Big(t);
}

/** A yuan amount with two decimals, "0.00" for missing or unreadable text (rounded half up). */
export function yuan2(text: string | number | null | undefined): string {
  return (parseYuan(text) ?? new Big(0)).toFixed(2, Big.roundHalfUp);
}

/** Whether `a` is below `b`, comparing decimals (missing counts as 0). */
export function yuanBelow(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  return (parseYuan(a) ?? new Big(0)).lt(parseYuan(b) ?? new Big(0));
}

/** The absolute value with two decimals, "0.00" for missing or unreadable text. */
export function absYuan2(text: string | number | null | undefined): string {
  return (parseYuan(text) ?? new Big(0)).abs().toFixed(2, Big.roundHalfUp);
}

/** -1, 0 or 1 as the amount is below, at or above zero; 0 for missing or unreadable text. */
export function yuanSign(text: string | number | null | undefined): -1 | 0 | 1 {
  return (parseYuan(text)?.cmp(0) ?? 0) as -1 | 0 | 1;
}
