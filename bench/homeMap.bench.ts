import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { viteBuild } from './appBuild';
import { type CpuProfile, startProfile, summarise } from './cpuProfile';
import {
  type AreaRequest,
  asReturningUserWithProbe,
  type LongFrame,
  type LongTask,
  type MarkerChanges,
  openStationTab,
  type PanTiming,
} from './homeMapProbe';
import { kb, median, ms } from './stats';
import { longTaskBreakdowns, type TaskBreakdown, TRACE_CATEGORIES, totalParts } from './traceSummary';

/**
 * The home map tab at 4x CPU throttle in a city of 50,000 stations against one of 1,000, the same camera
 * moves in both: the long tasks while panning and zooming through every cluster level, the marker nodes
 * a repeated marker render touches, and the markers mounted after each move. Targets: no long task of
 * 100 ms or more; at most 5% of the marker nodes touched by a render of the same stations; the large
 * city's mounted markers within 1.2 times the small city's.
 *
 * First, at street level, a few pans on their own: from the finger's lift to the new markers painted, with
 * what that time was spent on (the wait before the area request leaves, the request, the reply turned into
 * markers), the longest task of each pan and the area reply's size as sent and as read. Targets: the median
 * pan 250 ms or less, no task of 100 ms or more, and the dense city's median pan within 1.3 times the sparse
 * city's.
 *
 * Options (after the bench's name: `npm run bench -- homeMap --large --profile`):
 *   --quick          one pass: the sparse city only, one pan, nothing judged (a check that the bench runs)
 *   --large          only the city of 50,000 stations (no ratios), for a quicker look
 *   --profile[=DIR]  an unminified build, chromium's CPU profiler over the moves, and where the time of the
 *                    long tasks went by function; with DIR the profiles are also written there (.cpuprofile)
 *   --trace[=DIR]    a chromium trace over the moves, and what the long tasks did (script by file, style,
 *                    layout, paint); with DIR the traces are also written there
 */
const SMALL = 1000;
const LARGE = 50_000;
const RATE = 4;
const LONG_MS = 100;
const VIEWPORT = { width: 375, height: 667 };
const STATION_LIST = '/api/stubGroup/stubGroupListByCdp';
const MOVE_TIMEOUT_MS = 20_000;
/** Where a pan starts: on the map above the station list sheet, which covers the lower half of the tab. */
const DRAG_FROM = { x: VIEWPORT.width / 2, y: 200 };
/** A move has been answered once neither a long task nor a marker change happened for this long. */
const QUIET_MS = 500;

interface Options {
  quick: boolean;
  large: boolean;
  profile: boolean;
  profileDir: string | undefined;
  trace: boolean;
  traceDir: string | undefined;
}

/** `--name` or `--name=value`: whether it was given, and its value. */
function flag(argv: readonly string[], name: string): [boolean, string | undefined] {
  const arg = argv.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  return [arg !== undefined, arg?.includes('=') ? arg.slice(name.length + 3) : undefined];
}

function options(argv: readonly string[]): Options {
  const [profile, profileDir] = flag(argv, 'profile');
  const [trace, traceDir] = flag(argv, 'trace');
  const quick = argv.includes('--quick');
  return { quick, large: argv.includes('--large'), profile, profileDir, trace, traceDir };
}

type Move = { drag: [dx: number, dy: number] } | { zoom: 1 | -1 };

const drag = (dx: number, dy: number): Move => ({ drag: [dx, dy] });
const zoomIn: Move = { zoom: 1 };
const zoomOut: Move = { zoom: -1 };

/**
 * From the start at street level (14) out to the country (5) and back: single stations at 14 and 13,
 * clusters of the four levels at 12, 9 to 11, 7 to 8 and 6 and below. Each pan is undone by the next, so
 * the map stays over the city.
 */
