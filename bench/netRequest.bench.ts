import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { viteBuild } from './appBuild';
import { median, ms } from './stats';

const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(xs.length, 1);

/**
 * The request layer's main-thread cost per request at 4x CPU, in a page that holds nothing else (the
 * business client, its interceptors and axios, against the development server): "send" is from the call
 * to the return of the browser's XMLHttpRequest send (itself some 0.8 ms of it for a GET, 1.4 ms with a
 * form body, a third of that the harness's own network instrumentation), "read" from the reply's arrival
 * to the caller's answer. A session GET (the station's detail)
 * and a session POST with a size-bound reply (the map's station list).
 *
 * Each figure twice: a tap's dozen on fresh loads of the page (most code not yet optimised, as in the
 * app), then many more one after another on one page.
 *
 * Options: --quick  one load and a few requests of each; --requests=N  the later requests of each kind
 * (default 60);
 * --profile  also prints the functions of most self time over fresh loads' dozens;
 * --unminified  built without minifying, so that the profile names the functions.
 */
const RATE = 4;
const LOADS = 8;
const DOZEN = 12;
const KINDS = ['get', 'post'] as const;
const alternating = (count: number): string[] =>
  Array.from({ length: count }, (_, j) => (j % 2 === 0 ? 'get' : 'post'));

interface Sample {
  kind: string;
  send: number;
  read: number;
}

const root = resolve(import.meta.dirname, '..');

export default async function netRequestBench(argv: readonly string[]): Promise<void> {
  const quick = argv.includes('--quick');
  const given = argv.find((a) => a.startsWith('--requests='));
  const n = quick ? 5 : given ? Number(given.slice('--requests='.length)) : 60;
  const loads = quick ? 1 : LOADS;
  const dir = mkdtempSync(join(tmpdir(), 'zelo-net-bench-'));
  const unminified = argv.includes('--unminified') ? ['--minify', 'false'] : [];
  viteBuild(join(dir, 'probe'), [
    'bench/netProbe',
    '--config',
    resolve(root, 'bench/netProbe/vite.config.ts'),
    ...unminified,
  ]);
  const server = buildServer({ staticDir: join(dir, 'probe') });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    type Probe = (kinds: string[]) => Promise<Sample[]>;
    const run = (kinds: string[]) =>
      page.evaluate((k) => (window as unknown as { netProbe: Probe }).netProbe(k), kinds);
    const load = async () => {
      await page.goto(url);
      await page.waitForFunction(() => document.title === 'ready');
      // The first of each kind compiles the layer and reads the app version, which the app has done long
      // before a tap sends its dozen.
      await run(['get', 'post']);
    };
    const print = (label: string, samples: Sample[]) => {
      for (const kind of KINDS) {
        const of = samples.filter((s) => s.kind === kind);
        const send = of.map((s) => s.send);
        const read = of.map((s) => s.read);
        console.log(
          `  ${label} ${kind === 'get' ? 'session GET ' : 'session POST'}: send ${mean(send).toFixed(2)} ms (median ${ms(median(send))}), read ${mean(read).toFixed(2)} ms (median ${ms(median(read))})`,
        );
      }
    };
    console.log(`CPU ${RATE}x, main-thread time per request (means; the page's clock counts tenths of a ms)`);
    // A tap's dozen on a page that has sent only a few: most of the code still runs unoptimised.
    const cold: Sample[] = [];
    for (let i = 0; i < loads; i++) {
      await load();
      cold.push(...(await run(alternating(DOZEN))));
    }
    print(`fresh page, ${loads} loads x ${DOZEN}:`, cold);
    const warm: Sample[] = [];
    for (const kind of KINDS) warm.push(...(await run(Array.from({ length: n }, () => kind))));
    print(`${n} more of each, one after another:`, warm);
    if (argv.includes('--profile')) {
      // Self time by function over fresh loads' dozens, the case the app's taps are in.
      const self = new Map<string, number>();
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      for (let i = 0; i < loads; i++) {
        await load();
        await cdp.send('Profiler.start');
        await run(alternating(DOZEN));
        const { profile } = await cdp.send('Profiler.stop');
        const byId = new Map(profile.nodes.map((node) => [node.id, node]));
        const deltas = profile.timeDeltas ?? [];
        (profile.samples ?? []).forEach((id, j) => {
          const f = byId.get(id)?.callFrame;
          if (!f) return;
          const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
          self.set(key, (self.get(key) ?? 0) + (deltas[j] ?? 0) / 1000);
        });
      }
      console.log(`  self time over ${loads} x ${DOZEN} requests:`);
      for (const [key, t] of [...self].sort((x, y) => y[1] - x[1]).slice(0, 40))
        console.log(`  ${ms(t)}  ${key}`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
