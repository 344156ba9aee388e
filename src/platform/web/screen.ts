/*
 * Keeps the app's frame and its CSS size variables in step with the browser window. Window size
 * and safe-area insets go into one ScreenModel, and its metrics come back through a subscription
 * that writes them to the root element. The size methods read the same model, so sizes computed in
 * script and in CSS share one source. dispose() ends the window listening and the CSS updates, but
 * leaves the style sheet and the last variables in place.
 */
import type { ScreenAdapter, ScreenMetrics } from '../screen';
import { APP_FONT_FAMILY, DESK_BACKGROUND, FRAME_SHADOW, MAX_FRAME_WIDTH } from '../screen';
import { ScreenModel } from '../screenModel';
import { installStyle } from './styleSheet';

const STYLE_ID = 'zelo-screen-style';

/** `.app-frame`: the phone-sized frame the app lives in; fixed layers inside it are bounded by it. */
const FRAME_CSS = `
html, body { margin: 0; height: 100%; -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
.app-frame {
  position: relative; width: 100%; max-width: ${MAX_FRAME_WIDTH}px; height: 100vh; height: 100dvh; margin: 0 auto;
  overflow: hidden; contain: layout paint;
  font-family: ${APP_FONT_FAMILY};
  /* A tapped control shows its own pressed look; the browser's grey box would stay over the page it opens. */
  -webkit-tap-highlight-color: transparent;
}
/* Controls take the app's font instead of the browser's own; any class of a view still wins. */
:where(.app-frame) :where(button, input, textarea, select) { font-family: inherit; }
@media (min-width: ${MAX_FRAME_WIDTH + 1}px) {
  body { background: ${DESK_BACKGROUND}; }
  .app-frame { box-shadow: ${FRAME_SHADOW}; background: #fff; }
}
`;

export interface WebScreen extends ScreenAdapter {
  dispose(): void;
}

/** Sets `--du` (frame width / 750), `--hu`, `--su`, `--frame-width` and `--frame-height` on the root element. */
export function createWebScreen(win: Window): WebScreen {
  const doc = win.document;
  const model = new ScreenModel(win.innerWidth, win.innerHeight);
  installStyle(doc, STYLE_ID, FRAME_CSS);

  const apply = (m: ScreenMetrics) => {
    const root = doc.documentElement.style;
    // The unit is part of the value so that style rules can multiply it: with a factor of 0.5,
    // calc(100 * var(--du)) gives 50px.
    root.setProperty('--du', `${m.widthFactor}px`);
    root.setProperty('--hu', `${m.heightFactor}px`);
    root.setProperty('--su', `${m.textFactor}px`);
    root.setProperty('--frame-width', `${m.width}px`);
    root.setProperty('--frame-height', `${m.height}px`);
  };

  const measure = () => {
    const insets = readInsets(win);
    model.update(win.innerWidth, win.innerHeight, insets.top, insets.bottom);
  };

  // Writes the variables once directly, so they are set whether or not the first measure makes the
  // model notify anyone.
  apply(model.metrics());
  const unsubscribe = model.subscribe(apply);
  measure();
  // The same function object is needed again in dispose(), as removeEventListener matches by
  // identity.
  win.addEventListener('resize', measure);
  win.addEventListener('orientationchange', measure);

  const screen: WebScreen = {
    d: (n) => model.d(n),
    h: (n) => model.h(n),
    sp: (n) => model.sp(n),
    metrics: () => model.metrics(),
    subscribe: (listener) => model.subscribe(listener),
    dispose: () => {
      unsubscribe();
      win.removeEventListener('resize', measure);
      win.removeEventListener('orientationchange', measure);
    },
  } satisfies WebScreen;
  return screen;
}

/** Safe-area insets through a probe, since `env()` is readable only from CSS. */
function readInsets(win: Window): { top: number; bottom: number } {
  const doc = win.document;
  // Before the body exists there is nowhere to attach the probe, so the insets count as zero until
  // a later measure.
  if (!doc.body) return { top: 0, bottom: 0 };
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
  doc.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  // Computed padding is a pixel text, so "47px" becomes 47; an empty text parses to NaN, which
  // falls back to 0.
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { top, bottom };
}
