import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { kb, median, ms } from './stats';

const root = resolve(import.meta.dirname, '..');
const RUNS = 10;

interface Sample {
  fcp: number;
  ready: number;
}

/** Records first contentful paint, and the frame after #root first gets children. */
const PROBE = `
  window.__bench = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const seen = () => {
    const r = document.getElementById('root');
    if (!r || r.children.length === 0) return false;
    requestAnimationFrame(() => { window.__bench.ready = performance.now(); });
    return true;
  };
  const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
  mo.observe(document, { childList: true, subtree: true });
`;

function viteBuild(args: string[]): void {
  execFileSync('npx', ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

async function loadOnce(
  browser: Browser,
  url: string,
  countBytes: boolean,
): Promise<Sample & { js: number; css: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  const sizes: Promise<{ kind: string; gz: number }>[] = [];
  if (countBytes) {
    page.on('response', (res) => {
      const kind = res.request().resourceType();
      if (kind === 'script' || kind === 'stylesheet') {
        sizes.push(res.body().then((b) => ({ kind, gz: gzipSync(b).length })));
      }
    });
  }
  await page.goto(url);
  await page.waitForFunction(() => {
    const b = (window as unknown as { __bench: Partial<Sample> }).__bench;
    return b.fcp !== undefined && b.ready !== undefined;
  });
  const sample = (await page.evaluate(() => (window as unknown as { __bench: Sample }).__bench)) as Sample;
  let js = 0;
  let css = 0;
  if (countBytes) {
    await page.waitForLoadState('networkidle');
    for (const s of await Promise.all(sizes)) {
      if (s.kind === 'script') js += s.gz;
      else css += s.gz;
    }
  }
  await context.close();
  return { ...sample, js, css };
}

export default async function startupBench(): Promise<void> {
  const appDir = resolve(root, 'dist-bench/app');
  const emptyDir = resolve(root, 'dist-bench/empty');
  viteBuild(['--outDir', appDir]);
  viteBuild(['bench/empty', '--config', resolve(root, 'vite.config.ts'), '--outDir', emptyDir]);

  const servers = [buildServer({ staticDir: appDir }), buildServer({ staticDir: emptyDir })];
  const [appUrl, emptyUrl] = await Promise.all(servers.map((s) => s.listen({ host: '127.0.0.1', port: 0 })));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const targets = [
      { name: 'app', url: appUrl as string, samples: [] as Sample[], js: 0, css: 0 },
      { name: 'empty React page', url: emptyUrl as string, samples: [] as Sample[], js: 0, css: 0 },
    ];
    // One warm-up load each (not counted) also measures the bytes; then alternate so drift hits both alike.
    for (const t of targets) {
      const first = await loadOnce(browser, t.url, true);
      t.js = first.js;
      t.css = first.css;
    }
    for (let i = 0; i < RUNS; i++) {
      for (const t of targets) t.samples.push(await loadOnce(browser, t.url, false));
    }
    const [app, empty] = targets as [(typeof targets)[0], (typeof targets)[0]];
    const fcp = (t: typeof app) => median(t.samples.map((s) => s.fcp));
    const ready = (t: typeof app) => median(t.samples.map((s) => s.ready));
    console.log(`start-up, median of ${RUNS} cold loads each (375 x 667)`);
    for (const t of targets) {
      console.log(
        `  ${t.name.padEnd(18)} FCP ${ms(fcp(t)).padStart(10)}   root ready ${ms(ready(t)).padStart(10)}   ` +
          `JS ${kb(t.js).padStart(9)} gz   CSS ${kb(t.css).padStart(8)} gz`,
      );
    }
    console.log(
      `  ratio app / empty  FCP ${(fcp(app) / fcp(empty)).toFixed(2)}   root ready ${(ready(app) / ready(empty)).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}
