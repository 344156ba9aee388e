import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signedGet, signInDemoUser } from './phone';
import { scrollRests, tapUntil, touchDrag } from './touch';

// Each journey walks the map and a station page.
test.describe.configure({ timeout: 120_000 });

/** The demo user with a reservation held on a reservable terminal and a charge under way. */
async function reservedAndCharging(request: APIRequestContext, baseURL: string) {
  const user = await signInDemoUser(request, baseURL);
  const stubId = (await (await request.get('/demo/terminals')).text()).match(
    /data-kind="reservable" data-text="[^"]+" data-stub-id="(\w+)"/,
  )?.[1];
  expect(stubId, 'the devserver names a reservable terminal').toBeDefined();
  const reply = await signedGet(request, baseURL, '/api/appointment/applyAppointment', {
    userId: String(user.userId),
    verify: String(user.verify),
    stubId: stubId ?? '',
  });
  expect(reply.code, 'the demo user reserves a terminal').toBe('200');
  await request.post(`${baseURL}/__control/ongoing-charge`, { data: { startedMinutesAgo: 30 } });
  return user;
}

/**
 * Scrolls the station's sections to their end by touch: the last of them, the nearby services, then ends
 * above the floating card, so that a finger reaches all of it.
 */
async function sectionsEndAbove(page: Page, card: Locator): Promise<void> {
  const sections = page.getByTestId('detail-sections');
  const nearby = sections.getByTestId('nearby-services');
  await expect(async () => {
    await touchDrag(page, sections, -400);
    await scrollRests(sections);
    expect(await sections.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    await expect(nearby).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const end = await nearby.boundingBox();
  const top = await card.boundingBox();
  expect(end && top && end.y + end.height <= top.y, 'the nearby services end above the card').toBe(true);
}

/** Swipes the expanded swiper on to its next page. */
async function nextPage(page: Page, swiper: Locator): Promise<void> {
  const shown = await swiper.getAttribute('data-page');
  await expect(async () => {
    await touchDrag(page, swiper, 0, -120);
    await expect(swiper).not.toHaveAttribute('data-page', shown ?? '0', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test('the station detail shows the held reservation first, then the charge, folds, and opens the reservation', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await reservedAndCharging(request, baseURL ?? '');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const swiper = page.getByTestId('stub-detail').getByTestId('notice-swiper');
  await expect(swiper).toBeVisible({ timeout: 15_000 });
  await expect(swiper).toContainText('1笔预约提示');
  await expect(swiper.getByRole('timer')).toHaveText(/^\d{2}:\d{2}$/);
  await page.screenshot({ path: 'test-results/detail-swiper.png' });
  await checkA11y(page, 'the station detail with the notice swiper');
  await sectionsEndAbove(page, page.getByTestId('detail-notice-card'));

  await nextPage(page, swiper);
  await expect(swiper).toContainText('1笔充放电提示');
  await expect(swiper.getByRole('button', { name: '结束充电' })).toBeVisible();

  // Folded, it keeps the figures only; unfolded, the reservation takes the focus again.
  // A tap right after a touch drag now and then gives no click: tap until the layout changes.
  const unfold = swiper.getByRole('button', { name: '展开' });
  await tapUntil(
    () => swiper.getByRole('button', { name: '收起' }).tap(),
    async () => (await unfold.count()) > 0,
    () => expect(unfold).toBeVisible({ timeout: 2000 }),
  );
  await page.screenshot({ path: 'test-results/detail-swiper-folded.png' });
  // Folded, the reservation's count-down stands 56 units (28 px on this phone) in from the left; on the
  // right it keeps clear of the arrow's tap area.
  const foldedReservation = swiper.getByRole('button', { name: /^预约 \d/ }).first();
  await expect(foldedReservation).toHaveCSS('padding-left', '28px');
  await sectionsEndAbove(page, page.getByTestId('detail-notice-card'));
  const fold = swiper.getByRole('button', { name: '收起' });
  await tapUntil(
    () => unfold.tap(),
    async () => (await fold.count()) > 0,
    () => expect(fold).toBeVisible({ timeout: 2000 }),
  );
  await expect(swiper).toContainText('1笔预约提示');

  const progress = page.getByTestId('reserve-info-page');
  await tapUntil(
    () => swiper.getByRole('button', { name: /^预约/ }).first().tap(),
    async () => (await progress.count()) > 0,
    () => expect(progress).toBeVisible({ timeout: 3000 }),
  );
});

test('the station detail shows the swiper of the reservation and the charge, and ends the charge after the question', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await reservedAndCharging(request, baseURL ?? '');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const swiper = page.getByTestId('stub-detail').getByTestId('notice-swiper');
  await expect(swiper).toBeVisible({ timeout: 15_000 });
  await expect(swiper).toContainText('1笔预约提示');

  await nextPage(page, swiper);
  await expect(swiper).toContainText('35%');
  // The card comes to rest a moment after the swipe; a tap in that moment is tapped again.
  const question = page.getByText('确定要结束当前充电？');
  await tapUntil(
    () => swiper.getByRole('button', { name: '结束充电' }).tap(),
    async () => (await question.count()) > 0,
    () => expect(question).toBeVisible({ timeout: 3000 }),
  );
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-route="prepaid_and_charging"]')).toBeVisible({ timeout: 10_000 });
});

test("the station detail's reservation buttons count down, lower the lock and cancel in place, without the reservation page", async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  const stubId = (await (await request.get('/demo/terminals')).text()).match(
    /data-kind="reservable" data-text="[^"]+" data-stub-id="(\w+)"/,
  )?.[1];
  const reply = await signedGet(request, baseURL ?? '', '/api/appointment/applyAppointment', {
    userId: String(user.userId),
    verify: String(user.verify),
    stubId: stubId ?? '',
  });
  expect(reply.code, 'the demo user reserves a terminal').toBe('200');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const swiper = page.getByTestId('stub-detail').getByTestId('notice-swiper');
  await expect(swiper.getByRole('button', { name: '降地锁' })).toBeVisible({ timeout: 15_000 });
  // The page's effect moves the count-down.
  const timer = swiper.getByRole('timer');
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first ?? '', { timeout: 5000 });

  await swiper.getByRole('button', { name: '降地锁' }).tap();
  await expect(page.getByTestId('lock-notice')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/detail-swiper-lower-lock.png' });
  await expect(page.locator('[data-route="reserve_info"]')).toHaveCount(0);
  await page.getByRole('button', { name: '取消降锁' }).tap();
  await expect(page.getByTestId('lock-notice')).toBeHidden();

  const dialog = page.getByRole('dialog', { name: '取消预约' });
  await tapUntil(
    () => swiper.getByRole('button', { name: '取消预约' }).tap(),
    async () => (await dialog.count()) > 0,
    () => expect(dialog).toBeVisible({ timeout: 1500 }),
  );
  await expect(dialog).toContainText(/确认取消预约？您今天剩余\d+次取消预约机会/);
  await dialog.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible();
  await expect(page.locator('[data-route="reserve_info"]')).toHaveCount(0);
});
