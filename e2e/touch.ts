import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A finger drag as a phone's touch screen sends it: through the browser's own touch handling, so
 * `touch-action` and scroll containers decide who gets the pan, as they do on a phone (a mouse drag
 * would skip all of that).
 */
export async function touchDrag(page: Page, from: Locator, dy: number, dx = 0): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  const cdp = await page.context().newCDPSession(page);
  try {
    const point = (px: number, py: number) => [{ x: px, y: py, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits until the element stands in one place on the screen (its page has finished sliding in). */
export async function standsStill(target: Locator): Promise<void> {
  const at = async () => {
    const box = await target.boundingBox();
    return box ? `${box.x},${box.y}` : '';
  };
  await expect
    .poll(async () => {
      const first = await at();
      await new Promise((resolve) => setTimeout(resolve, 150));
      return first !== '' && (await at()) === first;
    })
    .toBe(true);
}

/**
 * Waits until the scrolling element stands still, as a finger waits for a flung list to rest: a tap
 * on a list that still glides only stops it, on a phone as here.
 */
export async function scrollRests(scroller: Locator): Promise<void> {
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  await expect
    .poll(async () => {
      const first = await offset();
      await new Promise((resolve) => setTimeout(resolve, 300));
      return (await offset()) === first;
    })
    .toBe(true);
}

/**
 * Taps until `done` passes; another tap is only made while the first changed nothing. A tap within a
 * second or two of a fast touch drag gives no click when the page let the browser run its own fling
 * under that drag (`touch-action` blocks the scroll, not the fling): the tap only stops the fling. The
 * bottom sheets cancel the touch moves of their drags for that reason; prefer that to this.
 */
export async function tapUntil(
  tap: () => Promise<void>,
  changed: () => Promise<boolean>,
  done: () => Promise<void>,
) {
  await expect(async () => {
    if (!(await changed())) await tap();
    await done();
  }).toPass({ timeout: 8000 });
}
