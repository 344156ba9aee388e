/*
 * Exercises the remaining dialogs through one harness: which gestures close them, in what order
 * closing and callbacks happen, and what is left in storage. Tests open a dialog, act on it, let
 * the harness settle, then count the dialog routes on the navigator or read the showing flag. The
 * two are checked separately because a route can be gone while the flag is still set, which would
 * be a fault of its own. Scroll bar tests supply element sizes by hand and compare the thumb with
 * the computed length.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, uninstallPlatform } from '../../../platform';
import { FakeKeyValueStore } from '../../../platform/fake/keyValueStore';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { PreferenceKeys } from '../../storage/keys';
import { CarVertificationUploadDialogType } from './certificationDialogs';
import { BLUETOOTH_RESERVE_DIALOG } from './reservationDialogs';
import { advertisementRouteName } from './statusBox';

let h: DialogHarness;

// A new harness per test gives the stored-preference checks a store that no earlier test has
// written to.
beforeEach(() => {
  h = mountDialogHarness();
});

afterEach(() => {
  cleanup();
  uninstallPlatform();
});

const open = async (show: () => void) => {
  await act(async () => show());
  await h.settle();
};

/**
 * Pages share the navigator with dialogs, so they are filtered out. The call returns a new array
 * each time and has to be repeated after every change.
 */
const dialogs = () => h.nav.routes.filter((r) => r.kind === 'dialog');

describe('Bluetooth lock-drop notice', () => {
  // A tick that is set and taken back stores nothing, the same as no tick at all; only a tick
  // still set on closing stores true.
  it.each([
    [0, undefined],
    [1, true],
    [2, undefined],
  ])('ticked %s times: stored %s; the callback runs after the flag is cleared', async (taps, stored) => {
    let flagInCallback: boolean | undefined;
    // The flag is captured inside the callback, because reading it after settling would not show
    // whether it was already clear when the callback ran.
    await open(() => h.ui.dialogs.showBluetoothLockDropDialog(() => (flagInCallback = h.flag())));
    expect(dialogs()[0]?.settings.name).toBe(BLUETOOTH_RESERVE_DIALOG);
    for (let i = 0; i < taps; i++) fireEvent.click(screen.getByTestId('dont-show-again'));
    // Back is pressed between ticking and confirming, to show that it neither closes the dialog
    // nor loses the tick.
    await h.back();
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByText('我知道了'));
    await h.settle();
    expect(dialogs()).toHaveLength(0);
    expect(h.platform.keyValue.getBool(PreferenceKeys.hidePopBluetoothReserve.key)).toBe(stored);
    expect(flagInCallback).toBe(false);
  });

  it('closes with the tick set while the store is not loaded yet, keeping nothing', async () => {
    // The harness from beforeEach has to be unmounted first, as this test needs one built on a
    // store that reports itself as not loaded.
    cleanup();
    const keyValue = new FakeKeyValueStore({ loaded: false });
    h = mountDialogHarness(createFakePlatform({ keyValue }));
    const closed = vi.fn();
    await open(() => h.ui.dialogs.showBluetoothLockDropDialog(closed));
    fireEvent.click(screen.getByTestId('dont-show-again'));
    fireEvent.click(screen.getByText('我知道了'));
    await h.settle();
    expect(dialogs()).toHaveLength(0);
    expect(closed).toHaveBeenCalledTimes(1);
    // Reads the fake store's raw content, to show that nothing was written. The close and the
    // callback above must still have happened.
    expect(keyValue.raw(PreferenceKeys.hidePopBluetoothReserve.key)).toBeUndefined();
  });
});

describe('vehicle types presenter', () => {
  it('closes on a tap outside the card, not inside, not by back', async () => {
    await open(() =>
      h.ui.dialogs.showVehicleChoiceDialog(undefined, [{ brandName: 'A' }], ({ list }) => (
        <div data-testid="card">{list.length}</div>
      )),
    );
    // The card lies inside the area that closes on a tap, so a tap on it must not count as one
    // outside.
    fireEvent.click(screen.getByTestId('card'));
    await h.back();
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-outside'));
    await h.settle();
    expect(dialogs()).toHaveLength(0);
    expect(h.flag()).toBe(false);
  });
});