const JOURNEY: readonly Move[] = [
  drag(-120, 0),
  drag(0, -160),
  drag(120, 160),
  zoomOut, // 13
  drag(140, 80),
  drag(-140, -80),
  zoomOut, // 12
  drag(-100, -120),
  drag(100, 120),
  zoomOut, // 11
  zoomOut, // 10
  drag(120, 60),
  drag(-120, -60),
  zoomOut, // 9
  zoomOut, // 8
  drag(-80, 100),
  drag(80, -100),
  zoomOut, // 7
  zoomOut, // 6
  drag(60, -60),
  drag(-60, 60),
  zoomOut, // 5
  zoomIn, // 6
  zoomIn, // 7
  zoomIn, // 8
  zoomIn, // 9
  zoomIn, // 10
  zoomIn, // 11
  zoomIn, // 12
  drag(90, 90),
  drag(-90, -90),
  zoomIn, // 13
  zoomIn, // 14
  drag(-90, -90),
  drag(90, 90),
];

/** Pans at street level, each undone by the next; an odd number, so the median is one of them. */
const PANS: readonly Move[] = [
  drag(-120, 0),
  drag(120, 0),
  drag(0, -140),
  drag(0, 140),
  drag(-100, 80),
  drag(100, -80),
  drag(90, 90),
];
const PAN_TARGET_MS = 250;
/** The dense city's pan against the sparse one's: both replies carry the same number of stations. */
const DENSE_PAN_RATIO = 1.3;

interface Pan {
  /** From the finger's lift to the last marker change painted. */
  total: number;
  /** From the lift to the area request leaving. */
  wait: number;
  /** The request, to its reply's last byte. */
  request: number;
  /** From the reply to the markers painted. */
  build: number;
  /** From the reply to the first marker change. */
  firstChange: number;
  /** Frames (batches of marker changes) after the reply. */
  batches: number;
  longest: number;
  reply: AreaRequest | undefined;
}

interface Step {
  label: string;
  zoom: number;
  markers: number;
  /** The longest task from the move to the map's rest. */
  longest: number;
}

interface CityRun {
  stations: number;
  pans: Pan[];
  tasks: LongTask[];
  frames: LongFrame[];
  steps: Step[];
  same: { markers: number; changes: MarkerChanges }[];
  oneChanged: { markers: number; changes: MarkerChanges } | undefined;
  profile?: { profile: CpuProfile; pageStart: number };
  trace?: TaskBreakdown[];
}

/** The app's cluster level of a zoom (the page's own helper pulls in its styles, which Node cannot load). */
function clusterLevel(zoom: number): number {
  if (zoom >= 13) return 0;
  if (zoom >= 12) return 1;
  if (zoom >= 9) return 2;
  if (zoom > 6) return 3;
  return 4;
}

function server(stations: number, staticDir: string): FastifyInstance {
  const before = process.env.ZELO_DEMO_STATIONS;
  process.env.ZELO_DEMO_STATIONS = String(stations);
  try {
    return buildServer({ staticDir });
  } finally {
    if (before === undefined) delete process.env.ZELO_DEMO_STATIONS;
    else process.env.ZELO_DEMO_STATIONS = before;
  }
}

const settled = (page: Page) =>
  page.evaluate(
    ([quiet, limit]) =>
      (window as unknown as { __mapSettled(q: number, l: number): Promise<void> }).__mapSettled(quiet, limit),
    [QUIET_MS, MOVE_TIMEOUT_MS] as const,
  );

const zoomOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __map: { getZoom(): number } }).__map.getZoom());

const markersOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mapMarkers(): number }).__mapMarkers());

/** Runs `act`, then waits for the station load it causes to be answered and for the map to settle. */
async function answered(page: Page, act: () => Promise<void>): Promise<void> {
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === STATION_LIST, {
    timeout: MOVE_TIMEOUT_MS,
  });
  await act();
  await reply;
  await settled(page);
}

async function move(page: Page, m: Move): Promise<void> {
  if ('drag' in m) {
    const [dx, dy] = m.drag;
    const { x, y } = DRAG_FROM;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 12 });
    // The finger rests before it lifts, so the map stops where it was dragged (no fling): both cities
    // then see the same camera.
    await page.waitForTimeout(150);
    await page.mouse.up();
  } else {
    await page.evaluate(() =>
      (window as unknown as { __map: { getContainer(): HTMLElement } }).__map.getContainer().focus(),
    );
    await page.keyboard.press(m.zoom > 0 ? '=' : '-');
  }
}

