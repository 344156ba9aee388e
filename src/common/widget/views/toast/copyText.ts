import { kitToasts } from './toasts';

/** Puts the text on the clipboard and toasts the label followed by "已复制" (also where no clipboard is offered). */
export const copyWithToast = kitToasts.copy;
