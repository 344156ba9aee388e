import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signInDemoUser, signInOnLoginPage } from './phone';
import { tapUntil, touchDrag } from './touch';

/** From the station list on the map, the first station's detail. */
async function openDetailFromList(page: Page, user?: Record<string, unknown>): Promise<void> {
  await openStationTab(page, user);
  await openListedStation(page, 0);
}

/** Resolves once the element's scroll position stays put for a moment. */
async function settled(el: ReturnType<Page['getByTestId']>): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await el.evaluate((e) => e.scrollTop);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

test('a station from the list: header, the current price period marked, terminals by mode, the panel sort', async ({
  page,
}) => {
  await openDetailFromList(page);
  await expect(page.getByTestId('price-current-period').first()).toBeVisible();
  await checkA11y(page, 'the station detail');
  const modes = page.getByTestId('charging-mode');
  expect(await modes.count()).toBeGreaterThan(0);

  await page.getByTestId('charging-modes').tap();
  const tabs = page.getByTestId('terminal-tab');
  await expect(tabs.first()).toBeVisible();
  await checkA11y(page, 'the terminal panel');
  const rows = page.getByTestId('terminal-row');
  const all = await rows.count();
  expect(all).toBeGreaterThan(0);
  await tabs.nth(1).tap();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => rows.count()).toBeLessThanOrEqual(all);
});

test('the section tabs scroll the page to their section and follow its scrolling', async ({ page }) => {
  await openDetailFromList(page);
  const list = page.getByTestId('detail-sections');
  await touchDrag(page, list, -400);
  const tabs = page.getByTestId('scroll-tab');
  await expect(tabs.first()).toBeVisible();
  const middle = tabs.nth(2);
  // A tap during the fling only stops it: the list comes to rest first.
  await settled(list);
  await checkA11y(page, 'the station detail scrolled, its section tabs shown');
  await middle.tap();
  await expect(middle).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(400);
  await settled(list);
  await tabs.first().tap();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeLessThan(10);
  // Scrolled by hand, the tab follows.
  await touchDrag(page, list, -500);
  await touchDrag(page, list, -500);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
});

test('a station notice longer than its line scrolls along it; one that fits stays still', async ({
  page,
}) => {
  const line = () => page.getByTestId('station-broadcast').getByTestId('marquee');
  // The first listed station's notice, as the server words it and without the station's name in front.
  let content = (text: string) => text.replace(/^.*：/, '');
  await page.route('**/api/broadcast/query**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: { content?: string }[] };
    for (const b of body.data ?? []) b.content = content(b.content ?? '');
    await route.fulfill({ response: reply, json: body });
  });
  await openDetailFromList(page);
  await expect(line()).toHaveText('场站内道路施工，请按指引绕行');
  await expect(line()).toHaveAttribute('data-scrolling', 'false');
  // With the station's name and the notice twice over it no longer fits.
  content = (text) => `${text}${text}`;
  await page.goto('about:blank');
  await openDetailFromList(page);
  await expect(line()).toHaveText(/绕行.*绕行/);
  await expect(line()).toHaveAttribute('data-scrolling', 'true');
  // It starts at the strip's left, runs into its own repeat a quarter screen on, and fades at its end.
  const strip = await page.getByTestId('station-broadcast').boundingBox();
  const first = await line().locator('span').first().boundingBox();
  expect((first?.x ?? 0) - (strip?.x ?? 0)).toBeLessThan(60);
  const gap = await line().locator('span').nth(1).boundingBox();
  expect(gap?.width).toBeCloseTo(375 * 0.25, 0);
  await expect(page.getByTestId('station-broadcast').getByTestId('marquee-fade')).toBeAttached();
});

