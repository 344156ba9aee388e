const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function shown(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : !el.closest('[hidden]');
}

/** The page's heading (made focusable for the purpose), else its first control; null while nothing is built. */
export function pageFocusTarget(layer: HTMLElement): HTMLElement | null {
  const heading = [...layer.querySelectorAll<HTMLElement>('h1')].find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].find(shown) ?? null;
}

/** Whether focus already sits inside the element (a page that focused its own field, say). */
export function holdsFocus(el: HTMLElement): boolean {
  const active = el.ownerDocument.activeElement;
  return active !== null && active !== el.ownerDocument.body && el.contains(active);
}

/** Marks focus the navigator moved, until it leaves: the app's stylesheet draws no ring for it. */
export const MOVED_FOCUS_ATTRIBUTE = 'data-focus-moved';

/**
 * Focus without scrolling: a scroll would shift the stack, whose layers move by transform. The browser
 * would ring it after any key press; the user did not put it there, so it is marked as moved.
 */
export function focusQuietly(el: HTMLElement): void {
  el.setAttribute(MOVED_FOCUS_ATTRIBUTE, '');
  el.addEventListener('blur', () => el.removeAttribute(MOVED_FOCUS_ATTRIBUTE), { once: true });
  el.focus({ preventScroll: true });
}

/**
 * Moves focus into a route that has just come on top. Its page may still be loading, or the route
 * still hidden until its content is drawn, so a target that is not there or cannot take the focus yet
 * is tried again as the layer changes, until focus is in or the returned canceller runs.
 */
export function focusWhenReady(layer: HTMLElement, target: (layer: HTMLElement) => HTMLElement | null) {
  const attempt = (): boolean => {
    if (holdsFocus(layer)) return true;
    const el = target(layer);
    if (el) focusQuietly(el);
    return holdsFocus(layer);
  };
  if (attempt() || typeof MutationObserver === 'undefined') return () => {};
  // At most one try a frame: a page being built changes many times a frame, and each try reads styles.
  let frame: number | undefined;
  const tryInFrame = () => {
    frame = undefined;
    if (attempt()) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (frame !== undefined) return;
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(tryInFrame);
    else tryInFrame();
  });
  observer.observe(layer, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'inert'],
  });
  return () => {
    observer.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
