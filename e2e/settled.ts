import type { Page, Request } from '@playwright/test';
import { PUSH_STREAM_PATH } from '../devserver/routes/messages';

/** Resolves once the page has drawn `frames` more frames. */
export async function nextFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    frames,
  );
}

/** No animation or transition with an end is still running (an endless spinner does not count). */
const still = () =>
  document
    .getAnimations()
    .every(
      (a) => a.playState !== 'running' || !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
    );

/**
 * Waits until nothing on the page moves any more: a page's slide-in, a sheet, a fade, the map's zoom.
 * A transition starts a frame after its page is drawn, so the page is looked at again a frame later.
 */
export async function motionless(page: Page): Promise<void> {
  for (let look = 0; look < 2; look++) {
    await nextFrames(page);
    await page.waitForFunction(still);
  }
}

/** The page's push stream stays open while the app runs: it never counts as under way. */
const counted = (r: Request) => !r.url().includes(PUSH_STREAM_PATH);

/**
 * Watches the page's requests from now on. `settled` resolves once none is under way and a few frames have
 * passed without a new one: whatever a tap, a scroll or a server's change set off has been answered and
 * handled (for checks that nothing more happened).
 */
export function watchRequests(page: Page): { settled(): Promise<void>; stop(): void } {
  const underway = new Set<Request>();
  const start = (r: Request) => {
    if (counted(r)) underway.add(r);
  };
  const end = (r: Request) => {
    underway.delete(r);
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    async settled() {
      for (let quiet = 0; quiet < 3; ) {
        await nextFrames(page);
        quiet = underway.size === 0 ? quiet + 1 : 0;
      }
    },
    stop() {
      page.off('request', start);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
    },
  };
}
