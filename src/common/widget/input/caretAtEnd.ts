/**
 * Puts the caret of a focused field back at the end of its text, so that what is typed always goes to the
 * end (an amount field whose caret a tap or an arrow key moved inside the figures).
 */
export function caretToEnd(el: HTMLInputElement | null): void {
  if (!el || el.ownerDocument.activeElement !== el) return;
  const n = el.value.length;
  if (el.selectionStart !== n || el.selectionEnd !== n) el.setSelectionRange(n, n);
}
