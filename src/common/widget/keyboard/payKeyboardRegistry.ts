import { type CustomKeyboardConfig, platform } from '../../../platform';

/** The input type a field names to get this keyboard instead of the system one. */
export const PAY_KEYBOARD_TYPE = 'CKZeloPayKeyboard';
export const PAY_KEYBOARD_HEIGHT = 546;

/** Enters the keyboard in the facility's table under its input type (for the whole run). */
export function registerPayKeyboard(config: CustomKeyboardConfig): void {
  platform().keyboard.register(PAY_KEYBOARD_TYPE, config);
}
