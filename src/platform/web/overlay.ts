import { LoadingRequests } from '../loadingRequests';
import type { LoadingOptions, OverlayLayer } from '../overlay';
import { installStyle } from './styleSheet';

const LAYER_ID = 'zelo-loading-layer';
const STYLE_ID = 'zelo-loading-style';

// The layer is transparent but catches every tap while the indicator is up.
const CSS = `
#${LAYER_ID} {
  position: fixed; inset: 0; z-index: 10000; display: flex; justify-content: center; align-items: center;
  pointer-events: auto; background: transparent; touch-action: none;
}
#${LAYER_ID} .zelo-loading {
  box-sizing: border-box; min-width: calc(var(--du, 0.5px) * 200); max-width: calc(var(--du, 0.5px) * 400);
  padding: calc(var(--du, 0.5px) * 32); border-radius: calc(var(--du, 0.5px) * 16);
  background: rgba(0, 0, 0, 0.7); color: #fff; font-size: calc(var(--du, 0.5px) * 28);
  display: flex; flex-direction: column; align-items: center; text-align: center;
}
#${LAYER_ID} .zelo-loading-spinner {
  width: calc(var(--du, 0.5px) * 64); height: calc(var(--du, 0.5px) * 64); border-radius: 50%;
  border: calc(var(--du, 0.5px) * 6) solid rgba(255, 255, 255, 0.3); border-top-color: #fff;
  animation: zelo-spin 0.8s linear infinite;
}
#${LAYER_ID} .zelo-loading-text {
  margin-top: calc(var(--du, 0.5px) * 20); display: -webkit-box; -webkit-box-orient: vertical;
  -webkit-line-clamp: 2; overflow: hidden; white-space: pre-line;
}
@keyframes zelo-spin { to { transform: rotate(360deg); } }
`;

export function createWebOverlayLayer(doc: Document): OverlayLayer {
  let layer: HTMLElement | undefined;
  let cleanup: (() => void) | undefined;
  let shownOptions: LoadingOptions | undefined;

  const stop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };

  const render = (options: LoadingOptions | undefined) => {
    if (options === shownOptions) return;
    shownOptions = options;
    cleanup?.();
    cleanup = undefined;
    if (!options) {
      layer?.remove();
      layer = undefined;
      return;
    }
    if (!layer) {
      installStyle(doc, STYLE_ID, CSS);
      layer = doc.createElement('div');
      layer.id = LAYER_ID;
      layer.dataset.testid = 'loading-overlay';
      for (const type of ['click', 'pointerdown', 'touchstart', 'mousedown'])
        layer.addEventListener(type, stop);
      doc.body.appendChild(layer);
    }
    layer.replaceChildren();
    const box = doc.createElement('div');
    box.className = ['zelo-loading', options.className].filter(Boolean).join(' ');
    box.setAttribute('role', 'progressbar');
    layer.appendChild(box);
    if (options.render) {
      cleanup = options.render(box);
      return;
    }
    const spinner = doc.createElement('div');
    spinner.className = 'zelo-loading-spinner';
    box.appendChild(spinner);
    if (options.text) {
      const text = doc.createElement('div');
      text.className = 'zelo-loading-text';
      text.textContent = options.text;
      box.appendChild(text);
    }
  };

  return new LoadingRequests(render) satisfies OverlayLayer;
}
