import { kitToasts } from './toasts';

/** Puts the text on the clipboard and toasts the label followed by "已复制" once it is there. */
export const copyWithToast = kitToasts.copy;
