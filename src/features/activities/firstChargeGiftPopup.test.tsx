/*
 * Opens the first-charge gift popup in a dialog harness on a fake clock and checks what it draws,
 * when it refuses to open, what closes it and where its gift strip comes to rest. `show` hands the
 * popup an activity and the harness's navigator, then waits until the dialog has settled, so the
 * checks after it see the final state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designPx } from '../../common/widget/theme/screenMetrics';
import type { FirstChargeActivityInfo } from '../../services/activity/firstChargeRecords';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { FirstChargeGiftPopup } from './firstChargeGiftPopup';
import { GIFT_STRIP_LABEL } from './giftStrip';
import { stubStripLayout } from './stripFixtures';

let h: DialogHarness;
let restore = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout, so the strip needs stubbed sizes. They are set before the popup
  // mounts and put back after each test.
  restore = stubStripLayout(4000, 300);
  h = mountDialogHarness();
});
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

/**
 * Each flag makes one gift, with `chargeTime` counting from 1: `gifts(true, false)` is a first
 * gift already given and a second one still to come.
 */
const gifts = (...given: boolean[]) =>
  given.map((g, i) => ({ haveGave: g ? 1 : 0, totalVoucherAmount: 5, chargeTime: i + 1 }));

/**
 * The list starts with a null entry and a rule of another type, both of which the popup has to
 * pass over to reach the type 12 rule; its value of 10 is the one in the expected text.
 */
const activity = (extra: Partial<FirstChargeActivityInfo> = {}): FirstChargeActivityInfo => ({
  id: 'fc1',
  countdown: 100,
  popFlag: 1,
  platformKeyStr: '新用户专享',
  ruleList: [null, { ruleType: 3, ruleValue: '1' }, { ruleType: 12, ruleValue: '10' }],
  giftVoList: gifts(true, false),
  ...extra,
});

const popup = () => screen.queryByTestId('first-charge-gift-popup');
const show = async (a: FirstChargeActivityInfo) => {
  act(() => FirstChargeGiftPopup.show(a, h.nav));
  await h.settle();
};

describe('the first-charge gift popup', () => {
  it('shows the rule of the first order-energy rule, its text and its gifts', async () => {
    await show(activity());
    expect(screen.getByText('充电单笔订单到达10度，系统自动发放到卡券账户')).toBeTruthy();
    expect(screen.getByText('新用户专享')).toBeTruthy();
    expect(screen.getAllByTestId('gift-face')).toHaveLength(2);
    expect(screen.getByText('首单返')).toBeTruthy();
    expect(h.flag()).toBe(true);
  });

  // Without a type 12 rule there is no sentence to show, so the popup does not open at all and the
  // harness's flag stays down.
  it.each([
    ['no rule list', { ruleList: undefined }],
    ['no order-energy rule', { ruleList: [{ ruleType: 3 }] }],
  ])('shows nothing with %s', async (_name, extra) => {
    await show(activity(extra));
    expect(popup()).toBeNull();
    expect(h.flag()).toBe(false);
  });

  it('holds against the barrier and back, and closes by its button or its icon', async () => {
    await show(activity());
    await h.tapBarrier();
    await h.back();
    expect(popup()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即充电' }));
    await h.settle();
    expect(popup()).toBeNull();
    expect(h.flag()).toBe(false);
    // Opened a second time because the first was closed by the button; this one is closed by the
    // icon.
    await show(activity());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await h.settle();
    expect(popup()).toBeNull();
  });

  it('does not stack a second popup for a reload that asks again, and shows again once closed', async () => {
    await show(activity());
    // This is a new object with the same id and another countdown, so the guard against stacking
    // cannot rest on object identity.
    await show(activity({ countdown: 99 }));
    expect(screen.getAllByTestId('first-charge-gift-popup')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await h.settle();
    await show(activity());
    expect(screen.getAllByTestId('first-charge-gift-popup')).toHaveLength(1);
  });

  it('closes itself when its countdown ends', async () => {
    await show(activity({ countdown: 2 }));
    act(() => vi.advanceTimersByTime(2000));
    await h.settle();
    expect(popup()).toBeNull();
  });

  // Only a partly given row moves the strip: two gifts given out of eight take it to 376 design
  // units, while none given or all given leave it at 0.
  it.each([
    ['eight gifts, the first two given', [true, true, false, false, false, false, false, false], 376],
    ['six gifts, none given', [false, false, false, false, false, false], 0],
    ['six gifts, all given', [true, true, true, true, true, true], 0],
  ])('with %s moves its strip to %i', async (_name, given, step) => {
    await show(activity({ giftVoList: gifts(...given) }));
    // Lets the strip's timers run before its position is read.
    act(() => vi.advanceTimersByTime(600));
    // The expected step is in design units and `scrollLeft` in pixels, hence the conversion and
    // the tolerance for fractions.
    expect(screen.getByTestId('gift-strip').scrollLeft).toBeCloseTo(designPx(step));
    // Focusable and named, so a keyboard can scroll it too.
    expect(screen.getByRole('region', { name: GIFT_STRIP_LABEL }).tabIndex).toBe(0);
  });
});