test('the star mark opens the star station page, whose back arrow is a finger-sized control that closes it', async ({
  page,
}) => {
  // The demo stations carry no star rating: the first listed one is given one, without a certificate.
  await page.route('**/webApi/stubGroup/stubGroupDetailNew**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Record<string, unknown> };
    if (body.data) body.data.starTagId = '5';
    await route.fulfill({ response: reply, json: body });
  });
  await openDetailFromList(page);
  await page.getByTestId('header-star-link').tap();
  const star = page.getByTestId('star-station-page');
  await expect(star).toBeVisible();
  await expect(star.getByTestId('star-certificate')).toHaveCount(0);
  const back = star.getByRole('button', { name: '返回' });
  // Measured once the page has faded in: while it enters it is drawn scaled.
  await expect
    .poll(async () => {
      const box = await back.boundingBox();
      return Math.min(box?.width ?? 0, box?.height ?? 0);
    })
    .toBeGreaterThanOrEqual(44);
  await page.screenshot({ path: 'test-results/star-station.png' });
  await checkA11y(page, 'the star station page');
  await back.tap();
  await expect(star).toHaveCount(0);
  await expect(page.getByTestId('stub-detail')).toBeVisible();
});

test("the star station page shows the station's certificate whole, below the poster, scrolled to by a drag", async ({
  page,
  baseURL,
}) => {
  // A certificate taller than the room the poster leaves on the screen.
  await page.route('**/star-certificate.png', (route) =>
    route.fulfill({ path: 'public/assets/images/star_station_txt.png', contentType: 'image/png' }),
  );
  await page.route('**/webApi/stubGroup/stubGroupDetailNew**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Record<string, unknown> };
    if (body.data) {
      body.data.starTagId = '5';
      body.data.starFilePath = `${baseURL}/star-certificate.png`;
    }
    await route.fulfill({ response: reply, json: body });
  });
  await openDetailFromList(page);
  await page.getByTestId('header-star-link').tap();
  const star = page.getByTestId('star-station-page');
  const certificate = star.getByTestId('star-certificate').locator('img');
  await expect(certificate).toHaveCSS('opacity', '1');
  // Drawn at its own shape, not squeezed into a cropped strip.
  const shape = await certificate.evaluate((img: HTMLImageElement) => ({
    drawn: img.getBoundingClientRect().height / img.getBoundingClientRect().width,
    own: img.naturalHeight / img.naturalWidth,
  }));
  expect(shape.drawn).toBeCloseTo(shape.own, 1);
  await expect(certificate).not.toBeInViewport({ ratio: 1 });
  await touchDrag(page, star.getByTestId('star-certificate'), -400);
  await expect(certificate).toBeInViewport({ ratio: 1 });
});

test('a failing banner request still shows the station', async ({ page, control, consoleErrors }) => {
  consoleErrors.allow(/status of 500/);
  await openStationTab(page);
  await control.fault({ path: '/webApi/advertisement/list/qry', httpStatus: 500 });
  await openListedStation(page, 0);
  await expect(page.getByTestId('price-section')).toBeVisible();
  await expect(page.getByTestId('detail-banner')).toHaveCount(0);
});

test('a favourite tap signed out signs in and comes back to the station marked', async ({
  page,
  request,
  baseURL,
}) => {
  await openDetailFromList(page);
  const name = await page.getByTestId('header-name').textContent();
  const favourite = page.getByTestId('detail-favourite');
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await favourite.tap();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await signInOnLoginPage(page, request, baseURL ?? '');
  await expect(page.getByTestId('header-name')).toHaveText(name ?? '');
  await expect(favourite).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
});

