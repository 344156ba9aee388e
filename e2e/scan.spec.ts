/*
 * Tests scanning to charge with a phone whose camera is given a code to film. demoTerminals
 * supplies the codes, and withCameraFilming runs the test's steps on the phone that films one, or
 * films no code when given null. A test may first bend the server's state, either with
 * control.fault, which replaces a reply, or with a prepare function that sends signed requests for
 * the user. What counts is which page or dialog comes next and whether the scan page is still
 * there.
 */
import type { Page } from '@playwright/test';
import { type DemoTerminal, demoTerminals, withCameraFilming } from './cameraPhone';
import { checkA11y, expect, test } from './fixtures';
import { signedGet } from './phone';
import { motionless } from './settled';

/** The charging page's layer: it shows in place of the scan page. */
const chargingPage = (page: Page) => page.locator('[data-route="prepaid_and_charging"]');

test.describe('scan to charge', () => {
  test('a free terminal filmed by the camera opens the charging page in place of the scan page', async ({
    request,
    baseURL,
  }) => {
    const { free } = await demoTerminals(request);
    // The cast states that the demo data holds such a terminal; if it were missing, reading its
    // text would throw before the camera starts.
    await withCameraFilming((free as DemoTerminal).text, { request, baseURL }, async (phone) => {
      await expect(chargingPage(phone)).toBeVisible({ timeout: 15_000 });
      // The scan page must be gone and not just covered, because the charging page takes its
      // place.
      await expect(phone.getByTestId('scan-page')).toHaveCount(0);
    });
  });

  test('an unknown code tells so and the camera keeps reading', async ({ request, baseURL }) => {
    await withCameraFilming('88880000', { request, baseURL }, async (phone) => {
      // The camera goes on reading the same code, so the message may stand in the page more than
      // once; first() keeps the check valid then.
      await expect(phone.getByText('未查询到该终端信息，请确认终端编号').first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(phone.getByTestId('scan-page')).toBeVisible();
      // Attached asks that the video element exists, not that a picture is visible, so it fits a
      // filmed test image.
      await expect(phone.getByTestId('scan-preview').locator('video')).toBeAttached();
      await checkA11y(phone, 'the scan page');
    });
  });

  test('with an unpaid order the check asks to pay first and "去支付" opens that order', async ({
    request,
    baseURL,
    control,
  }) => {
    const { free } = await demoTerminals(request);
    // The demo account's unpaid charging order.
    const order = JSON.stringify({ type: '1', orderId: 'C20260101001', appkey: 'zelo', companyId: '' });
    // The unpaid order travels as JSON inside the reply text, and the button to pay has to open
    // the order from these fields.
    await control.fault({ path: '/api/charge/chargeCheck', replyCode: '010238', replyText: order });
    await withCameraFilming((free as DemoTerminal).text, { request, baseURL }, async (phone) => {
      await expect(phone.getByText('请先支付未完成订单')).toBeVisible({ timeout: 15_000 });
      await phone.getByRole('button', { name: '去支付' }).click();
      await expect(phone.getByTestId('order-detail-page')).toBeVisible();
      // The absence of the error message is read after the order page is visible, so the page has
      // had its chance to open the order.
      await expect(phone.getByText('订单异常，点击确定返回到首页')).toHaveCount(0);
      await expect(phone.getByTestId('scan-page')).toHaveCount(0);
    });
  });

  test('a terminal that sees no gun shows how to plug in, then scans again', async ({
    request,
    baseURL,
    control,
  }) => {
    const { free } = await demoTerminals(request);
    // One faulty reply is enough: the first check reports no gun, and the check after the sheet
    // closes gets the server's real answer.
    await control.fault({
      path: '/api/charge/chargeCheck',
      replyCode: '1',
      replyText: '未检测到插枪',
      times: 1,
    });
    await withCameraFilming((free as DemoTerminal).text, { request, baseURL }, async (phone) => {
      const sheet = phone.getByTestId('charge-state-sheet');
      await expect(sheet).toContainText('未检测到插枪', { timeout: 15_000 });
      await expect(sheet).toContainText('先插枪后扫码');
      await checkA11y(phone, 'the no-gun sheet');
      // Nothing else is tapped after this, so the charging page can only come from the camera
      // reading the code again.
      await sheet.getByRole('button', { name: '我知道了' }).click();
      // The camera reads the code again; the check passes this time.
      await expect(chargingPage(phone)).toBeVisible({ timeout: 15_000 });
    });
  });

  test('a terminal behind a raised lock: the lock is lowered, then "我已插枪，开始充电" opens the charging page', async ({
    request,
    baseURL,
  }) => {
    const { lockCode } = await demoTerminals(request);
    await withCameraFilming((lockCode as DemoTerminal).text, { request, baseURL }, async (phone) => {
      const notice = phone.getByTestId('lock-notice');
      await expect(notice).toBeVisible({ timeout: 15_000 });
      // Part of the text is matched, since the rest of the sentence names the particular lock.
      await expect(notice).toContainText('的地锁');
      await checkA11y(phone, 'the lock notice');
      await phone.getByRole('button', { name: '确认降锁' }).click();
      const result = phone.getByTestId('raise-lock-dialog');
      await expect(result).toContainText('降锁指令已下发');
      await expect(result.getByRole('button', { name: '再次降锁' })).toBeVisible();
      // The dialog offers two ways on; this one continues to charging, while the other would send
      // the lowering again.
      await result.getByRole('button', { name: '我已插枪，开始充电' }).click();
      await expect(chargingPage(phone)).toBeVisible({ timeout: 10_000 });
    });
  });

  test('the torch button says there is no light on a camera without one, and stays as it was', async ({
    request,
    baseURL,
  }) => {
    await withCameraFilming(null, { request, baseURL }, async (phone) => {
      const torch = phone.getByRole('button', { name: '打开手电筒' });
      await torch.tap();
      await expect(phone.getByText('手电筒不可用')).toBeVisible();
      // The button's name tells its state: switched on it would be called 关闭手电筒. The old name
      // present and the new one absent together show that nothing changed.
      await expect(torch).toBeVisible();
      await expect(phone.getByRole('button', { name: '关闭手电筒' })).toHaveCount(0);
    });
  });

  test('a typed terminal number opens the charging page', async ({ request, baseURL }) => {
    const { free } = await demoTerminals(request);
    await withCameraFilming(null, { request, baseURL }, async (phone) => {
      const field = phone.getByRole('textbox', { name: '终端编号' });
      // The switch is taken once the camera has run for a moment.
      await expect(async () => {
        // A click that comes too early leaves the field hidden, so the click and the check are
        // repeated together. The short limit of 300 ms lets a failed round end quickly.
        await phone.getByRole('button', { name: '输入终端编号' }).click();
        await expect(field).toBeVisible({ timeout: 300 });
      }).toPass();
      // The field has the focus as the face opens: the digits go in without a tap on it.
      await expect(field).toBeFocused();
      // A number typed wrong is cleared and typed again with the keyboard still up.
      await phone.keyboard.type('98765');
      await phone.getByRole('button', { name: '清除' }).tap();
      await expect(field).toHaveValue('');
      // Clearing must leave the focus where it was, because keyboard.type sends its keys to
      // whatever element has it.
      await expect(field).toBeFocused();
      await phone.keyboard.type((free as DemoTerminal).stubId);
      // The field groups the digits in fours, so 12345678 reads 1234-5678. The pattern has no end,
      // so a longer number passes as well.
      await expect(field).toHaveValue(/^\d{4}-\d{4}/);
      await checkA11y(phone, 'the typed number');
      await phone.getByRole('button', { name: '确定' }).click();
      await expect(chargingPage(phone)).toBeVisible({ timeout: 10_000 });
    });
  });

  test('with a reservation on another terminal the check asks to give it up, then opens the charging page with it', async ({
    request,
    baseURL,
  }) => {
    const { free, reservable } = await demoTerminals(request);
    // Reserves a different terminal from the one the camera films, which makes the scan meet a
    // reservation that is already running.
    const prepare = async (user: Record<string, unknown>) => {
      const me = { userId: String(user.userId), verify: String(user.verify) };
      const reply = await signedGet(request, baseURL as string, '/api/appointment/applyAppointment', {
        ...me,
        stubId: (reservable as DemoTerminal).stubId,
      });
      // Without this check a refused reservation would show up later as a question that does not
      // appear, far from its cause.
      expect(reply.code, 'the demo user reserves a terminal').toBe('200');
      return undefined;
    };
    await withCameraFilming((free as DemoTerminal).text, { request, baseURL, prepare }, async (phone) => {
      await expect(phone.getByText('您有一笔进行中的预约，点击确认后取消预约。')).toBeVisible({
        timeout: 15_000,
      });
      await checkA11y(phone, 'the reservation question');
      await phone.getByRole('button', { name: '确定' }).click();
      // Giving up the reservation leads straight on to charging; the code does not have to be
      // scanned a second time.
      await expect(chargingPage(phone)).toBeVisible({ timeout: 10_000 });
    });
  });

  test("a partner operator's station code opens that station's page", async ({ request, baseURL }) => {
    const { partner } = await demoTerminals(request);
    await withCameraFilming((partner as DemoTerminal).text, { request, baseURL }, async (phone) => {
      // A station's code identifies no single terminal, so the station's detail is expected here
      // and not the charging page.
      await expect(phone.locator('[data-route="stub_detail"]')).toBeVisible({ timeout: 15_000 });
      await expect(phone.getByTestId('scan-page')).toHaveCount(0);
    });
  });

  test('a coupon code claims its coupons, and the envelope opens with its coins to show them', async ({
    request,
    baseURL,
  }) => {
    // The envelope plays its coins and flap for some three seconds after the camera's own start.
    test.setTimeout(60_000);
    const { coupon } = await demoTerminals(request);
    await withCameraFilming((coupon as DemoTerminal).text, { request, baseURL }, async (phone) => {
      const popup = phone.getByTestId('red-envelope');
      await expect(popup).toBeVisible({ timeout: 15_000 });
      await expect(phone.getByTestId('scan-page')).toHaveCount(0);
      await expect(popup).toContainText('扫码领券');
      // The close icon stands 48 above the card's top right corner, its right edge over the card's.
      const card = await popup.getByTestId('red-envelope-card').boundingBox();
      // Measures the button's child, the drawn icon, because the button's own touch area may be
      // larger than the picture.
      const close = await popup.getByRole('button', { name: '关闭' }).locator(':scope > *').boundingBox();
      if (!card || !close) throw new Error('the envelope is not drawn');
      // Converts a layout 600 units wide to the phone's pixels: a card 300 px wide gives 0.5 px
      // per unit, so 48 units become 24 px.
      const unit = card.width / 600;
      // A precision of 0 lets the two right edges differ by less than half a pixel, which absorbs
      // rounding in the scaled layout.
      expect(close.x + close.width).toBeCloseTo(card.x + card.width, 0);
      expect(card.y - (close.y + close.height)).toBeCloseTo(48 * unit, 0);
      await phone.screenshot({ path: 'test-results/voucher-envelope-closed.png' });
      await checkA11y(phone, 'the closed envelope');
      // The wait is set up before the envelope is opened and awaited further down; set up after
      // the tap, it could miss the request.
      const marked = phone.waitForRequest((r) => r.url().includes('/api/appPop/modifyReadVoucher'));
      // The button pulses without end, so it never stands still for a tap on the element: a finger taps its place.
      const open = await popup.getByTestId('arrival-open').boundingBox();
      if (!open) throw new Error('no open button');
      // The tap goes to the middle of the measured rectangle: x 100 with a width of 60 gives 130.
      await phone.touchscreen.tap(open.x + open.width / 2, open.y + open.height / 2);
      await expect(popup.getByTestId('arrival-coins')).toBeVisible();
      const cards = popup.getByTestId('arrival-voucher');
      // The coins leave once their play is over, and the vouchers are read after that.
      await expect(popup.getByTestId('arrival-coins')).toHaveCount(0, { timeout: 5000 });
      // The list of ids must contain an entry ending in :1 before a comma and close with one
      // ending in :2, so "a:1,b:1,c:2" matches and "a:2,b:1" does not.
      expect(new URL((await marked).url()).searchParams.get('giftIds')).toMatch(/:1,.*:2$/);
      await expect(popup.getByRole('heading', { name: '恭喜您获得3张卡券' })).toBeVisible();
      await expect(cards.first()).toContainText('5.00元');
      await expect(cards.nth(1).getByRole('img')).toHaveCount(0);
      // The screenshot and the accessibility check need a still picture, because elements caught
      // halfway through a fade or a move would give changing results.
      await motionless(phone);
      await phone.screenshot({ path: 'test-results/voucher-arrival.png' });
      await checkA11y(phone, 'the vouchers that arrived');
      await popup.getByRole('button', { name: '关闭' }).tap();
      await expect(popup).toHaveCount(0);
    });
  });

  test('with plug-and-charge on, a lowered lock only asks to park, and the page scans on', async ({
    request,
    baseURL,
  }) => {
    const { lockCode } = await demoTerminals(request);
    const prepare = async (user: Record<string, unknown>) => {
      const me = { userId: String(user.userId), verify: String(user.verify) };
      // The setting is changed on the server and also in the user that prepare returns, so the
      // phone starts with the same state the server holds.
      await signedGet(request, baseURL as string, '/api/instantCharge/updateInstantChargeStatus', {
        ...me,
        status: '1',
      });
      return { ...user, instantChargeStatus: 1 };
    };
    await withCameraFilming((lockCode as DemoTerminal).text, { request, baseURL, prepare }, async (phone) => {
      await expect(phone.getByTestId('lock-notice')).toBeVisible({ timeout: 15_000 });
      await phone.getByRole('button', { name: '确认降锁' }).click();
      await expect(phone.getByText('请确认您是否已将车辆停好')).toBeVisible();
      // The same lock without plug-and-charge opens this dialog, so its absence after the parking
      // question is what sets this path apart.
      await expect(phone.getByTestId('raise-lock-dialog')).toHaveCount(0);
      await expect(phone.getByTestId('scan-page')).toBeVisible();
    });
  });

  test('a lowering that fails is tried again; "再次降锁" keeps the dialog, then "我已插枪，开始充电" charges', async ({
    request,
    baseURL,
    control,
  }) => {
    const { lockCode } = await demoTerminals(request);
    // One failure is planted, so the first lowering is refused and the second one reaches the
    // server.
    await control.fault({
      path: '/api/charge/setParkingLockNew',
      replyCode: '010217',
      replyText: '地锁响应超时',
      times: 1,
    });
    await withCameraFilming((lockCode as DemoTerminal).text, { request, baseURL }, async (phone) => {
      await expect(phone.getByTestId('lock-notice')).toBeVisible({ timeout: 15_000 });
      await phone.getByRole('button', { name: '确认降锁' }).click();
      await expect(phone.getByText('降锁失败')).toBeVisible();
      await expect(phone.getByText('地锁响应超时')).toBeVisible();
      await phone.getByRole('button', { name: '再试一次' }).click();
      // Trying again leads back to the notice, so the user has to confirm the second lowering too.
      await expect(phone.getByTestId('lock-notice')).toBeVisible({ timeout: 10_000 });
      await phone.getByRole('button', { name: '确认降锁' }).click();
      const result = phone.getByTestId('raise-lock-dialog');
      await expect(result).toContainText('降锁指令已下发');
      await result.getByRole('button', { name: '再次降锁' }).click();
      // The dialog already contains these words, so the last match is taken to find the message
      // that the repeated lowering adds.
      await expect(phone.getByText(/^降锁指令已下发/).last()).toBeVisible();
      // Lowering again must not close the dialog, because the button that starts charging is
      // inside it.
      await expect(result).toBeVisible();
      await result.getByRole('button', { name: '我已插枪，开始充电' }).click();
      await expect(chargingPage(phone)).toBeVisible({ timeout: 10_000 });
    });
  });
});
