// The document paints the launch screen by itself. The app's code is asked for once that paint is on
// screen: the first paint waits for no script, and the script's first run does not hold that paint back.

import { LAUNCH_SCREEN_ID } from './app/start/launchScreenId';

/** A first paint slower than this (a picture that does not come) does not hold the start. */
const FIRST_PAINT_WAIT_MS = 500;

let started = false;

function boot(): void {
  if (started) return;
  started = true;
  // React's code runs first, the app's in the turn after it: together they would be one long task.
  import('./startReact').then(
    () => {
      const turn = new MessageChannel();
      turn.port1.onmessage = () => {
        turn.port1.close();
        void import('./boot');
      };
      turn.port2.postMessage(null);
    },
    () => void import('./boot'),
  );
}

/** Once the frame after the next has begun: the next one, with the launch screen, is on screen. */
const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(boot));

function whenLaunchScreenPainted(): void {
  // A page opened hidden draws no frames: it starts at once.
  if (document.visibilityState === 'hidden') {
    boot();
    return;
  }
  setTimeout(boot, FIRST_PAINT_WAIT_MS);
  // The browser's report of the first paint, where it gives one, can come a while after the paint.
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    const seen = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      seen.disconnect();
      boot();
    });
    seen.observe({ type: 'paint', buffered: true });
  }
  // The picture can paint, and its frame has been drawn.
  const picture = document.querySelector<HTMLImageElement>(`#${LAUNCH_SCREEN_ID} img`);
  if (picture === null || typeof picture.decode !== 'function') afterPaint();
  else picture.decode().then(afterPaint, afterPaint);
}

whenLaunchScreenPainted();
