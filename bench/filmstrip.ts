import type { Browser, Page } from 'playwright-core';

/**
 * What the screen showed, frame by frame: chromium's trace screenshots, each timed on the page's own
 * clock. "Painted" then means the first frame in which the named content looks as it does once the page
 * has settled, not the moment an element is inserted (which may still be sliding in, empty or hidden).
 */

/** Run in the page before its scripts: the mark that ties the trace's clock to the page's. */
export const FILMSTRIP_ORIGIN = `performance.mark('bench-filmstrip-origin');`;
const ORIGIN_MARK = 'bench-filmstrip-origin';

export interface Frame {
  /** On the page's performance.now() clock. */
  t: number;
  /** The JPEG, base64. */
  data: string;
}

/** A region of the viewport in CSS pixels. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface TraceEvent {
  name: string;
  cat?: string;
  ts: number;
  args?: { snapshot?: string; data?: unknown };
}

export interface Filmstrip {
  /** Ends the recording: the frames on the clock of `page`'s last document that set the origin mark. */
  stop(page: Page): Promise<Frame[]>;
  /** Every event recorded, the extra categories' too (filled as the recording comes in). */
  readonly events: readonly unknown[];
}

/**
 * Starts recording the page's frames. A trace holds at most about 450 screenshots (some seconds of an
 * endless animation), so each step of a road gets a recording of its own. Before the page's first load the
 * probe's init script sets the origin mark; on a page already open, `markNow` sets it here. `categories`
 * are recorded beside the screenshots, for a look at what the page's tasks ran.
 */
export async function startFilmstrip(
  page: Page,
  markNow = false,
  categories: readonly string[] = [],
): Promise<Filmstrip> {
  // The page's own session: the browser's records no screenshots.
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => {
    events.push(...(e.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      recordMode: 'recordAsMuchAsPossible',
      includedCategories: [
        ...new Set(['disabled-by-default-devtools.screenshot', 'blink.user_timing', ...categories]),
      ],
    },
  });
  if (markNow) await page.evaluate((name) => performance.mark(name), ORIGIN_MARK);
  return {
    events,
    async stop(page) {
      const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      const origin = await page.evaluate(
        (name) => performance.getEntriesByName(name, 'mark').at(-1)?.startTime ?? Number.NaN,
        ORIGIN_MARK,
      );
      return framesOf({ traceEvents: events }, origin);
    },
  };
}

/**
 * The frames of the trace, on the clock of the page's last document that set the origin mark. `origin` is
 * that mark's time as the page read it.
 */
export function framesOf(trace: { traceEvents: TraceEvent[] }, origin: number): Frame[] {
  const marks = trace.traceEvents.filter((e) => e.name === ORIGIN_MARK);
  const mark = marks[marks.length - 1];
  if (!mark) throw new Error('the trace holds no filmstrip origin mark');
  const offset = mark.ts / 1000 - origin;
  return trace.traceEvents
    .filter((e) => e.name === 'Screenshot' && typeof e.args?.snapshot === 'string')
    .map((e) => ({ t: e.ts / 1000 - offset, data: e.args?.snapshot as string }))
    .sort((a, b) => a.t - b.t);
}

/**
 * The boxes of the first shown element of each selector, clipped to the viewport (one wholly outside it is
 * not on screen and left out); null while one is missing.
 */
export function regionsOf(page: Page, selectors: readonly string[]): Promise<Region[] | null> {
  return page.evaluate((list) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const out: { x: number; y: number; width: number; height: number }[] = [];
    for (const s of list) {
      const el = [...document.querySelectorAll(s)].find((e) => e.checkVisibility());
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const x = Math.max(0, r.left);
      const y = Math.max(0, r.top);
      const width = Math.min(vw, r.right) - x;
      const height = Math.min(vh, r.bottom) - y;
      if (width > 0 && height > 0) out.push({ x, y, width, height });
    }
    return out;
  }, selectors);
}

/**
 * The boxes of what runs an endless animation now (a pulsing button, a spinner): a frame is judged without
 * them, since no frame of theirs is ever the settled one.
 */
export function endlessAnimationBoxes(page: Page): Promise<Region[]> {
  return page.evaluate(() =>
    document.getAnimations().flatMap((a) => {
      const effect = a.effect as KeyframeEffect | null;
      const target = effect?.target;
      if (a.playState !== 'running' || effect?.getTiming().iterations !== Number.POSITIVE_INFINITY || !target)
        return [];
      const r = target.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return [];
      // The element's box, with room for what grows out of it: a ring drawn around it by a pseudo-element,
      // a scale up.
      const pad = Math.max(8, 0.15 * Math.max(r.width, r.height));
      return [{ x: r.left - pad, y: r.top - pad, width: r.width + 2 * pad, height: r.height + 2 * pad }];
    }),
  );
}

