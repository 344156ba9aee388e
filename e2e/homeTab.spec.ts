/*
 * Checks the home tab block by block: advertisements, nearby stations, the icon grid, ongoing
 * orders, vouchers, gifts and the bottom prompts. Tests that need special data prepare it first,
 * by signing in the demo user, through the server's control endpoints, or by answering a request
 * in the browser with `page.route`. They then call `openHome`, which loads the app, skips the
 * launch advertisement and waits for the tab. That order matters, because the tab asks for its
 * data while it loads and a later stub would miss the request. The test of a new phone does
 * without `openHome` and goes through the first-run screens itself.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { dismissNotificationPrompt, returningPhone, signedGet, signInDemoUser } from './phone';
import { tapUntil, touchDrag } from './touch';

/** A returning phone past the launch advertisement, on the home tab. */
async function openHome(page: Page, user?: Record<string, unknown>, popupHidden = true): Promise<void> {
  // The phone's stored state is arranged before the first load. Without a user the visitor is a
  // guest, and the popup is kept away unless a test passes false.
  await returningPhone(page, user, { popupHidden });
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * The 12 is the advertisement type: the same number ends the storage key and stands in the
 * request's query in the popup test.
 */
const popup = (page: Page) => page.getByTestId('popup-ad-12');

// The banner, the popups and the first-charge gift wait for the phone's position.
test.use({ geolocation: { latitude: 39.91, longitude: 116.4 }, permissions: ['geolocation'] });

test.describe('the popup advertisement', () => {
  test('shows once, and "今日不再展示" keeps it away for the rest of the day', async ({ page }) => {
    // A guest, with the popup allowed for once.
    await openHome(page, undefined, false);
    await expect(popup(page)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/home-popup.png' });
    await checkA11y(page, 'the home popup');
    const hide = page.getByRole('button', { name: '今日不再展示' });
    // This button only marks the choice, as `aria-pressed` shows; the popup stays until it is
    // closed.
    await hide.tap();
    await expect(hide).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(popup(page)).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('zelo.hidePopAdTodayCacheKey12'));
    // The value is stored as JSON, so it is parsed before the date pattern is applied. A missing
    // key becomes null, which fails the match.
    expect(JSON.parse(stored ?? 'null')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // Listening starts only now, so the request behind the first popup is not counted.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/advertisement/list/qry') && r.url().includes('type=12')) asked.push(r.url());
    });
    // A reload keeps local storage, and with it the day's choice.
    await page.reload();
    await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
    // The stations are awaited as a sign that the tab has loaded; checked earlier, the missing
    // popup would prove nothing.
    await expect(page.getByTestId('home-stations').getByTestId('station-row').first()).toBeVisible({
      timeout: 10_000,
    });
    await expect(popup(page)).toHaveCount(0);
    // The popup is not just hidden: its advertisement is not even requested.
    expect(asked).toEqual([]);
  });
});