test('a signed-in driver reads the lock notice, reserves a free terminal, cancels, and back on the station the terminal is free again', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  // The demo's own stations take reservations; the first listed one with a reserve button is used.
  for (let i = 0; i < 8; i++) {
    await openListedStation(page, i);
    const reserve = page.getByTestId('bar-reserve');
    if ((await reserve.count()) > 0 && (await reserve.isEnabled())) {
      await checkA11y(page, 'the station detail signed in');
      // The lock's rules before a lowering name the service telephone as a link one can tap.
      await page.getByTestId('bar-lower-lock').tap();
      const drop = page.getByTestId('lock-panel').getByTestId('terminal-drop-lock').first();
      await drop.tap();
      const notice = page.getByTestId('lock-notice');
      await expect(notice).toBeVisible({ timeout: 10_000 });
      // The service number is the notices' blue link, not the green of the action buttons.
      await expect(notice.getByTestId('service-phone-link')).toHaveCSS('color', 'rgb(18, 144, 252)');
      await checkA11y(page, 'the lock notice');
      await page.getByRole('button', { name: '取消降锁' }).tap();
      await expect(notice).toHaveCount(0);
      const modes = page.getByTestId('charging-modes');
      const freeBefore = await modes.textContent();
      const confirm = page.getByTestId('sheet-confirm');
      // Reserve and the lowering share the bar's one-second guard: a reserve tapped within a second of
      // 降锁 is refused, as a second tap of either would be; tapped again past it.
      await tapUntil(
        () => reserve.tap(),
        async () => (await confirm.count()) > 0,
        () => expect(confirm).toBeVisible({ timeout: 3000 }),
        page,
      );
      // A members-only station asks the demo user to join first; another station is tried.
      if ((await confirm.textContent()) === '确认预约') {
        await checkA11y(page, 'the reservation sheet');
        await confirm.tap();
        const info = page.getByTestId('reserve-info-page');
        await expect(info).toBeVisible({ timeout: 10_000 });
        await expect(modes).not.toHaveText(freeBefore ?? '');
        await info.getByRole('button', { name: '取消预约' }).tap();
        await page.getByRole('button', { name: '确认取消预约' }).tap();
        await expect(page.getByText('取消预约成功')).toBeVisible({ timeout: 10_000 });
        await info.getByRole('button', { name: '返回' }).first().tap();
        await expect(info).toHaveCount(0);
        // Well inside the page's own 30 s refresh.
        await expect(modes).toHaveText(freeBefore ?? '', { timeout: 5000 });
        return;
      }
      await page.getByTestId('sheet-close').tap();
    }
    await page.getByTestId('detail-back').tap();
    await expect(page.getByTestId('stub-detail')).toHaveCount(0);
  }
  throw new Error('no listed station offered a reservation');
});

test('leaving the page and coming back reads the terminals again', async ({ page, request, baseURL }) => {
  await openDetailFromList(page);
  await page.getByTestId('charging-modes').tap();
  const firstRow = page.getByTestId('terminal-row').first();
  await expect(firstRow).toBeVisible();
  const faulty = page.getByTestId('terminal-row').filter({ hasText: '故障' });
  const rows = await page.getByTestId('terminal-row').count();
  expect(await faulty.count()).toBeLessThan(rows);
  // Closed for sure before the terminals change: a close tapped within the guard of the tap that
  // opened the sheet is refused.
  const close = page.getByTestId('sheet-close');
  await tapUntil(
    () => close.first().tap(),
    async () => (await close.count()) === 0,
    () => expect(close).toHaveCount(0, { timeout: 2000 }),
  );
  await request.post(`${baseURL}/__control/stub-status`, { data: { all: true, status: '0201' } });
  // The sheet shows the terminals as the page holds them when it opens: it opens once they were read again.
  const reread = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/stubGroup/stub/list');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await reread;
  await page.getByTestId('charging-modes').tap();
  await expect(faulty).toHaveCount(rows, { timeout: 10_000 });
});

test('on a small phone the surroundings chips and the terminal panel tabs are each a finger wide, none over its neighbour', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openDetailFromList(page);
  const wideEnough = async (targets: ReturnType<Page['getByTestId']>) => {
    const boxes = [];
    for (const t of await targets.all()) boxes.push(await t.boundingBox());
    expect(boxes.length).toBeGreaterThan(1);
    for (const [i, box] of boxes.entries()) {
      expect(box?.width, `target ${i}`).toBeGreaterThanOrEqual(44);
      const next = boxes[i + 1];
      if (box && next && next.y === box.y)
        expect(next.x, `target ${i + 1}`).toBeGreaterThanOrEqual(box.x + box.width);
    }
  };
  const list = page.getByTestId('detail-sections');
  const chips = page.getByTestId('poi-chip');
  // The surroundings close the page: at the end of its list.
  await expect(async () => {
    await list.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
    });
    await expect(chips.first()).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await settled(list);
  await wideEnough(chips);
  await checkA11y(page, 'the surroundings on a small phone');

  await list.evaluate((e) => {
    e.scrollTop = 0;
  });
  await page.getByTestId('charging-modes').tap();
  await expect(page.getByTestId('terminal-tab').first()).toBeVisible();
  await wideEnough(page.getByTestId('terminal-tab'));
});
