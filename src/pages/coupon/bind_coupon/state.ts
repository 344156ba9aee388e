import { heldToLength } from '../../../common/widget/input/formatters';
export interface BindCouponState {
  textFieldEnabled: boolean;
  bindButtonEnabled: boolean;
  scanButtonEnabled: boolean;
  clearButtonShown: boolean;
  clearButtonEnabled: boolean;
}

export const initBindCouponState = (_args: unknown): BindCouponState => ({
  textFieldEnabled: true,
  bindButtonEnabled: false,
  scanButtonEnabled: true,
  clearButtonShown: false,
  clearButtonEnabled: true,
});

export const CODE_LENGTH = 12;

/**
 * Letters and digits only, at most twelve: a paste is cut there, and a full code (`previous`) takes nothing
 * more, so a character typed into its middle does not push its last one out.
 */
export function codeOf(typed: string, previous = ''): string {
  return heldToLength(previous, typed.replace(/[^a-zA-Z0-9]/g, ''), CODE_LENGTH);
}

/** A change of the text: twelve characters enable "绑定"; any other length disables it and shows the clear control. */
export function foldCodeChanged(s: BindCouponState, length: number): BindCouponState {
  if (length === CODE_LENGTH) return { ...s, bindButtonEnabled: true };
  return { ...s, bindButtonEnabled: false, clearButtonShown: length >= 1 };
}

/** While the exchange runs nothing can be pressed. */
export const lock = (s: BindCouponState): BindCouponState => ({
  ...s,
  bindButtonEnabled: false,
  clearButtonEnabled: false,
  textFieldEnabled: false,
  scanButtonEnabled: false,
});

/** After a failure: a typed code can be sent again; a scanned one was cleared from the field. */
export function foldExchangeEnded(
  s: BindCouponState,
  a: { failed: boolean; scanned: boolean },
): BindCouponState {
  if (!a.failed) return s;
  const typed = !a.scanned;
  return {
    bindButtonEnabled: typed,
    clearButtonEnabled: typed,
    clearButtonShown: typed,
    textFieldEnabled: true,
    scanButtonEnabled: true,
  };
}
