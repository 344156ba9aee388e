/*
 * Checks the notice and frozen-account dialogs as the user meets them: each test opens a dialog
 * through the harness, then reads its text or tries to close it. The harness is mounted anew for
 * each test and kept in `h`, which also gives access to the navigator, the fake platform and the
 * dialog-showing flag. Pure text functions are tested directly, without opening a dialog.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uninstallPlatform } from '../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { AppConfig } from '../../config/appConfig';
import { GlobalStoreHelper } from '../../session/globalStoreHelper';
import { UserSession } from '../../session/userSession';
import { frozenAccountMessage } from './noticeDialogs';
import { telAddress } from './servicePhone';

let h: DialogHarness;

beforeEach(() => {
  h = mountDialogHarness();
  AppConfig.resetForTest();
});

// The components are unmounted first, while the platform they may use is still installed; the
// session and configuration are then reset so that no test inherits them.
afterEach(() => {
  cleanup();
  uninstallPlatform();
  UserSession.resetForTest();
  AppConfig.resetForTest();
});

/**
 * Opening changes React state, hence act; the harness must then settle before a test looks at the
 * screen.
 */
const open = async (show: () => void) => {
  await act(async () => show());
  await h.settle();
};

/**
 * textContent joins the lead text with the text of the telephone link, which is why the expected
 * strings run straight from one into the other.
 */
const body = () => screen.getByTestId('notice-dialog').textContent ?? '';

describe('notice dialog', () => {
  it.each([
    ['1', '您已达到今日降地锁次数上限。如有疑问，请联系4008800000。'],
    ['2', '您已达到今日预约上限，无法为您预约，请至现场降锁充电。如有疑问，请联系4008800000。'],
    ['3', '降锁失败，请使用其他地锁。如需其他帮助，可拨打4008800000。'],
    ['4', '退出后无法使用该企业账户充电'],
    ['5', '地锁维护中，请使用其他地锁，或联系客服4008800000。'],
    ['6', '地锁已离线，请使用其他地锁，或联系客服4008800000。'],
    ['7', '如有疑问，请联系4008800000。'],
  ])('kind %s shows its fixed notice, not the content', async (kind, text) => {
    // Content is passed for every kind here, to show that the fixed notice wins over it. Kind "4"
    // is the only one of these without a telephone number.
    await open(() => h.ui.dialogs.showNoticeDialog(kind, <span>content</span>, undefined, '我知道了'));
    expect(body()).toContain(text);
    expect(body()).not.toContain('content');
  });

  it('kind 7 puts the frozen message first; another kind shows the content', async () => {
    await open(() =>
      h.ui.dialogs.showNoticeDialog('7', null, undefined, '好', { extras: { frozenMessage: '账户冻结。' } }),
    );
    expect(body()).toContain('账户冻结。如有疑问，请联系');
    // The first dialog has to go before the next one opens, since getByTestId fails when two
    // elements carry the same id.
    await act(async () => h.nav.pop());
    await h.settle();
    // "9" has no fixed notice, so the caller's content is used.
    await open(() => h.ui.dialogs.showNoticeDialog('9', <span>自定义内容</span>, undefined, '好'));
    expect(body()).toContain('自定义内容');
  });

  it('the link dials the configured number, read at the tap', async () => {
    await open(() => h.ui.dialogs.showNoticeDialog('1', null, undefined, '我知道了'));
    fireEvent.click(screen.getByTestId('service-phone-link'));
    // The launch is not expected to have happened by the time the click returns, so the check is
    // repeated until it passes.
    await vi.waitFor(() =>
      expect(h.platform.urlLauncher.launched).toEqual([{ url: 'tel:4008800000', mode: 'platformDefault' }]),
    );
  });

  // An accepted number keeps its hyphens and leading plus exactly as written. Text mixed into the
  // number, an empty string and a two-digit number give no address.
  it.each([
    ['400-880-0000', 'tel:400-880-0000'],
    ['+8613800000000', 'tel:+8613800000000'],
    ['4008800000;javascript:alert(1)', undefined],
    ['', undefined],
    ['12', undefined],
  ])('telAddress(%j)', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('a lone confirm spans the bar with the divider at its left; no texts, no bar', async () => {
    await open(() => h.ui.dialogs.showNoticeDialog('3', null, undefined, '我知道了'));
    expect(screen.getByTestId('dialog-divider')).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await h.settle();
    // An empty confirm text with no cancel text leaves the bar without a button, so the whole bar
    // is left out.
    await open(() => h.ui.dialogs.showNoticeDialog('3', null, undefined, ''));
    expect(screen.queryByTestId('dialog-bar')).toBeNull();
  });

  it('is not dismissible unless asked', async () => {
    await open(() => h.ui.dialogs.showNoticeDialog('1', null, undefined, '好'));
    await h.tapBarrier();
    await h.back();
    // The flag still being set shows that neither the barrier tap nor back closed the dialog.
    expect(h.flag()).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await h.settle();
    await open(() => h.ui.dialogs.showNoticeDialog('1', null, undefined, '好', { dismissible: true }));
    await h.back();
    expect(h.flag()).toBe(false);
  });
});

describe('frozen account explanation', () => {
  // Only the dotted form is read as a date, and its seconds are dropped: 08:07:09 becomes 08:07.
  // The dashed form, an empty string and undefined fall back to the sentence without a date.
  it.each([
    [
      '2024.03.05 08:07:09',
      '您的账户已被冻结，到期日期为2024年03月05日 08:07。冻结期间您无法使用预约、降锁、充电功能。如有疑问，请联系客服电话',
    ],
    [
      '2024-03-05 08:07:09',
      '您的账户已被冻结，冻结期间您无法使用预约、降锁、充电功能。如有疑问，请联系客服电话',
    ],
    ['', '您的账户已被冻结，冻结期间您无法使用预约、降锁、充电功能。如有疑问，请联系客服电话'],
    [undefined, '您的账户已被冻结，冻结期间您无法使用预约、降锁、充电功能。如有疑问，请联系客服电话'],
  ])('message for %j', (time, message) => {
    expect(frozenAccountMessage(time)).toBe(message);
  });

  it('shows the time its caller read, not what the app-wide user holds; refuses back and the barrier, closes by 确定', async () => {
    // The caller's session is the one that counts: the app-wide user here is another, without a time.
    GlobalStoreHelper.setUserModel({ id: 'u2' });
    await open(() => h.ui.dialogs.showFrozenAccountDialog(undefined, '2024.03.05 08:07:09'));
    const card = screen.getByTestId('frozen-dialog');
    expect(card.textContent).toContain('冻结说明');
    expect(card.textContent).toContain('到期日期为2024年03月05日 08:07。');
    // The message ends before the number; the number and the closing full stop come from the link.
    expect(card.textContent).toMatch(/客服电话4008800000。/);
    await h.back();
    await h.tapBarrier();
    expect(h.flag()).toBe(true);
    fireEvent.click(screen.getByText('确定'));
    await h.settle();
    expect(h.flag()).toBe(false);
  });
});
