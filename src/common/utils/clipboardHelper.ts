import { showToast } from '../widget/views/toast/toasts';

export const ClipboardHelper = {
  /** Puts the text on the clipboard, then says "<label>已复制"; a refused clipboard says nothing. */
  async copyText(text: string, label: string): Promise<void> {
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // The text stays on screen to read.
      return;
    }
    showToast(`${label}已复制`);
  },
};
