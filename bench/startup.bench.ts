import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { viteBuild } from './appBuild';
import {
  endlessAnimationBoxes,
  type Frame,
  firstFrameShowing,
  frameAt,
  openJudge,
  type Region,
  startFilmstrip,
  waitForRegions,
} from './filmstrip';
import { PUSH_STREAM_REFUSED, returningUserStorage, storeBeforeStart } from './returningUser';
import { demoLoginReply, storeSignedIn } from './signedIn';
import {
  type ChunkRecord,
  countByKind,
  largestModules,
  longestChain,
  modulesMatching,
  scriptsBefore,
  startChunks,
  type Target,
  targetLine,
} from './startupFigures';
import { PROBE, type ProbeFigures, type ProbeRequest } from './startupProbe';
import { isQuick, kb, median, ms } from './stats';
import { longTaskBreakdowns, type TaskBreakdown, TRACE_CATEGORIES, totalParts } from './traceSummary';

const root = resolve(import.meta.dirname, '..');
/** Cold loads of each page at each rate, alternating; the targets are read at 4x. */
const FULL_RUNS = { 1: 5, 4: 10 } as const;
type Rate = keyof typeof FULL_RUNS;
/** The module that starts the app once the launch screen is up: its chunk is the start chunk. */
const START_MODULE = 'src/boot.tsx';
const LARGEST_MODULES = 12;
/** Code that the first screen does not run: it loads with the pages that do. */
const LATER_MODULES = [
  /node_modules[\\/]jsqr[\\/]/,
  /node_modules[\\/]big\.js[\\/]/,
  /src[\\/]features[\\/]reservation[\\/]/,
  /src[\\/]features[\\/]parkingLockDrop[\\/](flow|lockDropRun)/,
  /src[\\/]pages[\\/](charge|charging|reserve)[\\/](?!routes\.ts)/,
];
const VIEWPORT = { width: 375, height: 667 };
const SHOW_TIMEOUT_MS = 20_000;
/** A page has settled once no long task ran for this long (after the network went quiet). */
const SETTLED_MS = 1000;

/** What must look as it does once settled for the main page to count as painted: tabs, header and icons. */
const MAIN_PAGE = [
  'div:has(> [data-testid=tab-home])',
  '[data-testid=main-tab-main_home] header',
  '[data-testid=main-tab-main_home] nav[aria-label="常用服务"]',
] as const;
const EMPTY_PAGE = ['[data-testid=empty-page]'] as const;

interface Tap {
  label: string;
  testId: string;
  /** What the tap opens, drawn as it is once settled. */
  shows: readonly string[];
}

/** The main page's tabs in the order they are first tapped; the home tab is on show at start. */
const TABS: readonly Tap[] = [
  { label: 'my', testId: 'tab-my', shows: ['[data-testid=my-name]'] },
  {
    label: 'station',
    testId: 'tab-station',
    // The sheet's frame: its stations are the server's to send. Its grip, not the whole handle strip, whose
    // rounded corners show the map's tiles and markers behind it.
    shows: ['[data-testid=map-list-handle] > *', '[data-testid=map-list-bar]'],
  },
  { label: 'third', testId: 'tab-third', shows: ['[data-testid=order-list-page] > :first-child'] },
  { label: 'home, back to it', testId: 'tab-home', shows: MAIN_PAGE.slice(1) },
];
const BARE_BUTTON: readonly Tap[] = [
  { label: 'button', testId: 'empty-button', shows: ['[data-testid=empty-shown]'] },
];

interface LoadTarget {
  url: string;
  /** The built files, to weigh the scripts as a brotli server sends them. */
  dir: string;
  /** What the page's content is, painted. */
  content: readonly string[];
  taps: readonly Tap[];
  /** Stored before the page's own scripts run. */
  storage: Record<string, string>;
  /** The login reply whose user is stored as a sign-in leaves it, if any. */
  signedIn?: unknown;
}