test.describe('the banner', () => {
  // The first-run screens come one after another, each having to go before the next can be tapped:
  // the agreement, the launch advertisement, the start guide, the notification prompt and last the
  // use guide.
  test('shows on a new phone once the use guide is tapped away', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).tap();
    await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
    await page.getByTestId('start-guide-skip').tap();
    await dismissNotificationPrompt(page);
    const useGuide = page.getByTestId('main-use-guide');
    await expect(useGuide).toBeVisible();
    // The tab has its place by now; nothing pops up over the guide.
    await expect(page.getByTestId('home-stations').getByTestId('station-row').first()).toBeAttached({
      timeout: 10_000,
    });
    // The station row is there by now, so a missing banner means it is held back by the guide, not
    // that the tab is still loading.
    await expect(page.getByTestId('home-banner')).toHaveCount(0);
    // Tapped again when the first changed nothing (a tap right after the prompt closed can be refused).
    await tapUntil(
      () => useGuide.tap(),
      async () => (await useGuide.count()) === 0,
      () => expect(useGuide).toHaveCount(0, { timeout: 3000 }),
      page,
    );
    // Only the guide's removal lies between the two banner checks, so that is what lets the banner
    // appear.
    await expect(page.getByTestId('home-banner')).toBeVisible({ timeout: 10_000 });
  });

  test('opens an operator page in the bridge web page and a rich text in its own page', async ({ page }) => {
    await openHome(page);
    const banner = page.getByTestId('home-banner');
    await expect(banner).toBeVisible();
    await banner.getByTestId('home-banner-ad-0').tap();
    await expect(page.getByRole('heading', { name: '会员权益升级' })).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expect(page.getByTestId('main-home-page')).toBeVisible();
    // The carousel turns by itself: the second page comes into view.
    await expect(banner).toHaveAttribute('data-index', '1', { timeout: 10_000 });
    // The second advertisement is tapped only once the carousel reports index 1, when its page is
    // the one in view.
    await banner.getByTestId('home-banner-ad-1').tap();
    await expect(page.getByText('活动期间每日首单立减')).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expect(page.getByTestId('main-home-page')).toBeVisible();
    // A finger turns it too, either way round, and each page it brings gets its full time before the next
    // turn of its own (the first swipe starts that count); a swipe opens nothing.
    await touchDrag(page, banner, 0, -200);
    // With two pages, either direction leads to the other one: from index 0 the drag by -200 gives
    // 1, and the drag by 200 then gives 0 again.
    for (const dx of [-200, 200]) {
      // The index is read just before each drag, since the carousel may have turned by itself in
      // the meantime.
      const shown = await banner.getAttribute('data-index');
      await touchDrag(page, banner, 0, dx);
      // The wait is short so that a later turn by the carousel itself cannot pass for the effect
      // of the swipe.
      await expect(banner).toHaveAttribute('data-index', shown === '0' ? '1' : '0', { timeout: 1500 });
    }
    // Both pages an advertisement can open are checked, as a swipe taken for a tap would have
    // opened one of them.
    await expect(page.locator('[data-route="rich_text"]')).toHaveCount(0);
    await expect(page.locator('[data-route="jsbridge_webview"]')).toHaveCount(0);
  });
});