/** Waits until every selector has a shown element in the viewport, and gives their regions. */
export async function waitForRegions(
  page: Page,
  selectors: readonly string[],
  timeoutMs: number,
): Promise<Region[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const regions = await regionsOf(page, selectors);
    if (regions) return regions;
    if (Date.now() > until) throw new Error(`not shown within ${timeoutMs} ms: ${selectors.join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Decodes frames and compares them: a frame shows the content when, in every region, at most `share` of
 * its pixels differ by more than JPEG noise from the reference frame. A text, so that the bundler's helpers
 * never reach the page.
 */
const JUDGE = `
  window.__judge = async ({ list, ref, regions, vw, noise, share, masks = [] }) => {
    const decode = async (b64) => createImageBitmap(await (await fetch('data:image/jpeg;base64,' + b64)).blob());
    const first = await decode(ref);
    const scale = first.width / vw;
    const canvas = new OffscreenCanvas(first.width, first.height);
    const g = canvas.getContext('2d', { willReadFrequently: true });
    const boxes = regions.map((r) => ({
      x: Math.floor(r.x * scale),
      y: Math.floor(r.y * scale),
      w: Math.max(1, Math.floor(r.width * scale)),
      h: Math.max(1, Math.floor(r.height * scale)),
    }));
    const pixels = (bitmap) => {
      g.clearRect(0, 0, canvas.width, canvas.height);
      g.drawImage(bitmap, 0, 0);
      return boxes.map((b) => g.getImageData(b.x, b.y, b.w, b.h).data);
    };
    const want = pixels(first);
    // Pixels of an endless animation are never judged: they never settle.
    const masked = boxes.map((b) => {
      const skip = new Uint8Array(b.w * b.h);
      for (const m of masks) {
        const x0 = Math.max(0, Math.floor(m.x * scale) - b.x), x1 = Math.min(b.w, Math.ceil((m.x + m.width) * scale) - b.x);
        const y0 = Math.max(0, Math.floor(m.y * scale) - b.y), y1 = Math.min(b.h, Math.ceil((m.y + m.height) * scale) - b.y);
        for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) skip[y * b.w + x] = 1;
      }
      return skip;
    });
    const alike = (got) => got.every((data, k) => {
      const w = want[k];
      const skip = masked[k];
      let off = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (skip[i / 4]) continue;
        const d = Math.max(Math.abs(data[i] - w[i]), Math.abs(data[i + 1] - w[i + 1]), Math.abs(data[i + 2] - w[i + 2]));
        if (d > noise) off++;
      }
      return off <= (data.length / 4) * share;
    });
    for (let i = 0; i < list.length; i++) if (alike(pixels(await decode(list[i])))) return i;
    return list.length - 1;
  };
`;

/** A page of its own (no throttle) where frames are judged. */
export async function openJudge(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.evaluate(JUDGE);
  return page;
}

const NOISE = 40;
const MAX_OFF_SHARE = 0.01;

interface JudgeArgs {
  list: string[];
  ref: string;
  regions: Region[];
  /** Boxes left out of the comparison. */
  masks: Region[];
  vw: number;
  noise: number;
  share: number;
}

/**
 * The time of the first frame from `from` on whose regions look like those of `reference` (a frame taken
 * once the content has settled). NaN when there is no frame from `from` on.
 */
export async function firstFrameShowing(
  judge: Page,
  frames: readonly Frame[],
  from: number,
  reference: Frame,
  regions: readonly Region[],
  viewportWidth: number,
  masks: readonly Region[] = [],
): Promise<number> {
  const candidates = frames.filter((f) => f.t >= from && f.t <= reference.t);
  if (candidates.length === 0) return Number.NaN;
  const args: JudgeArgs = {
    masks: [...masks],
    list: candidates.map((f) => f.data),
    ref: reference.data,
    regions: [...regions],
    vw: viewportWidth,
    noise: NOISE,
    share: MAX_OFF_SHARE,
  };
  const index = await judge.evaluate(
    (a) => (window as unknown as { __judge(a: JudgeArgs): Promise<number> }).__judge(a),
    args,
  );
  return (candidates[index] as Frame).t;
}

/** The last frame at or before `t` (what the screen showed then). */
export function frameAt(frames: readonly Frame[], t: number): Frame | undefined {
  let found: Frame | undefined;
  for (const f of frames) {
    if (f.t > t) break;
    found = f;
  }
  return found;
}

/**
 * From a tap to the first frame that shows `selectors` as they look once `settle` is done, on a page
 * already open. The tap's moment is the page's own (its first pointer event).
 */
export async function tapToFrame(
  page: Page,
  judge: Page,
  tap: () => Promise<void>,
  selectors: readonly string[],
  settle: () => Promise<void>,
  timeoutMs: number,
): Promise<number> {
  const filmstrip = await startFilmstrip(page, true);
  let frames: Frame[] = [];
  let settledAt = Number.NaN;
  let regions: Region[] = [];
  let masks: Region[] = [];
  try {
    await page.evaluate(() => {
      const w = window as unknown as { __benchTapAt?: number };
      w.__benchTapAt = undefined;
      document.addEventListener(
        'pointerdown',
        (e) => {
          w.__benchTapAt ??= e.timeStamp;
        },
        { capture: true, once: true },
      );
    });
    await tap();
    await waitForRegions(page, selectors, timeoutMs);
    await settle();
    regions = await waitForRegions(page, selectors, 0);
    masks = await endlessAnimationBoxes(page);
    settledAt = await page.evaluate(() => performance.now());
  } finally {
    frames = await filmstrip.stop(page);
  }
  const at = await page.evaluate(() => (window as unknown as { __benchTapAt?: number }).__benchTapAt);
  const reference = frameAt(frames, settledAt);
  if (at === undefined || !reference) return Number.NaN;
  return (
    (await firstFrameShowing(judge, frames, at, reference, regions, page.viewportSize()?.width ?? 0, masks)) -
    at
  );
}
