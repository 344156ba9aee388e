import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

/** A fault switched on for the devserver path `path` (see the devserver's control endpoint). */
export interface Fault {
  path: string;
  latencyMs?: number;
  httpStatus?: number;
  replyCode?: string;
  replyText?: string;
  malformed?: true;
  /** Answer a success envelope carrying this data, readable or not. */
  replyData?: unknown;
  times?: number;
}

export interface Control {
  fault(rule: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  /** Reseeds the demo data as of `ms` and leaves the server's clock running from there. */
  resetAt(ms: number): Promise<void>;
  state(): Promise<Record<string, unknown>>;
  /** Moves the server's clock to `ms` (a reset puts it back). */
  setClock(ms: number): Promise<void>;
  /** Moves the server's clock on by `ms`, running charges with it; the phone's clock stays. */
  advanceClock(ms: number): Promise<void>;
}

export interface ConsoleErrors {
  messages: string[];
  /** Lets errors matching `pattern` pass, for a journey that provokes them on purpose. */
  allow(pattern: RegExp): void;
}

function serverUrls(): string[] {
  const urls = JSON.parse(process.env.E2E_BASE_URLS ?? '[]') as string[];
  if (urls.length === 0 && process.env.E2E_BASE_URL) urls.push(process.env.E2E_BASE_URL);
  if (urls.length === 0)
    throw new Error('E2E_BASE_URL is not set: run the tests through playwright.config.ts');
  return urls;
}

function controlOf(request: APIRequestContext, baseURL: string): Control {
  const call = async (method: 'post' | 'delete' | 'get', path: string, data?: object) => {
    const res = await request[method](new URL(path, baseURL).toString(), data ? { data } : {});
    if (!res.ok()) throw new Error(`control ${method.toUpperCase()} ${path} failed: ${res.status()}`);
    return (await res.json()) as Record<string, unknown>;
  };
  return {
    fault: async (rule) => {
      await call('post', '/__control/faults', rule);
    },
    clearFaults: async () => {
      await call('delete', '/__control/faults');
    },
    reset: async () => {
      await call('post', '/__control/reset');
    },
    resetAt: async (ms) => {
      await call('post', '/__control/reset', { now: ms });
    },
    state: () => call('get', '/__control/state'),
    setClock: async (ms) => {
      await call('post', '/__control/clock', { now: ms });
    },
    advanceClock: async (ms) => {
      await call('post', '/__control/clock', { advanceMs: ms });
    },
  };
}

/**
 * The page as a failed journey left it, in one line: whether it still answers, its route stack (each
 * layer's route, phase and whether it is hidden), its dialogs, the focused element, the document's
 * visibility and the top layer's text fields (test id, disabled or read-only). A CI log names only the
 * failure; this tells a stuck page from a page that went elsewhere or a field that never appeared.
 */
async function pageStateLine(page: Page): Promise<string> {
  const started = Date.now();
  const state = page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route]')].map((el) => {
      const route = el.getAttribute('data-route') ?? '?';
      const phase = el.getAttribute('data-phase') ?? '';
      const marks = [el.hasAttribute('data-hidden') && 'hidden', el.hasAttribute('inert') && 'inert']
        .filter(Boolean)
        .join('+');
      return [route, phase, marks].filter(Boolean).join(':');
    });
    const focused = document.activeElement;
    const focus = focused ? `${focused.tagName.toLowerCase()}${focused.id ? `#${focused.id}` : ''}` : 'none';
    const top = [...document.querySelectorAll('[data-route]')].at(-1);
    const fields = [...(top?.querySelectorAll('input, textarea') ?? [])].map((el) => {
      const marks = [
        (el as HTMLInputElement).disabled && 'disabled',
        (el as HTMLInputElement).readOnly && 'readonly',
      ].filter(Boolean);
      return [el.getAttribute('data-testid') ?? el.tagName.toLowerCase(), ...marks].join(':');
    });
    return `routes ${layers.join(' > ') || 'none'}; dialogs ${document.querySelectorAll('[role="dialog"]').length}; focus ${focus}; ${document.visibilityState}; fields ${fields.join(' ') || 'none'}`;
  });
  const quiet = new Promise<string>((resolve) => setTimeout(() => resolve('no answer'), 3000));
  const line = await Promise.race([
    state.catch((e: unknown) => `unreadable (${String(e).split('\n')[0]})`),
    quiet,
  ]);
  return `answered in ${Date.now() - started} ms; ${line}`;
}

export const test = base.extend<
  { control: Control; consoleErrors: ConsoleErrors; cleanServer: undefined; failureState: undefined },
  { serverURL: string }
