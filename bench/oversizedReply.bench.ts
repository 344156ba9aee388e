import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import type { RouteModule } from '../devserver/context';
import { routeModules } from '../devserver/routes/index';
import { stationRoutes } from '../devserver/routes/station';
import { callApi } from '../devserver/testing';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { objectList } from '../src/models/station/strictJson';
import { StubGroupModelJson } from '../src/models/station/stubGroupModel';
import { MAX_STATIONS_PER_REPLY } from '../src/services/station/replyLimits';
import { viteBuild } from './appBuild';
import { asReturningUserWithProbe, type LongTask, openStationTab } from './homeMapProbe';
import { median, ms, passes } from './stats';

/**
 * A station list reply far larger than the server sends (10,000 stations): first its read alone in Node,
 * capped as the app reads it against every station read; then the home map at 4x CPU throttle answered
 * with it, once with its length given and once streamed without one, against the server's own reply: the
 * longest task from the reply until the map rests. Target: no task of the oversized load over 500 ms at 4x.
 */
const OVERSIZED = 10_000;
const RATE = 4;
const READ_RUNS = 15;
const LOADS = 3;
const VIEWPORT = { width: 375, height: 667 };
const STATION_LIST = '/api/stubGroup/stubGroupListByCdp';
const TIMEOUT_MS = 30_000;
const QUIET_MS = 500;
/** Where the bench server streams the oversized reply in chunks, without a Content-Length. */
const STREAMED_PATH = '/bench/oversized-stream';
const CHUNK_CHARS = 64 * 1024;

/** The oversized reply, written in chunks as a server without a length would send it. */
const streamedRoute =
  (text: string): RouteModule =>
  (app) => {
    app.post(STREAMED_PATH, (_req, reply) => {
      const chunks = Array.from({ length: Math.ceil(text.length / CHUNK_CHARS) }, (_, i) =>
        text.slice(i * CHUNK_CHARS, (i + 1) * CHUNK_CHARS),
      );
      return reply.header('content-type', 'application/json').send(Readable.from(chunks));
    });
  };

/** How the list request is answered: by the server, with a body of known length, or streamed without one. */
type Answer = { kind: 'server' } | { kind: 'whole'; body: string } | { kind: 'streamed'; url: string };

type Station = Record<string, unknown>;

/** `count` stations copied from the real ones, each its own id and spread around its original. */
function inflated(real: readonly Station[], count: number): Station[] {
  return Array.from({ length: count }, (_, i) => {
    const s = real[i % real.length] as Station;
    const shift = (Math.floor(i / real.length) % 40) * 0.0004;
    return {
      ...s,
      id: `X${i}`,
      gisGcj02Lat: Number(s.gisGcj02Lat) + shift,
      gisGcj02Lng: Number(s.gisGcj02Lng) - shift,
    };
  });
}

const envelope = (data: readonly Station[]) =>
  JSON.stringify({ code: '200', text: '', data, pageLimit: null });

async function realStations(): Promise<Station[]> {
  const app = buildServer({ routes: [stationRoutes] });
  try {
    const r = await callApi(app, 'POST', STATION_LIST, {
      userId: '',
      verify: '',
      filterCriterias: '',
      location: '39.9042,116.4074',
      cityCode: '110100',
      checkActivity: '1',
    });
    return (r.json() as { data: Station[] }).data;
  } finally {
    await app.close();
  }
}

function readTimes(text: string, runCount: number): { capped: number; all: number } {
  const time = (limit?: number) => {
    const runs: number[] = [];
    for (let i = 0; i < runCount; i++) {
      const t = performance.now();
      const data = (JSON.parse(text) as { data: unknown }).data;
      objectList(data, 'stations', StubGroupModelJson.fromJson, limit);
      runs.push(performance.now() - t);
    }
    return median(runs);
  };
  return { capped: time(MAX_STATIONS_PER_REPLY), all: time() };
}

interface MapRun {
  longest: number;
  markers: number;
}

