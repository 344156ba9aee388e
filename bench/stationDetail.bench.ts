import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { openPastAdvertisement } from '../e2e/stationListTab';
import { viteBuild } from './appBuild';
import { openJudge, startFilmstrip, tapToFrame } from './filmstrip';
import { asReturningUser, PUSH_STREAM_REFUSED } from './returningUser';
import { median, ms } from './stats';
import { eventTimes, TRACE_CATEGORIES, taskTimeline } from './traceSummary';

/**
 * The station detail at 4x CPU throttle. Opening it from the station list: the time from the tap to the
 * first frame that shows both the header and the terminal panel as they look once the page has settled,
 * against the time from a tap to the first settled frame of a plain page (a title bar and a few lines, in
 * the empty React page of the start-up bench), each pass side by side. Every page of the app slides in
 * over 100 ms, so the target (within 4 times) is judged against the plain page sliding in the same way;
 * the ratio to the plain page shown at once is printed beside it. Then a
 * terminal refresh in which one terminal changed: the terminal rows whose nodes the refresh touched
 * (target: the changed one only).
 *
 * Options: --quick     one pass, figures printed without judging.
 *          --timeline  one more opening, traced: the page's main-thread tasks from the tap on, each split
 *                      into script, style, layout and paint, and when transitions ran and ended.
 */
const RATE = 4;
const PASSES = 5;
const VIEWPORT = { width: 375, height: 667 };
const DETAIL_TARGET = 4;
const SHOW_TIMEOUT_MS = 30_000;
/** Once the network is quiet, a page has settled after this much more. */
const SETTLE_MS = 1000;
const root = resolve(import.meta.dirname, '..');

/** The server refuses the push stream (PUSH_STREAM_REFUSED), so that no route holds up the page's requests. */
function returningUser(page: Page): Promise<void> {
  return asReturningUser(page, '', { 'zelo.guide_station_read_4': 'true' }, false);
}

function settle(page: Page): () => Promise<void> {
  return async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
  };
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
}

/** The empty page's tap that opens its plain page (by the button `opener`), at the same throttle. */
async function plainPage(browser: Browser, judge: Page, url: string, opener: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await throttled(page);
    await page.goto(url);
    await page.getByTestId(opener).waitFor({ timeout: SHOW_TIMEOUT_MS });
    await settle(page)();
    return await tapToFrame(
      page,
      judge,
      () => page.getByTestId(opener).click(),
      ['[data-testid=plain-page]'],
      settle(page),
      SHOW_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

async function openList(page: Page, url: string): Promise<void> {
  await openPastAdvertisement(page, url, 30_000);
  await page.getByTestId('tab-station').click({ timeout: 30_000 });
  const handle = page.getByTestId('map-list-handle');
  const box = await handle.boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 8 });
    await page.mouse.up();
  }
  // The home tab's recommended stations use the same row; the map's list is the one measured.
  await page.getByTestId('map-list-stations').getByTestId('station-row').first().waitFor({ timeout: 30_000 });
}

/** The button of the map list's first station row: the tap that opens the measured detail. */
function firstRow(page: Page) {
  return page.getByTestId('map-list-stations').getByTestId('station-row').first().getByRole('button').first();
}

/** Rows of the terminal card whose nodes change, counted by a mutation observer between start and stop. */
const ROW_PROBE = `
  window.__rowProbe = (() => {
    let observer;
    let rows = [];
    const touched = new Set();
    return {
      start() {
        rows = [...document.querySelectorAll('[data-testid=terminal-row]')];
        observer = new MutationObserver((records) => {
          for (const r of records) {
            for (const row of rows) if (row === r.target || row.contains(r.target)) touched.add(row);
            for (const n of r.removedNodes) if (rows.includes(n)) touched.add(n);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      },
      stop() {
        observer?.disconnect();
        return { rows: rows.length, touched: touched.size };
      },
    };
  })();
`;

const TIMELINE_SPAN_MS = 400;
const TIMELINE_MIN_TASK_MS = 1;

/** The opening once more under a trace: its lines of a timeline from the tap. */
async function tracedTimeline(
  browser: Browser,
  url: string,
  server: ReturnType<typeof buildServer>,
): Promise<string[]> {
  server.serverContext.reset();
  server.serverContext.faults.clear();
  server.serverContext.faults.set({ ...PUSH_STREAM_REFUSED });
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await returningUser(page);
    await throttled(page);
    await openList(page, url);
    await settle(page)();
    const filmstrip = await startFilmstrip(page, true, TRACE_CATEGORIES);
    await firstRow(page).click();
    await page.getByTestId('header-name').waitFor({ timeout: SHOW_TIMEOUT_MS });
    await settle(page)();
    await filmstrip.stop(page);
    const trace = { traceEvents: filmstrip.events as Parameters<typeof taskTimeline>[0]['traceEvents'] };
    const origin = { name: 'EventDispatch', type: 'pointerdown' };
    const lines: string[] = [];
    lines.push(
      `  timeline from the tap (traced, so slower than the passes above), tasks of ${TIMELINE_MIN_TASK_MS} ms or more:`,
    );
    for (const t of taskTimeline(trace, origin, TIMELINE_SPAN_MS, TIMELINE_MIN_TASK_MS)) {
      const parts = t.parts.map(([kind, v]) => `${kind} ${v.toFixed(1)}`).join(', ');
      lines.push(`    +${t.at.toFixed(1).padStart(6)} ms  ${t.duration.toFixed(1).padStart(5)} ms  ${parts}`);
    }
    for (const e of eventTimes(trace, origin, 'EventDispatch', [
      'transitionrun',
      'transitionend',
      'transitioncancel',
    ]))
      lines.push(`    ${e.type} at +${e.at.toFixed(1)} ms`);
    return lines;
  } finally {
    await context.close();
  }
}

