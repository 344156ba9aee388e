import { showToast } from './toasts';

/** Puts the text on the clipboard and toasts the label followed by "已复制" (also where no clipboard is offered). */
export function copyWithToast(text: string, label: string): void {
  const done = () => showToast(`${label}已复制`);
  const clip = globalThis.navigator?.clipboard;
  if (!clip) {
    done();
    return;
  }
  clip.writeText(text).then(done, done);
}
