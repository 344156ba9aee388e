import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { signKeySetting } from '../devserver/settings';
import { signatureOf } from '../devserver/signature';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { viteBuild } from './appBuild';
import { returningUserStorage, storeBeforeStart } from './returningUser';
import {
  type ChunkRecord,
  largestModules,
  longestChain,
  scriptsBefore,
  startChunks,
  type Target,
  targetLine,
} from './startupFigures';
import { PROBE, type ProbeFigures, type ProbeRequest } from './startupProbe';
import { isQuick, kb, median, ms } from './stats';

const root = resolve(import.meta.dirname, '..');
const FULL_RUNS = { 1: 10, 4: 5 } as const;
type Rate = keyof typeof FULL_RUNS;
/** The module that starts the app once the launch screen is up: its chunk is the start chunk. */
const START_MODULE = 'src/boot.tsx';
const LARGEST_MODULES = 12;
const DEMO_PHONE = '13800138000';
/** The main page's tabs in the order they are first tapped; the home tab is on show at start. */
const TABS = [
  ['my', 'tab-my'],
  ['station', 'tab-station'],
  ['third', 'tab-third'],
  ['home, back to it', 'tab-home'],
] as const;
const TAP_TIMEOUT_MS = 10_000;

interface LoadTarget {
  url: string;
  /** The built files, to weigh the scripts as a brotli server sends them. */
  dir: string;
  /** Taps measured on this page, in order: label and test id of the control. */
  taps: readonly (readonly [string, string])[];
  /** Stored before the page's own scripts run. */
  storage: Record<string, string>;
}

interface Sample {
  fcp: number;
  /** Brotli bytes of the scripts asked for before the first contentful paint. */
  jsBeforePaint: number;
  ready: number;
  requests: number;
  /** Requests in the longest chain of waits before the main page. */
  chain: number;
  bytes: number;
  longTasks: number;
  longTaskMs: number;
  blockingMs: number;
  taps: number[];
}