/** A new load of the same camera: the map reports that it came to rest where it is. */
const reportRest = (page: Page) =>
  page.evaluate(() => (window as unknown as { __map: { fire(e: string): void } }).__map.fire('moveend'));

async function watched(
  page: Page,
  act: () => Promise<void>,
): Promise<{ markers: number; changes: MarkerChanges }> {
  await page.evaluate(() => (window as unknown as { __mapWatch(): void }).__mapWatch());
  await answered(page, act);
  const changes = await page.evaluate(() =>
    (window as unknown as { __mapWatchStop(): MarkerChanges }).__mapWatchStop(),
  );
  return { markers: await markersOf(page), changes };
}

/** The next station list answered with one station's free terminals taken away (one that had some). */
async function withOneStationChanged(page: Page): Promise<() => boolean> {
  let changed = false;
  await page.route(
    (url) => url.pathname === STATION_LIST,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: Record<string, unknown>[] };
      const station = body.data?.find(
        (s) => Number(s.acAvailableNumber ?? 0) + Number(s.dcAvailableNumber ?? 0) > 0,
      );
      if (station) {
        station.acAvailableNumber = 0;
        station.dcAvailableNumber = 0;
        changed = true;
      }
      await route.fulfill({ response, json: body });
    },
    { times: 1 },
  );
  return () => changed;
}

/** Each pan on its own, from the lift of the finger to its markers painted. */
async function panRun(
  page: Page,
  pans: readonly Move[],
  longestBetween: (from: number, to: number) => Promise<number>,
): Promise<Pan[]> {
  const out: Pan[] = [];
  for (const m of pans) {
    await answered(page, () => move(page, m));
    const t = await page.evaluate(
      (path) => (window as unknown as { __mapPan(p: string): PanTiming }).__mapPan(path),
      STATION_LIST,
    );
    const first = t.requests[0];
    const last = t.requests[t.requests.length - 1];
    out.push({
      total: t.painted - t.released,
      wait: first ? first.start - t.released : Number.NaN,
      request: first && last ? last.end - first.start : Number.NaN,
      build: last ? t.painted - last.end : Number.NaN,
      firstChange: last ? (t.changes.find((c) => c >= last.end) ?? Number.NaN) - last.end : Number.NaN,
      batches: last ? t.changes.filter((c) => c >= last.end).length : 0,
      longest: await longestBetween(t.released, t.painted),
      reply: last,
    });
  }
  return out;
}

async function cityRun(browser: Browser, url: string, stations: number, opts: Options): Promise<CityRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await asReturningUserWithProbe(page);
  try {
    await openStationTab(page, url, MOVE_TIMEOUT_MS, settled);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const from = await page.evaluate(() => performance.now());
    const now = () => page.evaluate(() => performance.now());
    const longTasks = () =>
      page.evaluate(
        () => (window as unknown as { __mapProbe: { longTasks: LongTask[] } }).__mapProbe.longTasks,
      );
    const longestSince = async (t: number) =>
      (await longTasks()).reduce((m, e) => (e.start >= t ? Math.max(m, e.duration) : m), 0);
    // A task that ran across the span counts.
    const longestBetween = async (a: number, b: number) =>
      (await longTasks()).reduce(
        (m, e) => (e.start + e.duration >= a && e.start <= b ? Math.max(m, e.duration) : m),
        0,
      );
    const pans = await panRun(page, opts.quick ? PANS.slice(0, 1) : PANS, longestBetween);
    const stopProfile = opts.profile ? await startProfile(cdp, (script) => page.evaluate(script)) : undefined;
    if (opts.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const steps: Step[] = [
      { label: 'start', zoom: await zoomOf(page), markers: await markersOf(page), longest: 0 },
    ];
    // The quick form checks the road with its first two pans.
    for (const m of opts.quick ? JOURNEY.slice(0, 2) : JOURNEY) {
      const at = await now();
      await answered(page, () => move(page, m));
      steps.push({
        label: 'drag' in m ? `pan ${m.drag.join(',')}` : m.zoom > 0 ? 'zoom in' : 'zoom out',
        zoom: await zoomOf(page),
        markers: await markersOf(page),
        longest: await longestSince(at),
      });
    }
    const to = await now();
    const recorded = await stopProfile?.();
    let trace: TaskBreakdown[] | undefined;
    if (opts.trace) {
      const buffer = await browser.stopTracing();
      if (opts.traceDir) {
        mkdirSync(opts.traceDir, { recursive: true });
        writeFileSync(join(opts.traceDir, `homeMap-${stations}.json`), buffer);
      }
      trace = longTaskBreakdowns(JSON.parse(buffer.toString('utf8')), 50);
    }
    const tasks = (await longTasks()).filter((t) => t.start >= from && t.start <= to);
    const frames = (
      await page.evaluate(
        () => (window as unknown as { __mapProbe: { longFrames: LongFrame[] } }).__mapProbe.longFrames,
      )
    ).filter((f) => f.start >= from && f.start <= to);

    // The same camera twice more, then once with one station changed.
    const same = [await watched(page, () => reportRest(page)), await watched(page, () => reportRest(page))];
    let changed = () => false;
    const one = await watched(page, async () => {
      changed = await withOneStationChanged(page);
      await reportRest(page);
    });
    return {
      stations,
      pans,
      tasks,
      frames,
      steps,
      same,
      oneChanged: changed() ? one : undefined,
      ...(recorded ? { profile: recorded } : {}),
      ...(trace ? { trace } : {}),
    };
  } finally {
    await context.close();
  }
}