const settled = (page: Page) =>
  page.evaluate(
    ([quiet, limit]) =>
      (window as unknown as { __mapSettled(q: number, l: number): Promise<void> }).__mapSettled(quiet, limit),
    [QUIET_MS, TIMEOUT_MS] as const,
  );

/**
 * The longest task of a station load at 4x. The tab opens on the server's own reply; the throttled loads
 * are then answered as `answer` says.
 */
async function mapRun(browser: Browser, url: string, answer: Answer, loads: number): Promise<MapRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await asReturningUserWithProbe(page);
  try {
    await openStationTab(page, url, TIMEOUT_MS, settled);
    if (answer.kind === 'whole') {
      await page.route(
        (u) => u.pathname === STATION_LIST,
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body: answer.body }),
      );
    } else if (answer.kind === 'streamed') {
      await page.route(
        (u) => u.pathname === STATION_LIST,
        (route) => route.continue({ url: answer.url }),
      );
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    let longest = 0;
    for (let i = 0; i < loads; i++) {
      const from = await page.evaluate(() => performance.now());
      const reply = page.waitForResponse(
        (r) => new URL(r.url()).pathname === STATION_LIST || new URL(r.url()).pathname === STREAMED_PATH,
        {
          timeout: TIMEOUT_MS,
        },
      );
      // The map reports that it came to rest where it is: a new load of the same area.
      await page.evaluate(() =>
        (window as unknown as { __map: { fire(e: string): void } }).__map.fire('moveend'),
      );
      await reply;
      await settled(page);
      const tasks = await page.evaluate(
        () => (window as unknown as { __mapProbe: { longTasks: LongTask[] } }).__mapProbe.longTasks,
      );
      for (const t of tasks) if (t.start >= from) longest = Math.max(longest, t.duration);
    }
    const markers = await page.evaluate(() =>
      (window as unknown as { __mapMarkers(): number }).__mapMarkers(),
    );
    return { longest, markers };
  } finally {
    await context.close();
  }
}

export default async function oversizedReplyBench(options: readonly string[] = []): Promise<void> {
  const readRuns = passes(options, READ_RUNS);
  const loads = passes(options, LOADS);
  const real = await realStations();
  const text = envelope(inflated(real, OVERSIZED));
  console.log(
    `a reply of ${OVERSIZED} stations, ${(text.length / 1e6).toFixed(1)} MB (the server sends at most ${MAX_STATIONS_PER_REPLY})`,
  );
  const read = readTimes(text, readRuns);
  console.log(`  read in Node (parse and stations), median of ${readRuns}`);
  console.log(`    ${'capped'.padStart(16)}${'every station'.padStart(16)}${'ratio'.padStart(8)}`);
  console.log(
    `    ${ms(read.capped).padStart(16)}${ms(read.all).padStart(16)}${(read.all / read.capped).toFixed(2).padStart(8)}`,
  );

  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-reply-'));
  let server: FastifyInstance | undefined;
  try {
    viteBuild(join(out, 'app'));
    server = buildServer({ staticDir: join(out, 'app'), routes: [...routeModules, streamedRoute(text)] });
    const url = await server.listen({ host: '127.0.0.1', port: 0 });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const runs = [
        await mapRun(browser, url, { kind: 'server' }, loads),
        await mapRun(browser, url, { kind: 'whole', body: text }, loads),
        await mapRun(browser, url, { kind: 'streamed', url: `${url}${STREAMED_PATH}` }, loads),
      ];
      const row = (name: string, cells: string[]) =>
        console.log(`    ${name.padEnd(34)}${cells.map((c) => c.padStart(18)).join('')}`);
      console.log(`  home map at CPU ${RATE}x, ${loads} loads of the same area each`);
      row('', ["server's reply", `${OVERSIZED}, length`, `${OVERSIZED}, streamed`]);
      row(
        'longest task (target ≤ 500 ms)',
        runs.map((r) => ms(r.longest)),
      );
      row(
        'mounted markers',
        runs.map((r) => String(r.markers)),
      );
    } finally {
      await browser.close();
    }
  } finally {
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}
