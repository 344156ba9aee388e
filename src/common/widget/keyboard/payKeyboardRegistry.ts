import { type CustomKeyboardConfig, platform } from '../../../platform';

/** The input type a field names to get this keyboard instead of the system one. */
export const PAY_KEYBOARD_TYPE = 'CKZeloPayKeyboard';
export const PAY_KEYBOARD_HEIGHT = 546;

/**
 * The panel's height in pixels for the screen's design unit `d`: 546 design units, or more on a narrow
 * phone, where the key rows keep 44 px and the header row stays high enough for its 44 px close button.
 * The panel's grid (securityKeyboard.module.css) is laid out by the same sums.
 */
export function payKeyboardHeight(d: (units: number) => number): number {
  const gap = d(16);
  return 2 * gap + Math.max(d(66), 44 - 2 * gap) + 4 * Math.max(44, d(96)) + 4 * gap;
}

/** Enters the keyboard in the facility's table under its input type (for the whole run). */
export function registerPayKeyboard(config: CustomKeyboardConfig): void {
  platform().keyboard.register(PAY_KEYBOARD_TYPE, config);
}