const pct = (a: number, b: number) => (b > 0 ? `${((a / b) * 100).toFixed(1)}%` : '-');
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');

/** One column per city; with both cities the large one's ratio to the small one's. */
/** The pans of each city: medians of the parts, the longest task, and the area reply as sent and as read. */
function reportPans(runs: readonly CityRun[], judged: boolean): void {
  const cells = (values: readonly string[]) => values.map((v) => v.padStart(16)).join('');
  console.log(
    `\nCPU ${RATE}x, ${VIEWPORT.width} x ${VIEWPORT.height}, pans at street level (median of each city's)`,
  );
  console.log(`  ${'pan → markers painted'.padEnd(34)}${cells(runs.map((r) => `${r.stations} stations`))}`);
  const row = (label: string, f: (p: Pan) => number, show: (v: number) => string = ms) =>
    console.log(`  ${label.padEnd(34)}${cells(runs.map((r) => show(median(r.pans.map(f)))))}`);
  row(`lift → painted (target ≤ ${PAN_TARGET_MS} ms)`, (p) => p.total);
  row('  lift → area request leaves', (p) => p.wait);
  row('  request → reply', (p) => p.request);
  row('  reply → markers painted', (p) => p.build);
  row('    reply → first marker change', (p) => p.firstChange);
  row(
    '    marker change batches',
    (p) => p.batches,
    (v) => v.toFixed(0),
  );
  const longest = (r: CityRun) => r.pans.reduce((m, p) => Math.max(m, p.longest), 0);
  console.log(
    `  ${`longest task of any pan (target < ${LONG_MS} ms)`.padEnd(34)}${cells(runs.map((r) => ms(longest(r))))}`,
  );
  row('area reply as sent', (p) => p.reply?.encoded ?? Number.NaN, kb);
  row('  as read (uncompressed)', (p) => p.reply?.decoded ?? Number.NaN, kb);
  for (const r of runs) {
    console.log(
      `    ${r.stations} stations, each pan: ${r.pans.map((p) => p.total.toFixed(0)).join(', ')} ms`,
    );
  }
  const large = runs[runs.length - 1] as CityRun;
  const total = median(large.pans.map((p) => p.total));
  const small = runs.length === 2 ? median((runs[0] as CityRun).pans.map((p) => p.total)) : Number.NaN;
  if (runs.length === 2)
    console.log(
      `  ${`dense over sparse, lift → painted (target ≤ ${DENSE_PAN_RATIO})`.padEnd(50)}${(total / small).toFixed(2).padStart(16)}`,
    );
  if (!judged) return;
  const met = total <= PAN_TARGET_MS && longest(large) < LONG_MS;
  console.log(`  ${large.stations} stations: pan target ${met ? 'met' : 'missed'}`);
  if (runs.length === 2)
    console.log(`  dense over sparse: target ${total / small <= DENSE_PAN_RATIO ? 'met' : 'missed'}`);
}