>({
  // Each worker slot has its own devserver, started by the global setup.
  serverURL: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use, workerInfo) => {
      const urls = serverUrls();
      await use(urls[workerInfo.parallelIndex % urls.length] as string);
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverURL }, use) => {
    await use(serverURL);
  },
  control: async ({ playwright, serverURL }, use) => {
    const request = await playwright.request.newContext();
    await use(controlOf(request, serverURL));
    await request.dispose();
  },
  // Every journey starts from the seeded data with no faults.
  cleanServer: [
    async ({ control }, use) => {
      await control.clearFaults();
      await control.reset();
      await use(undefined);
    },
    { auto: true },
  ],
  failureState: [
    async ({ page }, use, testInfo) => {
      await use(undefined);
      if (testInfo.status === testInfo.expectedStatus || page.isClosed()) return;
      console.log(`[after failure] ${testInfo.title}: ${await pageStateLine(page)}`);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const messages: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') messages.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => messages.push(`page error: ${err.message}`));
      await use({ messages, allow: (pattern) => allowed.push(pattern) });
      const unexpected = messages.filter((m) => !allowed.some((re) => re.test(m)));
      expect(unexpected, 'console errors during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A moment in China time (UTC+8) as milliseconds: `chinaTime(2027, 1, 1, 0, 10)` is 1 January, 00:10. */
export const chinaTime = (year: number, month: number, day: number, hour = 12, minute = 0): number =>
  Date.UTC(year, month - 1, day, hour - 8, minute);

/**
 * The phone and the server both at `ms`, the demo data seeded as of then: for journeys whose screens list
 * by day, month or year, so they hold whatever the calendar says. Call before the first page load.
 */
export async function phoneAndServerAt(page: Page, control: Control, ms: number): Promise<void> {
  await control.resetAt(ms);
  await page.clock.setSystemTime(ms);
}

/**
 * Rules left out of the check, each with its reason. The product's own palette (its light greys and
 * greens on white) is fixed by the design, not by the page code, so its contrast is not failed here.
 */
export const A11Y_EXCEPTIONS: Readonly<Record<string, string>> = {
  'color-contrast': "the product's own palette",
};

/**
 * axe's own options for the run: every exception off, and `target-size` (off by default) on at the 44 × 44
 * px every tap target here has. Size alone decides: the spacing check that lets a small target pass when
 * nothing stands near it is switched off. axe reads check options from `checks`, which its run-options
 * type leaves out.
 */
const AXE_OPTIONS = {
  rules: {
    ...Object.fromEntries(Object.keys(A11Y_EXCEPTIONS).map((id) => [id, { enabled: false }])),
    'target-size': { enabled: true },
  },
  checks: { 'target-size': { options: { minSize: 44 } }, 'target-offset': { enabled: false } },
};

/**
 * Map markers are not held to 44 px. Where a marker stands is what it tells, so it
 * cannot grow or move to make room, and markers at rest stand closer than a finger (a tap on a stack
 * fans it out); the list sheet offers every station they show as a full-size row.
 */
const SIZE_EXEMPT = '.leaflet-marker-icon';

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * A target exempt from the size rule: a map marker, or one that is out of view where it stands, its
 * centre under another surface (a list row scrolled under the tab bar), which a finger reaches only after
 * scrolling it into view; a target merely crowded by a neighbour keeps its own centre and is still held.
 */
async function sizeExempt(page: Page, rule: string, node: Finding): Promise<boolean> {
  const [selector, ...inFrames] = node.target;
  if (rule !== 'target-size' || typeof selector !== 'string' || inFrames.length > 0) return false;
  return page.locator(selector).evaluate((el, exempt) => {
    if (el.closest(exempt) !== null) return true;
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && !el.contains(top) && !top.contains(el);
  }, SIZE_EXEMPT);
}

/** One finding: where it is, what axe says, and the neighbours it names (a target covered by them). */
function describe(node: Finding): string {
  const check = node.any[0];
  const near = (check?.relatedNodes ?? []).map((r) => r.target.join(' '));
  return `    ${node.target.join(' ')} (${check?.message ?? ''})${near.length > 0 ? ` near ${near.join(', ')}` : ''}`;
}

/**
 * Waits until no transition or finite animation runs: a dialog grows in from 92 %, and its buttons measured
 * on the way are smaller than a finger finds them once it stands. Looping animations (spinners) never end
 * and are not waited for; a page that keeps moving is checked as it is after the wait.
 */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/** A narrow phone: the design scales with the width, so what holds 44 px at 375 px may not here. */
const SMALL_PHONE = { width: 320, height: 568 };

/**
 * The same check on a narrow phone: the page is laid out again at 320 px wide, checked, and given back its
 * size. Only sizes drawn from the width (design units) change, which is what can fall under a finger's 44 px.
 */
export async function checkA11yOnSmallPhone(page: Page, label: string): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize(SMALL_PHONE);
  try {
    await checkA11y(page, `${label} on a small phone`);
  } finally {
    if (size) await page.setViewportSize(size);
  }
}

/** Runs axe-core over what the page shows now and fails on its critical and serious findings. */
export async function checkA11y(page: Page, label: string): Promise<void> {
  await settled(page);
  let results = await new AxeBuilder({ page }).options(AXE_OPTIONS).analyze();
  // A route that came in while axe read the page (a pop-up advertisement) is read again once it stands.
  if (results.violations.some((v) => v.id === 'target-size')) {
    await settled(page);
    results = await new AxeBuilder({ page }).options(AXE_OPTIONS).analyze();
  }
  const blocking: string[] = [];
  for (const v of results.violations) {
    if (!BLOCKING_IMPACTS.has(v.impact ?? '')) continue;
    const nodes: Finding[] = [];
    for (const node of v.nodes) if (!(await sizeExempt(page, v.id, node))) nodes.push(node);
    if (nodes.length > 0) blocking.push(`${v.impact} ${v.id}: ${v.help}\n${nodes.map(describe).join('\n')}`);
  }
  expect(blocking, `accessibility of ${label}`).toEqual([]);
}
