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
  await fingerReaches(from, x, y);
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

/**
 * Waits (a little) until a finger put down at the point would land on the element: for a moment after a
 * page or dialog closes, the page it uncovers takes no touch. An element that stays covered there is
 * dragged all the same, as a finger would.
 */
async function fingerReaches(from: Locator, x: number, y: number): Promise<void> {
  const reaches = () =>
    from.evaluate(
      (el, [px, py]) => {
        const hit = document.elementFromPoint(px ?? 0, py ?? 0);
        return hit !== null && el.contains(hit);
      },
      [x, y],
    );
  await expect
    .poll(reaches, { timeout: 2000 })
    .toBe(true)
    .catch(() => undefined);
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
  watched?: Page,
) {
  if (watched) await watchTouches(watched);
  let taps = 0;
  await expect(async () => {
    if (!(await changed())) {
      if (taps > 0 && watched) console.log(`a tap changed nothing:\n${await touchLog(watched)}`);
      taps += 1;
      await tap();
    }
    await done();
  }).toPass({ timeout: 8000 });
}

/**
 * Records what the page made of each touch (its target, whether it was cancelled, the click it gave)
 * and which elements went from the page meanwhile, so that a tap that changed nothing can say why.
 */
async function watchTouches(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __touchLog?: string[] };
    if (w.__touchLog) return;
    const log: string[] = [];
    w.__touchLog = log;
    const t0 = performance.now();
    const at = () => Math.round(performance.now() - t0);
    const name = (n: EventTarget | Node | null) => {
      const el = n instanceof Element ? n : null;
      return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? String(n);
    };
    for (const type of ['touchstart', 'touchend', 'touchcancel', 'pointercancel', 'click', 'contextmenu'])
      document.addEventListener(
        type,
        (e) => {
          const held = document.querySelector('[data-testid="loading-overlay"]') !== null;
          log.push(`${at()} ${type} ${name(e.target)} prevented=${e.defaultPrevented} overlay=${held}`);
        },
        true,
      );
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.removedNodes)
          if (n instanceof Element && n.querySelector('button, [role="button"]'))
            log.push(`${at()} removed ${name(n)} from ${name(c.target)}`);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function touchLog(page: Page): Promise<string> {
  return page.evaluate(() => ((window as unknown as { __touchLog?: string[] }).__touchLog ?? []).join('\n'));
}

/** Two quick taps of one finger at the middle of the element, as a hurried thumb gives them. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}
