import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { signKeySetting } from '../devserver/settings';
import { signatureOf } from '../devserver/signature';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { viteBuild } from './appBuild';
import { PROBE, type ProbeFigures, type ProbeRequest } from './startupProbe';
import { kb, median, ms } from './stats';

const root = resolve(import.meta.dirname, '..');
const RUNS = { 1: 10, 4: 5 } as const;
type Rate = keyof typeof RUNS;
const DEMO_PHONE = '13800138000';
/** The main page's tabs in the order they are first tapped; the home tab is on show at start. */
const TABS = [
  ['my', 'tab-my'],
  ['station', 'tab-station'],
  ['third', 'tab-third'],
  ['home, back to it', 'tab-home'],
] as const;
const TAP_TIMEOUT_MS = 10_000;

interface Target {
  url: string;
  /** Taps measured on this page, in order: label and test id of the control. */
  taps: readonly (readonly [string, string])[];
  /** Stored before the page's own scripts run. */
  storage: Record<string, string>;
}

interface Sample {
  fcp: number;
  ready: number;
  requests: number;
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
  target: Target,
  rate: Rate,
  log?: (ready: number, requests: ProbeRequest[]) => void,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.addInitScript((storage) => {
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
  }, target.storage);
  await page.addInitScript(PROBE);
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
  const early = (await requestsOf(page)).filter((r) => r.start <= ready);
  // A user taps once the start has settled; whatever the app does when idle has had its chance.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (window as unknown as { __benchQuiet(): Promise<void> }).__benchQuiet());
  const kind = target.taps === TABS ? 'tab' : 'empty';
  const taps: number[] = [];
  for (const [, testId] of target.taps) taps.push(await tapToPaint(page, kind, testId));
  if (log) log(ready, await requestsOf(page));
  await context.close();
  return {
    fcp: probe.fcp as number,
    ready,
    requests: early.length,
    bytes: early.reduce((n, r) => n + r.bytes, 0),
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((n, t) => n + t.duration, 0),
    blockingMs: tasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
    taps,
  };
}

/** What the app loaded before its main page painted and after (until the last tab showed), by path. */
function printLog(ready: number, requests: ProbeRequest[]): void {
  // The document comes first; chunk names lose their content hash.
  const paths = (list: ProbeRequest[]) =>
    list
      .slice(list[0]?.start === 0 ? 1 : 0)
      .map((r) => r.path.replace(/-[A-Za-z0-9_-]{8}(\.\w+)$/, '$1'))
      .join('  ');
  console.log(`  the app asked for, until the main page painted (${ms(ready)}):`);
  console.log(`    ${paths(requests.filter((r) => r.start <= ready))}`);
  console.log('  and after it, until the last tab showed:');
  console.log(`    ${paths(requests.filter((r) => r.start > ready))}`);
}

function report(rate: Rate, app: Sample[], empty: Sample[]): void {
  const m = (s: Sample[], f: (x: Sample) => number) => median(s.map(f));
  const row = (label: string, f: (x: Sample) => number, show: (v: number) => string) => {
    const a = m(app, f);
    const e = m(empty, f);
    const ratio = e > 0 ? (a / e).toFixed(2) : '-';
    console.log(`  ${label.padEnd(28)} ${show(a).padStart(11)} ${show(e).padStart(11)} ${ratio.padStart(7)}`);
  };
  const count = (v: number) => v.toFixed(0);
  console.log(`\nCPU ${rate}x, median of ${RUNS[rate]} cold loads each (375 x 667)`);
  console.log(`  ${''.padEnd(28)} ${'app'.padStart(11)} ${'empty'.padStart(11)} ${'ratio'.padStart(7)}`);
  row('first contentful paint', (s) => s.fcp, ms);
  row('main page painted', (s) => s.ready, ms);
  row('requests until then', (s) => s.requests, count);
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

export default async function startupBench(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const servers: ReturnType<typeof buildServer>[] = [];
  try {
    viteBuild(join(out, 'app'));
    viteBuild(join(out, 'empty'), ['bench/empty', '--config', resolve(root, 'vite.config.ts')]);
    servers.push(
      buildServer({ staticDir: join(out, 'app') }),
      buildServer({ staticDir: join(out, 'empty') }),
    );
    const [appUrl, emptyUrl] = (await Promise.all(
      servers.map((s) => s.listen({ host: '127.0.0.1', port: 0 })),
    )) as [string, string];
    // A returning user: agreed, saw the start guide, signed in (so the third tab is a tab, not the login page).
    const app: Target = {
      url: appUrl,
      taps: TABS,
      storage: {
        'zelo.agreeWithProtocol': 'true',
        'zelo.AgreedUserProtocol': JSON.stringify({ '1': true }),
        'zelo.start_guide_4': 'true',
        'zelo.userModel': await demoUserRecord(appUrl),
      },
    };
    const empty: Target = { url: emptyUrl, taps: [['button', 'empty-button']], storage: {} };
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      // One warm-up load each, not counted; the app's tells what it loaded when.
      await loadOnce(browser, app, 1, printLog);
      await loadOnce(browser, empty, 1);
      for (const rate of [1, 4] as const) {
        const samples = { app: [] as Sample[], empty: [] as Sample[] };
        // Alternate, so that drift hits both alike.
        for (let i = 0; i < RUNS[rate]; i++) {
          samples.app.push(await loadOnce(browser, app, rate));
          samples.empty.push(await loadOnce(browser, empty, rate));
        }
        report(rate, samples.app, samples.empty);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(out, { recursive: true, force: true });
  }
}