describe('status box and advertisement host', () => {
  it('holds until its caller closes it; back does nothing', async () => {
    let close: () => void = () => {};
    await open(() => {
      close = h.ui.dialogs.showStatusBox('授权中');
    });
    expect(screen.getByTestId('status-box').textContent).toBe('授权中');
    await h.back();
    await h.tapBarrier();
    expect(dialogs()).toHaveLength(1);
    await act(async () => close());
    await h.settle();
    expect(dialogs()).toHaveLength(0);
    expect(h.flag()).toBe(false);
  });

  it('names the pop-up route by its position code; its own close clears the flag', async () => {
    await open(() =>
      h.ui.dialogs.showAdvertisementDialog([{ id: 1 }], '12', (_ads, code) => (
        <div data-testid="ad">{code}</div>
      )),
    );
    expect(dialogs()[0]?.settings.name).toBe(advertisementRouteName('12'));
    expect(advertisementRouteName('12')).toBe('advertisement_dialog_12');
    await h.tapBarrier();
    expect(dialogs()).toHaveLength(1);
    // Takes the route off the navigator directly and not by a button or back, so the flag has to
    // be cleared by the route's removal itself. Removing during the loop is fine, since the loop
    // runs over a filtered copy.
    for (const r of dialogs()) h.nav.removeRoute(r);
    await h.settle();
    expect(h.flag()).toBe(false);
  });

  // Unlike the status box, this pop-up gives way to back, while the barrier still does nothing.
  it('a tap on the barrier keeps the pop-up; back closes it and clears the flag', async () => {
    await open(() => h.ui.dialogs.showAdvertisementDialog([{ id: 1 }], '36', () => <div data-testid="ad" />));
    await h.tapBarrier();
    expect(dialogs()).toHaveLength(1);
    await h.back();
    expect(dialogs()).toHaveLength(0);
    expect(h.flag()).toBe(false);
  });

  it('the close of every pop-up of a position takes both of its pop-ups, not another position', async () => {
    // Collects each pop-up's closeAll under its own key, so that the test can call the one
    // belonging to a chosen pop-up.
    const closers: Record<string, () => void> = {};
    const show = (code: string, key: string) =>
      h.ui.dialogs.showAdvertisementDialog([{ id: 1 }], code, (_ads, _code, _close, closeAll) => {
        closers[key] = closeAll;
        return <div>{key}</div>;
      });
    // The pop-up of position 36 is opened between the two of position 12. Closing by "a" must
    // therefore pick routes by position: taking the topmost ones, or only its own, would leave a
    // different list.
    await open(() => show('12', 'a'));
    await open(() => show('36', 'other'));
    await open(() => show('12', 'b'));
    expect(dialogs()).toHaveLength(3);
    await act(async () => closers.a?.());
    await h.settle();
    expect(dialogs().map((r) => r.settings.name)).toEqual([advertisementRouteName('36')]);
  });
});

describe('charging dialogs', () => {
  // Here a tick that is taken back stores false, whereas the Bluetooth notice stores nothing in
  // that case.
  it.each([
    [1, true],
    [2, false],
  ])('ticking %s times stores %s, even when closed by the icon', async (taps, stored) => {
    const onConfirm = vi.fn();
    const onChange = vi.fn();
    await open(() =>
      h.ui.dialogs.showPlateConfirmDialog('您正在为「京A·12345」车辆充电。', onConfirm, onChange),
    );
    for (let i = 0; i < taps; i++) fireEvent.click(screen.getByTestId('never-again'));
    // The icon is neither of the two answers, so both callbacks stay unused, yet the tick is kept.
    fireEvent.click(screen.getByTestId('dialog-close'));
    await h.settle();
    expect(h.platform.keyValue.getBool(PreferenceKeys.startChargeVehicleConfirmNever.key)).toBe(stored);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lists brands with their models; a brand without models shows its row only', async () => {
    await open(() =>
      h.ui.dialogs.showCarModelListDialog(undefined, [
        { id: '1', name: '品牌甲', listCarBrandType: [{ id: '11', name: '车型一' }] },
        { id: '2', name: '品牌乙' },
      ]),
    );
    const card = screen.getByTestId('car-model-list-dialog');
    // The text is title, first brand, its model, second brand and button, joined without
    // separators. The second brand has no listCarBrandType and adds only its name.
    expect(card.textContent).toBe('即插即充支持车型品牌甲车型一品牌乙我知道了');
    fireEvent.click(card);
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-outside'));
    await h.settle();
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps its scroll bar drawn while the list is longer than its box', async () => {
    // A phone draws its own bar only while the list moves: the cut list would not say it goes on.
    const laidOut = (el: HTMLDivElement | null) => {
      // React calls a ref callback with null on unmount, when there is no element to give sizes
      // to.
      if (!el) return;
      Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 440 });
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: 220 });
    };
    await open(() => h.ui.dialogs.showCarModelListDialog(undefined, [{ id: '1', name: '品牌甲' }], laidOut));
    const thumb = within(screen.getByTestId('car-model-list-dialog')).getByTestId('scroll-thumb');
    // The thumb takes the visible share of the box: 220 × 220 / 440 = 110.
    expect(thumb.style.height).toBe('110px');
  });
});