interface Sample {
  fcp: number;
  /** Brotli bytes of the scripts asked for before the first contentful paint. */
  jsBeforePaint: number;
  /** The first frame that shows the content as it looks once settled. */
  ready: number;
  requests: number;
  /** Of those, the app's scripts and style sheets, and the pictures. */
  scriptsAndStyles: number;
  pictures: number;
  /** Requests in the longest chain of waits before the main page. */
  chain: number;
  bytes: number;
  longTasks: number;
  longTaskMs: number;
  /** Over 50 ms of each long task between the first paint and the content painted. */
  blockingMs: number;
  /** From each tap to the first frame that shows what it opened. */
  taps: number[];
}

const brotliSizes = new Map<string, number>();

/** A built file's size as a brotli server sends it (0 for what is not a file of the build). */
function brotliSize(dir: string, path: string): number {
  const file = join(dir, path);
  const known = brotliSizes.get(file);
  if (known !== undefined) return known;
  const size = existsSync(file)
    ? brotliCompressSync(readFileSync(file), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length
    : 0;
  brotliSizes.set(file, size);
  return size;
}

function requestsOf(page: Page): Promise<ProbeRequest[]> {
  return page.evaluate(() => (window as unknown as { __benchRequests(): ProbeRequest[] }).__benchRequests());
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeFigures }).__bench);

/** Waits for the network and then the main thread to go quiet; gives the page's time then. */
async function settle(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    (q) =>
      (window as unknown as { __benchQuiet(q: number): Promise<void> })
        .__benchQuiet(q)
        .then(() => performance.now()),
    SETTLED_MS,
  );
}

/** One step whose frame is judged once the filmstrip is in: from when, what regions, settled when. */
interface Step {
  from: number;
  regions: Region[];
  /** What runs an endless animation once settled: left out of the judging. */
  masks: Region[];
  settledAt: number;
}

async function paintedAt(judge: Page, frames: readonly Frame[], step: Step): Promise<number> {
  const reference = frameAt(frames, step.settledAt);
  if (!reference) return Number.NaN;
  return firstFrameShowing(judge, frames, step.from, reference, step.regions, VIEWPORT.width, step.masks);
}

async function loadOnce(
  browser: Browser,
  judge: Page,
  target: LoadTarget,
  rate: Rate,
  log?: (ready: number, requests: ProbeRequest[], fcp: number) => void,
  trace?: (tasks: TaskBreakdown[]) => void,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    if (target.signedIn !== undefined) await storeSignedIn(page, target.url, target.signedIn);
    // The server refuses the push stream (PUSH_STREAM_REFUSED): a route in the page would hold each of the
    // app's requests until this process had looked at it, a wait the empty page, asking for nothing, never has.
    await storeBeforeStart(page, target.storage, PROBE, false);
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    const steps: Step[] = [];
    const frames: Frame[] = [];
    let filmstrip = await startFilmstrip(page, false, trace ? TRACE_CATEGORIES : []);
    const startEvents = filmstrip.events;
    try {
      await page.goto(target.url);
      await waitForRegions(page, target.content, SHOW_TIMEOUT_MS);
      const settledAt = await settle(page);
      // Where the content ended up: what loaded later may have moved it.
      steps.push({
        from: 0,
        regions: await waitForRegions(page, target.content, 0),
        masks: await endlessAnimationBoxes(page),
        settledAt,
      });
      // A user taps once the start has settled; whatever the app does when idle has had its chance.
      for (const tap of target.taps) {
        frames.push(...(await filmstrip.stop(page)));
        filmstrip = await startFilmstrip(page, true);
        const before = (await probeOf(page)).taps.length;
        await page.getByTestId(tap.testId).click();
        await waitForRegions(page, tap.shows, SHOW_TIMEOUT_MS);
        const settledAt = await settle(page);
        const shown = await waitForRegions(page, tap.shows, 0);
        const at = (await probeOf(page)).taps[before];
        if (at === undefined) throw new Error(`the tap on ${tap.testId} did not reach the page`);
        steps.push({ from: at, regions: shown, masks: await endlessAnimationBoxes(page), settledAt });
      }
    } finally {
      frames.push(...(await filmstrip.stop(page)));
    }
    const painted: number[] = [];
    for (const step of steps) painted.push((await paintedAt(judge, frames, step)) - step.from);
    const ready = painted[0] as number;
    const probe = await probeOf(page);
    const fcp = probe.fcp as number;
    const tasks = probe.longTasks.filter((t) => t.start <= ready);
    const afterPaint = tasks.filter((t) => t.start + t.duration > fcp);
    const all = await requestsOf(page);
    const early = all.filter((r) => r.start <= ready);
    if (log) log(ready, all, fcp);
    if (trace) trace(longTaskBreakdowns({ traceEvents: startEvents as never[] }, 50));
    const kinds = countByKind(early);
    return {
      fcp,
      jsBeforePaint: scriptsBefore(all, fcp).reduce((n, r) => n + brotliSize(target.dir, r.path), 0),
      ready,
      requests: early.length,
      scriptsAndStyles: kinds.js + kinds.css,
      pictures: kinds.picture,
      chain: longestChain(early.filter((r) => r.end <= ready)).length,
      bytes: early.reduce((n, r) => n + r.bytes, 0),
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((n, t) => n + t.duration, 0),
      blockingMs: afterPaint.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
      taps: painted.slice(1),
    };
  } finally {
    await context.close();
  }
}