function report(runs: readonly CityRun[], judged: boolean): void {
  const paired = runs.length === 2;
  const cells = (values: readonly string[]) => values.map((v) => v.padStart(16)).join('');
  const head = (label: string) =>
    `  ${label.padEnd(34)}${cells(runs.map((r) => `${r.stations} stations`))}${paired ? 'ratio'.padStart(8) : ''}`;
  const ratioOf = (values: readonly number[]) =>
    paired ? ratio(values[1] as number, values[0] as number).padStart(8) : '';
  const row = (label: string, f: (r: CityRun) => number, show: (v: number) => string) => {
    const values = runs.map(f);
    console.log(`  ${label.padEnd(34)}${cells(values.map(show))}${ratioOf(values)}`);
  };
  const count = (v: number) => v.toFixed(0);
  const longest = (r: CityRun) => r.tasks.reduce((m, t) => Math.max(m, t.duration), 0);

  reportPans(runs, judged);
  console.log(
    `\nCPU ${RATE}x, ${VIEWPORT.width} x ${VIEWPORT.height}, ${JOURNEY.length} camera moves (pans and zooms 14 → 5 → 14)`,
  );
  console.log(head('panning and zooming'));
  row('long tasks (50 ms and over)', (r) => r.tasks.length, count);
  row(
    `  of ${LONG_MS} ms and over (target 0)`,
    (r) => r.tasks.filter((t) => t.duration >= LONG_MS).length,
    count,
  );
  row('  the longest', longest, ms);
  row(
    '  blocking (over 50 ms each)',
    (r) => r.tasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
    ms,
  );
  for (const r of runs) {
    const over = r.tasks.filter((t) => t.duration >= LONG_MS).map((t) => t.duration.toFixed(0));
    if (over.length > 0)
      console.log(`    ${r.stations} stations, tasks of ${LONG_MS} ms and over: ${over.join(', ')} ms`);
  }

  console.log(
    `  where the frames of ${LONG_MS} ms and over spent their time (script time by the file of the callback that started it; the rest is drawing)`,
  );
  for (const r of runs) {
    const byFile = new Map<string, number>();
    let total = 0;
    for (const f of r.frames) {
      total += f.duration;
      for (const s of f.scripts) byFile.set(s.file, (byFile.get(s.file) ?? 0) + s.duration);
    }
    const scripts = [...byFile.values()].reduce((n, v) => n + v, 0);
    const top = [...byFile]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([file, v]) => `${file} ${ms(v)}`);
    console.log(
      `    ${r.stations} stations: ${r.frames.length} frames, ${ms(total)}: ${[...top, `drawing ${ms(total - scripts)}`].join(', ')}`,
    );
  }

  console.log(`${head('mounted markers after each move')}   longest task of the move`);
  const first = runs[0] as CityRun;
  first.steps.forEach((s, i) => {
    const steps = runs.map((r) => r.steps[i] as Step);
    const zooms = [...new Set(steps.map((t) => t.zoom))].join('/');
    const label = `${s.label} (zoom ${zooms}, level ${clusterLevel(s.zoom)})`;
    const task = (v: number) => (v > 0 ? ms(v) : '-').padStart(11);
    const tasks = steps.some((t) => t.longest) ? steps.map((t) => task(t.longest)).join('') : '';
    const markers = steps.map((t) => t.markers);
    console.log(`    ${label.padEnd(32)}${cells(markers.map(count))}${ratioOf(markers)}${tasks}`);
  });
  const total = (r: CityRun) => r.steps.reduce((n, s) => n + s.markers, 0);
  row(`  all moves${paired ? ' (target ratio ≤ 1.20)' : ''}`, total, count);
  if (paired) {
    const large = runs[1] as CityRun;
    const worst = first.steps.reduce((m, s, i) => {
      const l = large.steps[i] as Step;
      return s.markers > 0 ? Math.max(m, l.markers / s.markers) : m;
    }, 0);
    console.log(`  ${'  the highest ratio of one move'.padEnd(66)}${worst.toFixed(2).padStart(8)}`);
  }

  console.log(head('render of the same stations again'));
  const share = (o: { markers: number; changes: MarkerChanges } | undefined) =>
    o ? `${o.changes.touched}/${o.markers} ${pct(o.changes.touched, o.markers)}` : '-';
  for (const [i, label] of ['first repeat', 'second repeat'].entries()) {
    console.log(
      `    ${`${label}: nodes touched/markers`.padEnd(32)}${cells(runs.map((r) => share(r.same[i])))}`,
    );
  }
  console.log('    (target: at most 5% of the marker nodes)');
  console.log('  one station changed in the reply');
  for (const r of runs) {
    const o = r.oneChanged;
    console.log(
      o
        ? `    ${r.stations} stations: ${o.changes.touched} of ${o.markers} marker nodes touched (${o.changes.added} added, ${o.changes.removed} removed, ${o.changes.rewritten} rewritten)`
        : `    ${r.stations} stations: no station with free terminals in the reply`,
    );
  }
}

