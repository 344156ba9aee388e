export {
  installPayKeyboard,
  PAY_KEYBOARD_HEIGHT,
  PAY_KEYBOARD_TYPE,
  registerPayKeyboard,
  SecurityKeyboard,
} from './SecurityKeyboard';