type RowProbe = { __rowProbe: { start(): void; stop(): { rows: number; touched: number } } };

export default async function stationDetailBench(argv: readonly string[]): Promise<void> {
  const quick = argv.includes('--quick');
  const timeline = argv.includes('--timeline');
  const dir = mkdtempSync(join(tmpdir(), 'zelo-detail-bench-'));
  viteBuild(join(dir, 'app'));
  viteBuild(join(dir, 'empty'), ['bench/empty', '--config', resolve(root, 'bench/empty/vite.config.ts')]);
  const server = buildServer({ staticDir: join(dir, 'app') });
  const emptyServer = buildServer({ staticDir: join(dir, 'empty') });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const emptyUrl = await emptyServer.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const detail: number[] = [];
  const plain: number[] = [];
  const sliding: number[] = [];
  let rows = { rows: 0, touched: 0 };
  let timelineLines: string[] = [];
  try {
    const judge = await openJudge(browser);
    for (let pass = 0; pass < (quick ? 1 : PASSES); pass++) {
      server.serverContext.reset();
      server.serverContext.faults.clear();
      server.serverContext.faults.set({ ...PUSH_STREAM_REFUSED });
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
      const page = await context.newPage();
      await returningUser(page);
      await throttled(page);
      await openList(page, url);
      await settle(page)();
      const row = firstRow(page);
      detail.push(
        await tapToFrame(
          page,
          judge,
          () => row.click(),
          ['[data-testid=header-name]', '[data-testid=terminal-info-card]'],
          settle(page),
          SHOW_TIMEOUT_MS,
        ),
      );
      plain.push(await plainPage(browser, judge, emptyUrl, 'empty-open'));
      sliding.push(await plainPage(browser, judge, emptyUrl, 'empty-open-sliding'));
      if (pass === 0) {
        await page.evaluate(ROW_PROBE);
        await page.evaluate(() => (window as unknown as RowProbe).__rowProbe.start());
        // One terminal of the shown station turns faulty; the others stay as they were.
        const name = (await page.getByTestId('header-name').textContent())?.trim() ?? '';
        const stub = server.serverContext.db
          .prepare(
            "select s.id from stub s join stub_group g on g.id = s.stub_group_id where g.name = ? and s.status <> '04' order by s.seq limit 1",
          )
          .get(name) as { id: string } | undefined;
        if (stub) server.serverContext.db.prepare("update stub set status = '04' where id = ?").run(stub.id);
        await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
          Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        await page.waitForTimeout(3000);
        rows = await page.evaluate(() => (window as unknown as RowProbe).__rowProbe.stop());
      }
      await context.close();
    }
    if (timeline) timelineLines = await tracedTimeline(browser, url, server);
  } finally {
    await browser.close();
    await server.close();
    await emptyServer.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const d = median(detail);
  const p = median(plain);
  const q = median(sliding);
  console.log(
    `CPU ${RATE}x, tap to the first frame that shows it as settled, ${detail.length} passes side by side`,
  );
  console.log(
    `  station detail from the list (header + terminals): ${ms(d)}  [${detail.map(ms).join(', ')}]`,
  );
  console.log(
    `  a plain page sliding in as the app's pages do:     ${ms(q)}  [${sliding.map(ms).join(', ')}]`,
  );
  console.log(`  a plain page shown at once:                        ${ms(p)}  [${plain.map(ms).join(', ')}]`);
  console.log(
    `  ratio detail / sliding plain page: ${(d / q).toFixed(2)}  (target ≤ ${DETAIL_TARGET.toFixed(2)})`,
  );
  console.log(`  ratio detail / plain page shown at once: ${(d / p).toFixed(2)}`);
  console.log(
    `  terminal refresh, one terminal changed: ${rows.touched} of ${rows.rows} rows touched (target 1)`,
  );
  if (!quick) {
    console.log(d / q <= DETAIL_TARGET ? '  open: within target' : '  open: over target');
    console.log(rows.touched <= 1 ? '  refresh: within target' : '  refresh: over target');
  }
  for (const line of timelineLines) console.log(line);
}