/** What the app loaded before its main page painted and after (until the last tab showed), by path. */
function printLog(ready: number, requests: ProbeRequest[], fcp: number): void {
  // Chunk names lose their content hash.
  const name = (r: ProbeRequest) => r.path.replace(/-[A-Za-z0-9_-]{8}(\.\w+)$/, '$1');
  // The document comes first.
  const paths = (list: ProbeRequest[]) =>
    list
      .slice(list[0]?.start === 0 ? 1 : 0)
      .map(name)
      .join('  ');
  console.log(`  first contentful paint at ${ms(fcp)}; scripts asked for before it:`);
  console.log(`    ${scriptsBefore(requests, fcp).map(name).join('  ') || '(none)'}`);
  console.log(`  the app asked for, until the main page painted (${ms(ready)}):`);
  console.log(`    ${paths(requests.filter((r) => r.start <= ready))}`);
  const chain = longestChain(requests.filter((r) => r.start <= ready && r.end <= ready));
  console.log(`  the longest chain of requests, each waiting on the one before (${chain.length}):`);
  console.log(`    ${chain.map((r) => `${name(r)} (${ms(r.start)})`).join(' → ')}`);
  console.log('  and after it, until the last tab showed:');
  console.log(`    ${paths(requests.filter((r) => r.start > ready))}`);
}

/** The start's long tasks (a trace's clock is not the page's: all of them, in order), by what they ran. */
function printTrace(tasks: TaskBreakdown[]): void {
  console.log(`  long tasks until the page settled (${tasks.length}), what their time went to:`);
  for (const [k, v] of totalParts(tasks).slice(0, 20)) console.log(`    ${ms(v).padStart(10)}  ${k}`);
  console.log('  each in order:');
  const show = (parts: [string, number][]) =>
    parts
      .slice(0, 4)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
  for (const t of tasks) console.log(`    ${t.duration.toFixed(0)}: ${show(t.parts)}`);
}

/** The start chunks' largest modules, as the build rendered them (before minifying). */
function printLargestModules(chunksFile: string): void {
  if (!existsSync(chunksFile)) return;
  const chunks = JSON.parse(readFileSync(chunksFile, 'utf8')) as Record<string, ChunkRecord>;
  const files = startChunks(chunks, START_MODULE);
  const total = files.reduce(
    (n, f) => n + Object.values(chunks[f]?.modules ?? {}).reduce((a, b) => a + b, 0),
    0,
  );
  console.log(`\nstart chunks (${files.join(', ')}), ${kb(total)} rendered; their largest modules:`);
  for (const m of largestModules(chunks, files, LARGEST_MODULES)) {
    console.log(`  ${kb(m.size).padStart(9)}  ${m.module}`);
  }
  const later = modulesMatching(chunks, files, LATER_MODULES);
  console.log(`  of the scanner, money, reservation, lock and charge code: ${later.join(', ') || 'none'}`);
}

