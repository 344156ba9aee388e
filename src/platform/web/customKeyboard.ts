import type { CustomKeyboard } from '../customKeyboard';
import { KeyboardRegistry } from '../keyboardRegistry';

/** The browser shows the open keyboard through `CustomKeyboardRoot`; fields use `useCustomKeyboardField`. */
export function createWebCustomKeyboard(): CustomKeyboard {
  return new KeyboardRegistry() satisfies CustomKeyboard;
}
