/*
 * Draws toasts into one full-screen layer of the document and leaves their sequence to a
 * ToastTimeline, which receives the view and to which the returned methods forward. The view keeps
 * the present element and its cleanup in two closure variables, so a mounted toast has to be
 * unmounted before the next mount, or its element can no longer be faded or removed.
 */
import { TOAST_BACKGROUND, TOAST_FADE_MS, type ToastLayer } from '../toast';
import { ToastTimeline, type ToastView } from '../toastTimeline';
import { installStyle } from './styleSheet';

const LAYER_ID = 'zelo-toast-layer';
const STYLE_ID = 'zelo-toast-style';

/**
 * Lengths are multiples of --du, 0.5px when unset, so a font size of 28 units comes to 14px. The
 * layer covers the page, and pointer-events: none lets taps through to what lies beneath.
 */
const CSS = `
#${LAYER_ID} {
  position: fixed; inset: 0; z-index: 10001; display: flex; justify-content: center; align-items: center;
  pointer-events: none;
}
#${LAYER_ID}[data-position='top'] { align-items: flex-start; padding-top: calc(var(--du, 0.5px) * 75); }
#${LAYER_ID}[data-position='bottom'] { align-items: flex-end; padding-bottom: calc(var(--du, 0.5px) * 30); }
#${LAYER_ID} .zelo-toast {
  box-sizing: border-box; max-width: calc(var(--frame-width, 100vw) - var(--du, 0.5px) * 100);
  background: ${TOAST_BACKGROUND}; color: #fff; border-radius: calc(var(--du, 0.5px) * 16);
  padding: calc(var(--du, 0.5px) * 16) calc(var(--du, 0.5px) * 32); font-size: calc(var(--du, 0.5px) * 28);
  line-height: 1.4; text-align: center; white-space: pre-wrap; word-break: break-word;
  display: flex; flex-direction: column; align-items: center;
  animation: zelo-toast-in ${TOAST_FADE_MS}ms ease-out; transition: opacity ${TOAST_FADE_MS}ms ease-in;
}
#${LAYER_ID} .zelo-toast[data-state='out'] { opacity: 0; }
#${LAYER_ID} .zelo-toast-icon { width: calc(var(--du, 0.5px) * 48); height: calc(var(--du, 0.5px) * 48); margin-bottom: calc(var(--du, 0.5px) * 24); }
#${LAYER_ID} .zelo-toast-text { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: var(--toast-lines, none); overflow: hidden; }
@keyframes zelo-toast-in { from { opacity: 0; } to { opacity: 1; } }
`;

export function createWebToastLayer(doc: Document): ToastLayer {
  let box: HTMLElement | undefined;
  let cleanup: (() => void) | undefined;

  // Looked up by id on each call, so a layer that was removed from the document is built again.
  const layer = (): HTMLElement => {
    let el = doc.getElementById(LAYER_ID);
    if (!el) {
      installStyle(doc, STYLE_ID, CSS);
      el = doc.createElement('div');
      el.id = LAYER_ID;
      doc.body.appendChild(el);
    }
    return el;
  };

  const view: ToastView = {
    mount(toast) {
      const host = layer();
      // The position sits on the shared layer and is written at each mount, so the previous
      // toast's place does not linger. 'center' matches no special rule and keeps the base
      // alignment.
      host.dataset.position = toast.options.position ?? 'center';
      const el = doc.createElement('div');
      el.className = ['zelo-toast', toast.options.className].filter(Boolean).join(' ');
      el.dataset.testid = 'toast';
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      if (toast.options.render) {
        // A custom renderer fills the element itself; text, icon and maxLines are then unused.
        cleanup = toast.options.render(el);
      } else {
        if (toast.options.icon) {
          const icon = doc.createElement('img');
          icon.className = 'zelo-toast-icon';
          icon.src = toast.options.icon;
          icon.alt = '';
          el.appendChild(icon);
        }
        const text = doc.createElement('span');
        text.className = 'zelo-toast-text';
        text.textContent = toast.text;
        // Without a limit, or with 0, the variable stays unset and the clamp falls back to none.
        if (toast.options.maxLines) text.style.setProperty('--toast-lines', String(toast.options.maxLines));
        el.appendChild(text);
      }
      host.appendChild(el);
      box = el;
    },
    fade() {
      // Only starts the opacity transition; the element stays in the document until unmount.
      if (box) box.dataset.state = 'out';
    },
    unmount() {
      // Runs before the element is removed, and clearing both variables makes a repeated unmount
      // do nothing.
      cleanup?.();
      cleanup = undefined;
      box?.remove();
      box = undefined;
    },
  };

  const timeline = new ToastTimeline(view);
  return {
    show: (text, options) => timeline.show(text, options),
    dismiss: () => timeline.dismiss(),
    current: () => timeline.current(),
  } satisfies ToastLayer;
}