// The position set inside this group replaces the one given for the whole file, so distances are
// counted from here.
test.describe('recommended stations', () => {
  test.use({ geolocation: { latitude: 39.915, longitude: 116.404 }, permissions: ['geolocation'] });

  test('are the city stations nearest the user first, each with its navigation', async ({ page }) => {
    await openHome(page);
    const rows = page.getByTestId('home-stations').getByTestId('station-row');
    await expect(rows.first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/home-stations.png', fullPage: true });
    // The distances are read back from the rows in the order shown and brought to metres, so that
    // kilometres and metres can be compared.
    const metres = await rows.evaluateAll((els) =>
      els.map((e) => {
        // The first number followed by m or km counts: "1.2km" gives 1200 and "850m" gives 850. A
        // row without a distance gives NaN.
        const m = /([\d.]+)\s*(k?m)/.exec(e.textContent ?? '');
        return m ? Number(m[1]) * (m[2] === 'km' ? 1000 : 1) : Number.NaN;
      }),
    );
    // A single distance is always in order, so at least two are needed for the check to mean
    // anything.
    expect(metres.length).toBeGreaterThan(1);
    // NaN would make the sort below meaningless, so each row must have given a number first.
    expect(metres.every((m) => Number.isFinite(m))).toBe(true);
    // The copy is needed because `sort` works in place; sorting `metres` itself would compare the
    // array with itself.
    expect([...metres].sort((a, b) => a - b)).toEqual(metres);
    await expect(rows.first().getByRole('button', { name: '导航' })).toBeVisible();
    await checkA11y(page, 'the home tab');
    await checkA11yOnSmallPhone(page, 'the home tab');
  });
});

test.describe('the icon grid', () => {
  test('keeps an operator entry with a long name on one line inside its own column', async ({
    page,
    control,
  }) => {
    // The entries differ in id and name alone, so a difference in layout can come only from the
    // length of the name.
    const entry = (id: string, name: string) => ({ id, name, type: 1, url: 'collection', params: '{}' });
    // The reply is set before the home tab opens, as the grid is built from the configuration
    // fetched during loading.
    await control.fault({
      path: '/api/homePageConfigure/get',
      replyData: {
        adamantinePosition: [
          entry('e1', '收藏电站'),
          entry('e2', '新能源车主专享充电福利中心'),
          entry('e3', '我的卡券'),
          entry('e4', '行程规划'),
          entry('e5', '发现'),
        ],
        quickFilter: [],
      },
    });
    await openHome(page);
    const cells = page.getByRole('navigation', { name: '常用服务' }).getByRole('button');
    await expect(cells).toHaveCount(5, { timeout: 10_000 });
    await expect(cells.nth(1)).toContainText('新能源车主专享充电福利中心');
    // All the measuring is done in one call inside the page, so the boxes belong to the same
    // layout.
    const boxes = await cells.evaluateAll((els) =>
      els.map((el) => {
        // The name is the last child of its cell. Its height tells the number of lines: with a 12
        // px font, one line stays under 24 px and two lines normally do not.
        const name = el.lastElementChild as HTMLElement;
        const r = el.getBoundingClientRect();
        return {
          width: Math.round(r.width),
          right: r.right,
          oneLine:
            name.getBoundingClientRect().height < 2 * Number.parseFloat(getComputedStyle(name).fontSize),
          cut: name.scrollWidth > name.clientWidth && getComputedStyle(name).textOverflow === 'ellipsis',
        };
      }),
    );
    // Five equal columns within the screen: the long name widens none of them.
    expect(new Set(boxes.map((b) => b.width)).size).toBe(1);
    expect(Math.max(...boxes.map((b) => b.right))).toBeLessThanOrEqual(375);
    expect(boxes.every((b) => b.oneLine)).toBe(true);
    // Index 1 is the long name: it has to overflow its box and end in an ellipsis, not simply
    // happen to fit.
    expect(boxes[1]?.cut).toBe(true);
    await page.screenshot({ path: 'test-results/home-icon-grid-long-name.png' });
  });
});

test.describe('an ongoing charge', () => {
  test('shows its card with live figures, the fee whole on its line, and opens its charging page', async ({
    page,
    request,
    serverURL,
  }) => {
    const user = await signInDemoUser(request, serverURL);
    // The session is started in the past, so the card has half an hour of charging to show without
    // any waiting.
    await request.post(`${serverURL}/__control/ongoing-charge`, { data: { startedMinutesAgo: 30 } });
    await openHome(page, user);
    const card = page.getByTestId('ongoing-charge-card');
    await expect(card).toBeVisible({ timeout: 10_000 });
    // The simulated session on a 7 kW terminal: half an hour from 30 %, and the seconds since.
    await expect(card).toContainText('35%');
    // The last digit is left open because time runs on while the page loads; anything from 330 to
    // 339 minutes passes.
    await expect(card).toContainText(/预计还需 33\d分钟 充满/);
    // The energy must lie between 3.400 and 3.499 kWh, while of the fee only its form with two
    // decimals is fixed.
    await expect(card).toContainText(/已充 3\.4\d{2} kWh \| 当前费用 \d+\.\d{2}元/);
    await page.screenshot({ path: 'test-results/home-charge.png' });
    // The card is the order and nothing more: its detail line has the card's width, so the fee shows whole.
    await expect(card.getByRole('button')).toHaveCount(1);
    const detail = card.getByText(/当前费用/);
    // Text that is cut off has a `scrollWidth` above its `clientWidth`, even when an ellipsis
    // makes it look finished.
    expect(await detail.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await card.tap();
    await expect(page.locator('[data-route="prepaid_and_charging"]')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('the ad list "发现"', () => {
  test('shows the banner ads as dated cards and opens a card with a link as its web page', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: '发现' }).tap({ timeout: 10_000 });
    const list = page.getByTestId('advertisement-page');
    await expect(list.getByRole('heading', { name: '发现' })).toBeVisible({ timeout: 10_000 });
    await expect(list.getByText('2026年12月01日 10:20:30')).toBeVisible();
    // Each picture fills its card: no band of the card's white around it.
    const corners = await list
      .getByRole('button', { name: '会员权益升级' })
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        // Decoding is awaited so that the canvas receives the picture's pixels and not an image
        // still loading.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.clientWidth;
        canvas.height = img.clientHeight;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        // The picture is drawn at its displayed size on an empty canvas, so whatever it leaves
        // transparent keeps an alpha of 0.
        g.drawImage(img, 0, 0, canvas.width, canvas.height);
        // The points are the middles of the four sides, just inside the edge: on a 300 by 100
        // canvas (150, 1), (150, 98), (1, 50) and (298, 50).
        const edges = [
          [canvas.width / 2, 1],
          [canvas.width / 2, canvas.height - 2],
          [1, canvas.height / 2],
          [canvas.width - 2, canvas.height / 2],
        ];
        // Each pixel comes as red, green, blue and alpha, so index 3 is its opacity. The browser
        // refuses this read when the picture comes from another origin without permission.
        return edges.map(([x, y]) => g.getImageData(x ?? 0, y ?? 0, 1, 1).data[3]);
      });
    expect(corners).toEqual([255, 255, 255, 255]);
    await page.screenshot({ path: 'test-results/home-discover.png' });
    await checkA11y(page, 'the ad list');
    // The rich text card has no link and does not react; the last card is reached by scrolling.
    const rich = list.getByRole('button', { name: '新春充电福利' });
    // This scroll also brings the last card into view, which the date check below depends on.
    await rich.scrollIntoViewIfNeeded();
    await expect(rich).toBeDisabled();
    await expect(list.getByText('2026年11月20日 09:00:00')).toBeInViewport();
    // The tap scrolls back up to this card by itself.
    await list.getByRole('button', { name: '会员权益升级' }).tap();
    await expect(page.getByRole('heading', { name: '会员权益升级' })).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('the voucher notices', () => {
  /** The home tab of a signed-in user with these vouchers about to expire, and its notice once shown. */
  async function homeWithExpiringVouchers(
    page: Page,
    request: APIRequestContext,
    serverURL: string,
    vouchers: Array<{ nameForShow: string; type: number; surplusAmount: number }>,
  ): Promise<Locator> {
    const user = await signInDemoUser(request, serverURL);
    // Each voucher gets an id from its position (v0, v1 and so on) and the same end time, so the
    // callers give only what differs.
    const data = vouchers.map((v, i) => ({ id: `v${i}`, ...v, endTime: '2027-01-02 23:59:59' }));
    // The route is in place before the tab loads, so its first request for reminders already gets
    // these vouchers.
    await page.route('**/api/voucher/expirationReminder**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: '200', msg: '成功', text: '成功', data }),
      }),
    );
    await openHome(page, user);
    const notice = page.getByTestId('voucher-notice-expiring');
    await expect(notice).toBeVisible({ timeout: 10_000 });
    return notice;
  }

  test('slide in with the expiring vouchers, unfold, and close', async ({ page, request, serverURL }) => {
    // What `surplusAmount` means depends on the type: the type 0 voucher with 0.9 is shown as 9.00
    // 折, ten times the stored value, while type 1 holds an amount of money.
    const notice = await homeWithExpiringVouchers(page, request, serverURL, [
      { nameForShow: '满10减2', type: 1, surplusAmount: 2 },
      { nameForShow: '9折券', type: 0, surplusAmount: 0.9 },
      { nameForShow: '满30减5', type: 1, surplusAmount: 5 },
    ]);
    // Folded, the notice lists two vouchers at most of the three given; the third appears on
    // unfolding.
    await expect(notice.getByRole('listitem')).toHaveCount(2);
    // The fold button is found by its expanded state, as it is the state and not a name that tells
    // what a tap will do.
    await notice.getByRole('button', { expanded: false }).tap();
    await expect(notice.getByRole('listitem')).toHaveCount(3);
    // Each row tells what is left of its voucher, with its unit, beside its name.
    await expect(notice.getByRole('listitem').nth(1)).toContainText('9.00 折9折券');
    await page.screenshot({ path: 'test-results/home-vouchers.png' });
    await notice.getByRole('button', { name: '关闭' }).tap();
    await expect(notice).toHaveCount(0);
  });

  test('unfolded with many vouchers, the list scrolls within the tab and folds again from above the tab bar', async ({
    page,
    request,
    serverURL,
  }) => {
    // Thirty different names, from 满10减2 to 满39减2, make a list far longer than the screen.
    const many = Array.from({ length: 30 }, (_, i) => ({
      nameForShow: `满${i + 10}减2`,
      type: 1,
      surplusAmount: 2,
    }));
    const notice = await homeWithExpiringVouchers(page, request, serverURL, many);
    await notice.getByRole('button', { expanded: false }).tap();
    await expect(notice.getByRole('listitem')).toHaveCount(30);
    // This locator matches only while the notice is unfolded, so the box is measured and the
    // button tapped before it folds.
    const fold = notice.getByRole('button', { expanded: true });
    const foldBox = await fold.boundingBox();
    const barTop = (await page.getByTestId('tab-home').boundingBox())?.y ?? 0;
    // The arrow's lower edge is its top plus its height, and it may touch the bar's top but not
    // pass it. Otherwise the bar would cover the one control that folds the list.
    expect(
      (foldBox?.y ?? 0) + (foldBox?.height ?? 0),
      'the fold arrow above the tab bar',
    ).toBeLessThanOrEqual(barTop);
    await page.screenshot({ path: 'test-results/home-vouchers-many.png' });
    await fold.tap();
    await expect(notice.getByRole('listitem')).toHaveCount(2);
  });
});

test.describe('the first-charge gift card', () => {
  test('moves its strip to the first gift not given, takes the keyboard, and passes axe', async ({
    page,
    request,
    serverURL,
  }) => {
    const user = await signInDemoUser(request, serverURL);
    await openHome(page, user);
    const card = page.getByTestId('home-coupon-gift-card');
    await expect(card).toBeVisible({ timeout: 10_000 });
    const strip = card.getByRole('region', { name: '首充礼品' });
    // The strip starts at 0 and moves only after the card is shown, so its position is polled
    // instead of being read once.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft), { timeout: 5_000 }).toBeGreaterThan(0);
    // Every gift of the demo names its amount: no "XX" placeholder.
    await expect(card.getByTestId('gift-face')).toHaveCount(5);
    await expect(card.getByText('XX')).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/home-gift-card.png' });
    await checkA11y(page, 'the home tab with the first-charge gift card');
    // `focus` does nothing on an element that cannot take it, so the assertion below is the actual
    // proof.
    await strip.focus();
    await expect(strip).toBeFocused();
  });
});

test.describe('an ongoing reservation', () => {
  test('counts down on its card, opens the lowering flow, and is cancelled after the confirmation', async ({
    page,
    request,
    serverURL,
  }) => {
    // The last wait alone may take 35 seconds, on top of the reservation, the countdown and the
    // two dialogs.
    test.setTimeout(90_000);
    const user = await signInDemoUser(request, serverURL);
    // The terminal's id is taken from the demo server's HTML. The pattern needs the three
    // attributes in this order, and without a match the result is undefined, which the next
    // assertion reports.
    const stubId = (await (await request.get(`${serverURL}/demo/terminals`)).text()).match(
      /data-kind="reservable" data-text="[^"]+" data-stub-id="(\w+)"/,
    )?.[1];
    expect(stubId, 'the devserver names a reservable terminal').toBeDefined();
    // The reservation is a real one on the server, made with the user's own credentials, so it can
    // later be cancelled through the page.
    const reply = await signedGet(request, serverURL, '/api/appointment/applyAppointment', {
      userId: String(user.userId),
      verify: String(user.verify),
      stubId: stubId ?? '',
    });
    // The outcome is in the reply's own code; without this check a refused reservation would
    // surface only as a missing card.
    expect(reply.code).toBe('200');
    // This journey is about the reservation: no first-charge gift card beside it.
    await page.route('**/api/activity/firstCharge2**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: '200', msg: '成功', text: '成功', data: null }),
      }),
    );
    await openHome(page, user);
    const card = page.getByTestId('ongoing-reservation-card');
    await expect(card).toBeVisible({ timeout: 10_000 });
    const timer = card.getByRole('timer');
    await expect(timer).toHaveText(/^\d{2}:\d{2}$/);
    // The time is noted and must then change within five seconds, which shows that the timer runs
    // and is not a fixed text.
    const before = await timer.textContent();
    await expect(timer).not.toHaveText(before ?? '', { timeout: 5_000 });
    // A signed-in user must not be asked to log in beside the card.
    await expect(page.getByTestId('prompt-login')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-reservation.png', fullPage: true });
    await checkA11y(page, 'the home tab with a reservation');

    // The lowering is opened and called off at its explanation, so the reservation is still there
    // to be cancelled afterwards.
    await card.getByRole('button', { name: '降地锁' }).tap();
    await expect(page.getByRole('dialog', { name: '地锁说明' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '取消降锁' }).tap();
    await expect(page.getByRole('dialog', { name: '地锁说明' })).toHaveCount(0);

    // The first button only asks; the reservation is given up with the second one, in the
    // confirmation.
    await card.getByRole('button', { name: '取消预约' }).tap();
    await expect(page.getByText(/确认取消预约？/)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '确认取消预约' }).tap();
    // The message comes as soon as the cancelling succeeds, while the card stays until the orders
    // are loaded again.
    await expect(page.getByText('取消预约成功')).toBeVisible({ timeout: 10_000 });
    // The order poll skips a load asked for within 3 s of the last one; the 15 s timer then takes it away.
    await expect(card).toHaveCount(0, { timeout: 35_000 });
  });
});

test.describe('the bottom prompts', () => {
  test('a guest sees the login bar', async ({ page }) => {
    // No user is passed, which makes this visitor a guest.
    await openHome(page);
    await expect(page.getByTestId('prompt-login')).toBeVisible();
    await page.getByRole('button', { name: '立即登录' }).tap();
    await expect(page.locator('[data-route="login"]')).toBeVisible({ timeout: 10_000 });
  });

  test('an unpaid order is offered for payment and its prompt closes', async ({
    page,
    request,
    serverURL,
  }) => {
    const user = await signInDemoUser(request, serverURL);
    // Only the list of unpaid charge orders has an entry, so the prompt counts one order and no
    // other order card or prompt gets in its way.
    const orders = {
      unpayPlaceHolderOrderList: [],
      unpayWiosOrderList: [],
      unpayChargeOrderList: [{ id: 'O900', companyId: 'c1', appkey: 'k1' }],
      canPrintUserOrder: [],
      appointmentOrderList: [],
      chargingOrderList: [],
      inProgressPlaceHolderOrderList: [],
      progressingPlaceHolderOrderList: [],
    };
    // The stub lasts for the whole test, so the main page opened after the failed payment is told
    // of the same unpaid order and shows the prompt again.
    await page.route('**/api/user/getOrderInfo**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: '200', msg: '成功', text: '成功', data: orders }),
      }),
    );
    await openHome(page, user);
    const prompt = page.getByTestId('prompt-unpaid');
    await expect(prompt).toContainText('您有1笔订单尚未支付', { timeout: 10_000 });
    // The two prompts exclude each other here: a signed-in user with a debt sees the payment
    // prompt and no login bar.
    await expect(page.getByTestId('prompt-login')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-unpaid.png' });
    await prompt.getByRole('button', { name: '前往支付' }).tap();
    await expect(page.locator('[data-route="order_detail"]')).toBeVisible({ timeout: 10_000 });
    // The server knows no such order: the detail page says so and leads back to the home tab.
    await expect(page.getByText('订单异常，点击确定返回到首页')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '确定' }).tap();
    // A fresh main page takes the place of the old one.
    await expect(prompt).toHaveCount(1, { timeout: 10_000 });
    await expect(prompt).toBeVisible();
    // Closing is tried on the new page's prompt, as the first one was left by going to pay.
    await prompt.getByRole('button', { name: '关闭' }).tap();
    await expect(prompt).toHaveCount(0);
  });
});

test.describe('a phone in China time', () => {
  // The server of the journeys runs in UTC (see the global setup): its times must still be China time.
  test.use({ timezoneId: 'Asia/Shanghai' });

  // China is eight hours ahead of UTC, so an end time read in the wrong zone would be off by eight
  // hours. The pattern admits only one or two hours left, for instance 01:59:50 shortly after
  // loading.
  test("counts an activity's time down to its real end", async ({ page, request, serverURL }) => {
    const user = await signInDemoUser(request, serverURL);
    await openHome(page, user);
    // The target rank activity ends two hours after the server's now.
    await expect(page.getByTestId('rank-prompt-target').getByRole('timer')).toHaveText(
      /^00天0[12]:\d\d:\d\d$/,
      { timeout: 10_000 },
    );
  });
});