/** The built scripts that open with the browser's hint to compile them whole as they load. */
function printCompileHints(dir: string): void {
  const assets = join(dir, 'assets');
  const hinted = readdirSync(assets)
    .filter(
      (f) =>
        f.endsWith('.js') && readFileSync(join(assets, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad'),
    )
    .map((f) => f.replace(/-[A-Za-z0-9_-]{8}\.js$/, ''));
  console.log(`  compiled whole as they load: ${hinted.join(', ') || 'none'}`);
}

interface Medians {
  app: (f: (x: Sample) => number) => number;
  empty: (f: (x: Sample) => number) => number;
}

const mediansOf = (app: Sample[], empty: Sample[]): Medians => ({
  app: (f) => median(app.map(f)),
  empty: (f) => median(empty.map(f)),
});

function report(rate: Rate, runs: number, app: Sample[], empty: Sample[]): void {
  const m = (s: Sample[], f: (x: Sample) => number) => median(s.map(f));
  const row = (label: string, f: (x: Sample) => number, show: (v: number) => string) => {
    const a = m(app, f);
    const e = m(empty, f);
    const ratio = e > 0 ? (a / e).toFixed(2) : '-';
    console.log(`  ${label.padEnd(34)} ${show(a).padStart(11)} ${show(e).padStart(11)} ${ratio.padStart(7)}`);
  };
  const count = (v: number) => v.toFixed(0);
  console.log(`\nCPU ${rate}x, median of ${runs} cold loads each (375 x 667)`);
  console.log(`  ${''.padEnd(34)} ${'app'.padStart(11)} ${'empty'.padStart(11)} ${'ratio'.padStart(7)}`);
  row('first contentful paint', (s) => s.fcp, ms);
  row('JS before it (brotli)', (s) => s.jsBeforePaint, kb);
  row('content painted (main page)', (s) => s.ready, ms);
  row('requests until then', (s) => s.requests, count);
  row('  scripts and style sheets', (s) => s.scriptsAndStyles, count);
  row('  pictures', (s) => s.pictures, count);
  row('  longest chain of waits', (s) => s.chain, count);
  row('bytes until then', (s) => s.bytes, kb);
  row('long tasks until then', (s) => s.longTasks, count);
  row('  their time', (s) => s.longTaskMs, ms);
  row('  blocking after the first paint', (s) => s.blockingMs, ms);
  const emptyTap = m(empty, (s) => s.taps[0] as number);
  console.log(`  first tap to its frame, in this order (the empty page's button: ${ms(emptyTap)})`);
  TABS.forEach(({ label }, i) => {
    const a = m(app, (s) => s.taps[i] as number);
    console.log(
      `    ${`tab ${label}`.padEnd(32)} ${ms(a).padStart(11)}   ratio ${(a / emptyTap).toFixed(2)}`,
    );
  });
}

/** Each target at 4x, against the empty page of the same run where it is a ratio, with whether it is met. */
function printTargets(at4: Medians): void {
  const ratio = (a: number, e: number) => (e > 0 ? a / e : Number.POSITIVE_INFINITY);
  const emptyTap = at4.empty((s) => s.taps[0] as number);
  const targets: Target[] = [
    {
      label: 'first contentful paint, against the empty page',
      ratio: ratio(
        at4.app((s) => s.fcp),
        at4.empty((s) => s.fcp),
      ),
      limit: 1,
    },
    {
      label: "main page painted, against the empty page's content",
      ratio: ratio(
        at4.app((s) => s.ready),
        at4.empty((s) => s.ready),
      ),
      limit: 3,
    },
    {
      label: 'blocking time after the first paint (ms)',
      ratio: at4.app((s) => s.blockingMs),
      limit: 150,
    },
    {
      label: 'scripts and style sheets before the main page',
      ratio: at4.app((s) => s.scriptsAndStyles),
      limit: 6,
    },
    { label: 'pictures before the main page', ratio: at4.app((s) => s.pictures), limit: 4 },
    ...TABS.map(({ label }, i) => ({
      label: `first tap on tab ${label}, against a bare button`,
      ratio: ratio(
        at4.app((s) => s.taps[i] as number),
        emptyTap,
      ),
      limit: 2,
    })),
  ];
  console.log('\ntargets at 4x (app over empty page, same run, where a ratio)');
  for (const t of targets) console.log(targetLine(t));
}

/**
 * The app's start against an empty React page, loaded alternately, cold, at 1x and 4x CPU, each painted
 * moment read from the filmstrip. `--quick`: one load of each at 4x and no warm-up; the figures are
 * printed, nothing is judged. `--trace`: one more load of the app at 4x, traced, whose long tasks are
 * printed by what they ran. `--at4`: the 4x loads alone, the targets' rate.
 */
export default async function startupBench(options: readonly string[] = []): Promise<void> {
  const quick = isQuick(options);
  const traced = options.includes('--trace');
  const RUNS: Partial<Record<Rate, number>> = quick
    ? { 4: 1 }
    : options.includes('--at4')
      ? { 4: FULL_RUNS[4] }
      : FULL_RUNS;
  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const servers: ReturnType<typeof buildServer>[] = [];
  const chunksFile = join(out, 'chunks.json');
  try {
    viteBuild(join(out, 'app'), [], { ZELO_CHUNK_MODULES: chunksFile });
    printLargestModules(chunksFile);
    printCompileHints(join(out, 'app'));
    viteBuild(join(out, 'empty'), ['bench/empty', '--config', resolve(root, 'bench/empty/vite.config.ts')]);
    servers.push(
      buildServer({ staticDir: join(out, 'app') }),
      buildServer({ staticDir: join(out, 'empty') }),
    );
    for (const s of servers) s.serverContext.faults.set({ ...PUSH_STREAM_REFUSED });
    const [appUrl, emptyUrl] = (await Promise.all(
      servers.map((s) => s.listen({ host: '127.0.0.1', port: 0 })),
    )) as [string, string];
    // A returning user: agreed, saw the start guide and the main page's use guide, signed in on the sign-in
    // page (so the third tab is a tab, not the login page).
    const app: LoadTarget = {
      url: appUrl,
      dir: join(out, 'app'),
      content: MAIN_PAGE,
      taps: TABS,
      storage: returningUserStorage(),
      signedIn: await demoLoginReply(appUrl),
    };
    // The same way in, so that both start from one page of their origin.
    const empty: LoadTarget = {
      url: emptyUrl,
      dir: join(out, 'empty'),
      content: EMPTY_PAGE,
      taps: BARE_BUTTON,
      storage: {},
      signedIn: await demoLoginReply(emptyUrl),
    };
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const judge = await openJudge(browser);
      // One warm-up load each, not counted; the app's tells what it loaded when. The quick form has none:
      // its one counted load tells instead.
      if (!quick) {
        await loadOnce(browser, judge, app, 1, printLog);
        await loadOnce(browser, judge, empty, 1);
      }
      if (traced) await loadOnce(browser, judge, app, 4, undefined, printTrace);
      const medians = new Map<Rate, Medians>();
      for (const rate of [1, 4] as const) {
        const runs = RUNS[rate];
        if (runs === undefined) continue;
        const samples = { app: [] as Sample[], empty: [] as Sample[] };
        // Alternate, so that drift hits both alike.
        for (let i = 0; i < runs; i++) {
          samples.app.push(
            await loadOnce(browser, judge, app, rate, quick && i === 0 ? printLog : undefined),
          );
          samples.empty.push(await loadOnce(browser, judge, empty, rate));
        }
        report(rate, runs, samples.app, samples.empty);
        medians.set(rate, mediansOf(samples.app, samples.empty));
      }
      printTargets(medians.get(4) as Medians);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(out, { recursive: true, force: true });
  }
}