describe('voucher usage dialog', () => {
  it('writes the amount used with two decimals and skips empty records', async () => {
    await open(() =>
      h.ui.dialogs.showVoucherUsageDialog([{ createTime: '2024-03-05 10:00', amount: 3 }, {}]),
    );
    const rows = screen.getAllByTestId('voucher-usage-row');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.textContent).toBe('2024-03-05 10:00-3.00元');
  });

  // A missing list and an empty one must look the same. Back does not close the dialog in either
  // case.
  it.each([[null], [[]]])('shows the empty view for %j', async (list) => {
    await open(() => h.ui.dialogs.showVoucherUsageDialog(list));
    expect(screen.getByText('暂无任何记录哦')).toBeTruthy();
    await h.back();
    expect(dialogs()).toHaveLength(1);
  });
});

describe('the list dialogs keep their scroll bar drawn while their content runs past the box', () => {
  // A phone draws its own bar only while the content moves: a cut list or text would not say it goes on.
  it.each<[string, () => void, string, string]>([
    [
      'the voucher usage records',
      () => h.ui.dialogs.showVoucherUsageDialog([{ createTime: '2024-03-05 10:00', amount: 3 }]),
      'voucher-usage-list',
      'calc(var(--du) * 4)',
    ],
    [
      'the changed agreement',
      () => h.ui.dialogs.showProtocolUpdateDialog(undefined, '协议正文', () => {}),
      'protocol-update-text',
      'calc(var(--du) * 3)',
    ],
  ])('%s', async (_n, show, box, radius) => {
    await open(show);
    const list = screen.getByTestId(box);
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 200 });
    // The sizes are set only after the list has mounted, so a scroll event is needed to have the
    // thumb measured again.
    fireEvent.scroll(list);
    // The thumb is drawn beside the scrolling element and not inside it, hence the search from the
    // parent.
    const thumb = within(list.parentElement as HTMLElement).getByTestId('scroll-thumb');
    expect(thumb.style.borderRadius).toBe(radius);
    // 200 × 200 / 600 = 66.67, compared loosely because the fraction does not end.
    expect(Number.parseFloat(thumb.style.height)).toBeCloseTo(200 / 3, 3);
  });
});

describe('certification dialogs', () => {
  it('"我知道了" only closes; the right button closes, then starts', async () => {
    // The check sits inside the mock so that it runs at the moment of the call: the dialog's route
    // must already be gone when the start callback runs.
    const onStart = vi.fn(() => expect(dialogs()).toHaveLength(0));
    await open(() =>
      h.ui.dialogs.showCertificationUploadDialog(onStart, undefined, CarVertificationUploadDialogType.Photo),
    );
    expect(screen.getByTestId('certification-upload-dialog').textContent).toContain('请上传行驶证正面');
    await h.back();
    fireEvent.click(screen.getByText('我知道了'));
    expect(onStart).not.toHaveBeenCalled();
    await h.settle();
    await open(() =>
      h.ui.dialogs.showCertificationUploadDialog(onStart, undefined, CarVertificationUploadDialogType.Camera),
    );
    fireEvent.click(screen.getByText('开始拍摄'));
    // Checked without settling first, so the callback has to run within the click itself.
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // An empty string from the caller must not blank the notice: heading, body and button all keep
  // their own texts.
  it('the success notice keeps its texts with an empty caller text', async () => {
    await open(() => h.ui.dialogs.showVehicleDialog(undefined, undefined, ''));
    expect(screen.getByTestId('vehicle-certified-dialog').textContent).toBe('认证成功已认证成功我知道了');
  });
});