/** What the long tasks of the run's trace did, added up, and the longest ones each. */
function reportTrace(r: CityRun): void {
  if (!r.trace) return;
  const show = (parts: [string, number][], n: number) =>
    parts
      .slice(0, n)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
  for (const min of [LONG_MS, 50]) {
    const tasks = r.trace.filter((t) => t.duration >= min);
    const total = tasks.reduce((n, t) => n + t.duration, 0);
    console.log(
      `\n  ${r.stations} stations, trace: ${tasks.length} tasks of ${min} ms and over, ${ms(total)}`,
    );
    for (const [k, v] of totalParts(tasks).slice(0, 16)) console.log(`    ${ms(v).padStart(10)}  ${k}`);
  }
  console.log(`  each task of ${LONG_MS} ms and over, in order (ms)`);
  for (const t of r.trace.filter((t) => t.duration >= LONG_MS))
    console.log(`    ${t.duration.toFixed(0)}: ${show(t.parts, 5)}`);
}

/** Where the long tasks' time went, by function, from the run's CPU profile. */
function reportProfile(r: CityRun, dir: string | undefined): void {
  if (!r.profile) return;
  const { profile, pageStart } = r.profile;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `homeMap-${r.stations}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    writeFileSync(
      join(dir, `homeMap-${r.stations}.tasks.json`),
      JSON.stringify({ pageStart, tasks: r.tasks, frames: r.frames }),
    );
    console.log(`  profile written to ${file}`);
  }
  for (const [label, min] of [
    [`${LONG_MS} ms and over`, LONG_MS],
    ['50 ms and over', 50],
  ] as const) {
    const spans = r.tasks.filter((t) => t.duration >= min);
    const { inSpans, self, onStack } = summarise(profile, pageStart, spans);
    console.log(
      `\n  ${r.stations} stations: script samples in the ${spans.length} long tasks of ${label}: ${ms(inSpans)}`,
    );
    const show = (title: string, list: [string, number][]) => {
      console.log(`    ${title}`);
      for (const [name, v] of list) console.log(`      ${ms(v).padStart(10)}  ${name}`);
    };
    show('self time', self);
    show('on the stack', onStack);
  }
}

export default async function homeMapBench(argv: readonly string[] = []): Promise<void> {
  const opts = options(argv);
  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-map-'));
  const servers: FastifyInstance[] = [];
  try {
    // Names that a profile can tell apart.
    viteBuild(join(out, 'app'), opts.profile ? ['--minify', 'false'] : []);
    const cities = opts.quick ? [SMALL] : opts.large ? [LARGE] : [SMALL, LARGE];
    const seeded = performance.now();
    servers.push(...cities.map((n) => server(n, join(out, 'app'))));
    console.log(`seeded ${cities.join(' and ')} stations in ${ms(performance.now() - seeded)}`);
    const urls = await Promise.all(servers.map((s) => s.listen({ host: '127.0.0.1', port: 0 })));
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const runs: CityRun[] = [];
      for (const [i, n] of cities.entries()) runs.push(await cityRun(browser, urls[i] as string, n, opts));
      report(runs, !opts.quick);
      for (const r of runs) {
        reportTrace(r);
        reportProfile(r, opts.profileDir);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(out, { recursive: true, force: true });
  }
}
