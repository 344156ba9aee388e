import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer } from '../devserver/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { openPastAdvertisement } from '../e2e/stationListTab';
import { viteBuild } from './appBuild';
import { asReturningUser } from './returningUser';
import { median, ms } from './stats';

/**
 * The station detail at 4x CPU throttle. Opening it from the station list: the time from the tap to the
 * first paint that shows both the header and the terminal panel, against the time from a banner tap to the
 * first paint of the rich text page it opens (target: within 1.5 times). Then a terminal refresh in which
 * one terminal changed: the terminal rows whose nodes the refresh touched (target: the changed one only).
 *
 * Options: --quick  one pass, figures printed without judging.
 */
const RATE = 4;
const PASSES = 5;
const VIEWPORT = { width: 375, height: 667 };
const RICH_TEXT = '<p>场站说明：充电车位仅供充电车辆停放。</p>';

/** Records, in the page, the first paint after a tap at which every selector is on screen. */
const PAINT_PROBE = `
  window.__paintAfterTap = (selectors) => new Promise((resolve) => {
    const start = performance.now();
    const look = () => {
      if (selectors.every((s) => document.querySelector(s))) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
`;

function returningUser(page: Page): Promise<void> {
  return asReturningUser(page, PAINT_PROBE, { 'zelo.guide_station_read_4': 'true' });
}

/** Taps and measures to the first paint with the selectors shown. */
async function tapToPaint(page: Page, tap: () => Promise<void>, selectors: string[]): Promise<number> {
  const painted = page.evaluate(
    (s) => (window as unknown as { __paintAfterTap(s: string[]): Promise<number> }).__paintAfterTap(s),
    selectors,
  );
  await tap();
  return painted;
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

type RowProbe = { __rowProbe: { start(): void; stop(): { rows: number; touched: number } } };

export default async function stationDetailBench(argv: readonly string[]): Promise<void> {
  const quick = argv.includes('--quick');
  const dir = mkdtempSync(join(tmpdir(), 'zelo-detail-bench-'));
  viteBuild(dir);
  const server = buildServer({ staticDir: dir });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const detail: number[] = [];
  const richText: number[] = [];
  let rows = { rows: 0, touched: 0 };
  try {
    for (let pass = 0; pass < (quick ? 1 : PASSES); pass++) {
      server.serverContext.reset();
      server.serverContext.faults.clear();
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
      const page = await context.newPage();
      await returningUser(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      await openList(page, url);
      // One banner of rich text at the station, so both openings start from the same list and page.
      server.serverContext.faults.set({
        path: '/webApi/advertisement/list/qry',
        replyData: [{ id: 'bench-1', refType: 0, title: '场站说明', info: RICH_TEXT, img: '', type: 33 }],
      });
      const row = page
        .getByTestId('map-list-stations')
        .getByTestId('station-row')
        .first()
        .getByRole('button')
        .first();
      detail.push(
        await tapToPaint(page, () => row.click(), [
          '[data-testid=header-name]',
          '[data-testid=terminal-info-card]',
        ]),
      );
      const banner = page.getByTestId('banner-ad').getByRole('button').first();
      await banner.waitFor({ timeout: 30_000 });
      richText.push(await tapToPaint(page, () => banner.click(), ['[data-testid=rich-text-body]']));
      await page.goBack().catch(() => undefined);
      if (pass === 0) {
        await page.getByTestId('terminal-info-card').waitFor({ timeout: 30_000 });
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
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const d = median(detail);
  const r = median(richText);
  console.log(
    `open station detail from the list (header + terminals painted): ${ms(d)}  [${detail.map(ms).join(', ')}]`,
  );
  console.log(
    `open the rich text page from a banner (content painted):       ${ms(r)}  [${richText.map(ms).join(', ')}]`,
  );
  console.log(`ratio detail / rich text: ${(d / r).toFixed(2)}  (target ≤ 1.50)`);
  console.log(
    `terminal refresh, one terminal changed: ${rows.touched} of ${rows.rows} rows touched (target 1)`,
  );
  if (!quick) {
    console.log(d / r <= 1.5 ? 'open: within target' : 'open: over target');
    console.log(rows.touched <= 1 ? 'refresh: within target' : 'refresh: over target');
  }
}
