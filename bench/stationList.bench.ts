import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { openStationListTab, stationListInTabBar } from '../e2e/stationListTab';
import { viteBuild } from './appBuild';
import { startProfile, summarise } from './cpuProfile';
import { asReturningUser } from './returningUser';
import { median, ms } from './stats';

/**
 * The station list page by distance at 4x CPU throttle, scrolled from its top to the end of a list loaded
 * page by page (30 stations a pull): one list of 100 rows and one of 2,000. Targets: the most rows mounted
 * at once in the long list within 1.5 times the short one's (rows out of view are not mounted), and no
 * long task of 100 ms or more while scrolling and loading.
 *
 * Options: `--quick` runs each list once and prints the figures without judging them; `--profile` builds
 * the app unminified and prints where the long list's long tasks spent their time, by function.
 */
const RATE = 4;
const LONG_MS = 100;
const MOUNT_RATIO_LIMIT = 1.5;
const SHORT = 100;
const LONG = 2000;
/** Beijing holds two thirds of the demo stations: enough for 2,000 within the list's reach. */
const DEMO_STATIONS = 3300;
const PASSES = 3;
const VIEWPORT = { width: 375, height: 667 };
/** One flick of the finger: about two thirds of the list's height. */
const STEP_PX = 400;

const PROBE = `
  if (window.top === window) {
    const probe = (window.__listProbe = { longTasks: [], mounted: 0 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  }
`;

interface Run {
  rows: number;
  maxMounted: number;
  longest: number;
  longTasks: number;
}

function server(staticDir: string): FastifyInstance {
  const before = process.env.ZELO_DEMO_STATIONS;
  process.env.ZELO_DEMO_STATIONS = String(DEMO_STATIONS);
  try {
    return buildServer({ staticDir });
  } finally {
    if (before === undefined) delete process.env.ZELO_DEMO_STATIONS;
    else process.env.ZELO_DEMO_STATIONS = before;
  }
}

/** The bar's third entry configured as the station list, as the operator's navigation document can. */
async function asReturningUserWithListTab(page: Page): Promise<void> {
  await stationListInTabBar(page);
  await asReturningUser(page, PROBE);
}

/** Opens the list and chooses the distance order, which pages. */
async function openListByDistance(page: Page, url: string): Promise<void> {
  await openStationListTab(page, url, 15_000);
  const list = page.getByTestId('station-list');
  await list.getByTestId('station-row').first().waitFor({ timeout: 15_000 });
  await list.getByTestId('station-list-bar').getByRole('button', { name: '排序' }).click();
  await page.getByTestId('station-list-sort').getByRole('button', { name: '距离优先' }).click();
  await page.getByTestId('station-list-sort').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="station-list-footer"]')?.getAttribute('data-status') === 'idle',
  );
}

/**
 * Scrolls down flick by flick, pulling further pages in at the end, until `rows` are listed and the end is
 * reached; counts the rows mounted after every flick. In the page as text, so the bundler's helpers never reach it. */
const SCROLL_THROUGH = `async (wanted, step) => {
  const box = document.querySelector('[data-testid="station-list-rows"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
  const listed = () => Number([...box.querySelectorAll('[data-row]')].pop()?.getAttribute('data-row') ?? -1) + 1;
  let max = 0;
  let idle = 0;
  for (let i = 0; i < 20000; i++) {
    const before = box.scrollTop;
    box.scrollTop = before + step;
    await frame();
    await frame();
    max = Math.max(max, box.querySelectorAll('[data-row]').length);
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    if (atEnd && listed() >= wanted) break;
    if (box.scrollTop === before) {
      // At the end while the next page loads: wait for it.
      idle += 1;
      await new Promise((r) => setTimeout(r, 50));
      if (idle > 400) break;
    } else idle = 0;
  }
  return max;
}`;

async function scrollThrough(page: Page, rows: number): Promise<number> {
  return page.evaluate(`(${SCROLL_THROUGH})(${rows}, ${STEP_PX})`) as Promise<number>;
}

async function listRun(browser: Browser, url: string, rows: number, profile = false): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  try {
    await asReturningUserWithListTab(page);
    await openListByDistance(page, url).catch(async (e) => {
      await page.screenshot({ path: join(tmpdir(), 'zelo-bench-list-failed.png') });
      throw e;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const from = (await page.evaluate('performance.now()')) as number;
    const stop = profile ? await startProfile(cdp, (script) => page.evaluate(script)) : undefined;
    const maxMounted = await scrollThrough(page, rows);
    const recorded = await stop?.();
    const all = (await page.evaluate('window.__listProbe.longTasks')) as {
      start: number;
      duration: number;
    }[];
    const tasks = all.filter((t) => t.start >= from);
    if (recorded) {
      const spans = tasks.filter((t) => t.duration >= LONG_MS);
      const { self, onStack } = summarise(recorded.profile, recorded.pageStart, spans);
      console.log('  long tasks by function, self time:');
      for (const [name, v] of self) console.log(`    ${ms(v).padStart(10)}  ${name}`);
      console.log('  on the stack:');
      for (const [name, v] of onStack) console.log(`    ${ms(v).padStart(10)}  ${name}`);
    }
    return {
      rows,
      maxMounted,
      longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      longTasks: tasks.filter((t) => t.duration >= LONG_MS).length,
    };
  } finally {
    await context.close();
  }
}

export default async function stationListBench(argv: readonly string[] = []): Promise<void> {
  const quick = argv.includes('--quick');
  const profile = argv.includes('--profile');
  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-list-'));
  let app: FastifyInstance | undefined;
  try {
    viteBuild(join(out, 'app'), profile ? ['--minify', 'false'] : []);
    app = server(join(out, 'app'));
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const passes = quick ? 1 : PASSES;
      // The quick form checks the road with the short list only.
      const longRows = quick ? SHORT : LONG;
      const short: Run[] = [];
      const long: Run[] = [];
      for (let i = 0; i < passes; i++) {
        short.push(await listRun(browser, url, SHORT));
        long.push(await listRun(browser, url, longRows, profile));
      }
      const mountedShort = median(short.map((r) => r.maxMounted));
      const mountedLong = median(long.map((r) => r.maxMounted));
      const ratio = mountedLong / mountedShort;
      const longest = Math.max(...short.map((r) => r.longest), ...long.map((r) => r.longest));
      for (const r of [...short, ...long])
        console.log(
          `  ${r.rows} rows: ${r.maxMounted} mounted at most, longest task ${ms(r.longest)}, ${r.longTasks} of ${LONG_MS} ms or more`,
        );
      console.log(`rows mounted at most, ${SHORT} rows: ${mountedShort}; ${longRows} rows: ${mountedLong}`);
      console.log(`mounted ratio ${longRows}/${SHORT}: ${ratio.toFixed(2)} (target ≤ ${MOUNT_RATIO_LIMIT})`);
      console.log(
        `longest task at ${RATE}x throttle: ${ms(longest)} (target < ${LONG_MS} ms); tasks of ${LONG_MS} ms or more: ${[...short, ...long].reduce((n, r) => n + r.longTasks, 0)}`,
      );
      if (!quick) {
        const met = ratio <= MOUNT_RATIO_LIMIT && longest < LONG_MS;
        console.log(`targets ${met ? 'met' : 'not met'}`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await app?.close();
    rmSync(out, { recursive: true, force: true });
  }
}