/** Signs the demo user in on the server, as the app would, and returns the stored form of the user. */
async function demoUserRecord(baseUrl: string): Promise<string> {
  const sms = (await (await fetch(`${baseUrl}/__control/sms-code?phone=${DEMO_PHONE}`)).json()) as {
    code: string;
  };
  const pairs: [string, string][] = [
    ['phoneNo', DEMO_PHONE],
    ['verifyCode', createHash('md5').update(sms.code, 'utf8').digest('hex')],
  ];
  const timestamp = String(Date.now());
  const res = await fetch(`${baseUrl}/api/user/login`, {
    method: 'POST',
    headers: {
      'X-Ca-Timestamp': timestamp,
      'X-Ca-Signature': signatureOf(pairs, timestamp, signKeySetting()),
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(pairs).toString(),
  });
  const user = ((await res.json()) as { data: Record<string, unknown> }).data;
  if (!user?.verify) throw new Error('the demo user did not sign in');
  return JSON.stringify(JSON.stringify({ ...user, hasLogin: true }));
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

async function tapToPaint(page: Page, kind: 'tab' | 'empty', testId: string): Promise<number> {
  await page.evaluate((k) => (window as unknown as { __benchArm(k: string): void }).__benchArm(k), kind);
  await page.getByTestId(testId).click();
  await page.waitForFunction(
    () => (window as unknown as { __bench: ProbeFigures }).__bench.tap !== undefined,
    {
      timeout: TAP_TIMEOUT_MS,
    },
  );
  return page.evaluate(() => (window as unknown as { __bench: ProbeFigures }).__bench.tap as number);
}

async function loadOnce(
  browser: Browser,
  target: LoadTarget,
  rate: Rate,
  log?: (ready: number, requests: ProbeRequest[], fcp: number) => void,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await storeBeforeStart(page, target.storage, PROBE);
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(target.url);
  await page.waitForFunction(() => {
    const b = (window as unknown as { __bench: ProbeFigures }).__bench;
    return b.fcp !== undefined && b.ready !== undefined;
  });
  const probe = await page.evaluate(() => (window as unknown as { __bench: ProbeFigures }).__bench);
  const ready = probe.ready as number;
  const tasks = probe.longTasks.filter((t) => t.start <= ready);
  const all = await requestsOf(page);
  const early = all.filter((r) => r.start <= ready);
  const fcp = probe.fcp as number;
  // A user taps once the start has settled; whatever the app does when idle has had its chance.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (window as unknown as { __benchQuiet(): Promise<void> }).__benchQuiet());
  const kind = target.taps === TABS ? 'tab' : 'empty';
  const taps: number[] = [];
  for (const [, testId] of target.taps) taps.push(await tapToPaint(page, kind, testId));
  if (log) log(ready, await requestsOf(page), fcp);
  await context.close();
  return {
    fcp,
    jsBeforePaint: scriptsBefore(all, fcp).reduce((n, r) => n + brotliSize(target.dir, r.path), 0),
    ready,
    requests: early.length,
    chain: longestChain(early.filter((r) => r.end <= ready)).length,
    bytes: early.reduce((n, r) => n + r.bytes, 0),
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((n, t) => n + t.duration, 0),
    blockingMs: tasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
    taps,
  };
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
    console.log(`  ${label.padEnd(28)} ${show(a).padStart(11)} ${show(e).padStart(11)} ${ratio.padStart(7)}`);
  };
  const count = (v: number) => v.toFixed(0);
  console.log(`\nCPU ${rate}x, median of ${runs} cold loads each (375 x 667)`);
  console.log(`  ${''.padEnd(28)} ${'app'.padStart(11)} ${'empty'.padStart(11)} ${'ratio'.padStart(7)}`);
  row('first contentful paint', (s) => s.fcp, ms);
  row('JS before it (brotli)', (s) => s.jsBeforePaint, kb);
  row('main page painted', (s) => s.ready, ms);
  row('requests until then', (s) => s.requests, count);
  row('  longest chain of waits', (s) => s.chain, count);
  row('bytes until then', (s) => s.bytes, kb);
  row('long tasks until then', (s) => s.longTasks, count);
  row('  their time', (s) => s.longTaskMs, ms);
  row('  blocking (over 50 ms each)', (s) => s.blockingMs, ms);
  const emptyTap = m(empty, (s) => s.taps[0] as number);
  console.log(`  first tap to paint, in this order (the empty page's button: ${ms(emptyTap)})`);
  TABS.forEach(([label], i) => {
    const a = m(app, (s) => s.taps[i] as number);
    console.log(
      `    ${`tab ${label}`.padEnd(26)} ${ms(a).padStart(11)}   ratio ${(a / emptyTap).toFixed(2)}`,
    );
  });
}

/** Each target of the start against the empty page of the same run, with whether it is met. */
function printTargets(at1: Medians, at4: Medians): void {
  const ratio = (a: number, e: number) => (e > 0 ? a / e : Number.POSITIVE_INFINITY);
  const emptyTap = at4.empty((s) => s.taps[0] as number);
  // The same figure of the app and of the empty page, at one rate.
  const against = (at: Medians, f: (s: Sample) => number) => ratio(at.app(f), at.empty(f));
  const targets: Target[] = [
    { label: 'first contentful paint, 1x', ratio: against(at1, (s) => s.fcp), limit: 1 },
    { label: 'first contentful paint, 4x', ratio: against(at4, (s) => s.fcp), limit: 1 },
    { label: 'JS before first paint, brotli (1x)', ratio: against(at1, (s) => s.jsBeforePaint), limit: 1.5 },
    {
      label: "main page painted, 1x, against the empty page's first paint",
      ratio: ratio(
        at1.app((s) => s.ready),
        at1.empty((s) => s.fcp),
      ),
      limit: 4,
    },
    { label: 'blocking time before the main page, 4x', ratio: against(at4, (s) => s.blockingMs), limit: 2 },
    ...TABS.map(([label], i) => ({
      label: `first tap on tab ${label}, 4x, against a bare button`,
      ratio: ratio(
        at4.app((s) => s.taps[i] as number),
        emptyTap,
      ),
      limit: 2,
    })),
  ];
  console.log('\ntargets (app over empty page, same run)');
  for (const t of targets) console.log(targetLine(t));
}

/**
 * The app's start against an empty React page, loaded alternately, cold, at 1x and 4x CPU. `--quick`: one
 * load of each at each rate and no warm-up; the figures are printed, nothing is judged.
 */
export default async function startupBench(options: readonly string[] = []): Promise<void> {
  const quick = isQuick(options);
  const RUNS = quick ? { 1: 1, 4: 1 } : FULL_RUNS;
  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const servers: ReturnType<typeof buildServer>[] = [];
  const chunksFile = join(out, 'chunks.json');
  try {
    viteBuild(join(out, 'app'), [], { ZELO_CHUNK_MODULES: chunksFile });
    printLargestModules(chunksFile);
    viteBuild(join(out, 'empty'), ['bench/empty', '--config', resolve(root, 'vite.config.ts')]);
    servers.push(
      buildServer({ staticDir: join(out, 'app') }),
      buildServer({ staticDir: join(out, 'empty') }),
    );
    const [appUrl, emptyUrl] = (await Promise.all(
      servers.map((s) => s.listen({ host: '127.0.0.1', port: 0 })),
    )) as [string, string];
    // A returning user: agreed, saw the start guide and the main page's use guide, signed in (so the third
    // tab is a tab, not the login page).
    const app: LoadTarget = {
      url: appUrl,
      dir: join(out, 'app'),
      taps: TABS,
      storage: {
        ...returningUserStorage(),
        'zelo.userModel': await demoUserRecord(appUrl),
      },
    };
    const empty: LoadTarget = {
      url: emptyUrl,
      dir: join(out, 'empty'),
      taps: [['button', 'empty-button']],
      storage: {},
    };
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      // One warm-up load each, not counted; the app's tells what it loaded when. The quick form has none:
      // its one counted load tells instead.
      if (!quick) {
        await loadOnce(browser, app, 1, printLog);
        await loadOnce(browser, empty, 1);
      }
      const medians = new Map<Rate, Medians>();
      for (const rate of [1, 4] as const) {
        const samples = { app: [] as Sample[], empty: [] as Sample[] };
        // Alternate, so that drift hits both alike.
        for (let i = 0; i < RUNS[rate]; i++) {
          samples.app.push(await loadOnce(browser, app, rate, quick && rate === 1 ? printLog : undefined));
          samples.empty.push(await loadOnce(browser, empty, rate));
        }
        report(rate, RUNS[rate], samples.app, samples.empty);
        medians.set(rate, mediansOf(samples.app, samples.empty));
      }
      printTargets(medians.get(1) as Medians, medians.get(4) as Medians);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(out, { recursive: true, force: true });
  }
}
