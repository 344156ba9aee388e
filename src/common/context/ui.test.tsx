/*
 * Checks that dialogs, loading overlays and toasts opened through a context's UI land where that
 * context belongs. Each test starts with two mounted navigators, one for the app and one for a
 * page, and a fresh service registry; counting the dialog routes on each navigator tells where a
 * dialog went. The overlay tests install a fake platform they keep hold of and read its overlay,
 * with a disposable bag standing for the page's lifetime. The toast test holds two platforms apart
 * to see which one gets the messages.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createNavigator,
  NavigatorView,
  type ServiceKey,
  ServiceRegistry,
  type StackNavigator,
} from '../../framework';
import { DisposableBag } from '../../framework/disposables';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { resetDialogStateForTest } from '../widget/dialog/dialogState';
import { DialogUtil } from '../widget/dialog/dialogUtil';
import { toastsOn } from '../widget/views/toast/toasts';
import { createUiService, UiKey, uiOf } from './index';

const navigatorNamed = (home: string): StackNavigator =>
  createNavigator({
    resolveRoute: () => null,
    transitionMs: 0,
    home: { name: home, definition: { build: () => <div>{home}</div> } },
  });

const dialogsOn = (nav: StackNavigator) => nav.routes.filter((r) => r.kind === 'dialog').length;
/**
 * Lets promise chains started by a dialog call move on a few turns. Running them inside act
 * applies the React updates they cause before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

let app: StackNavigator;
let page: StackNavigator;
let services: ServiceRegistry;
/**
 * Both navigators' contexts read one registry, and it is looked up at call time. A service
 * installed inside a test is therefore seen by the page's context and the app's alike.
 */
const ctxOf = (navigator: StackNavigator) => ({
  navigator,
  service: <T,>(key: ServiceKey<T>) => services.get(key),
});

beforeEach(() => {
  // The dialog state outlives a single test, so it is reset both before and after; a dialog left
  // open would otherwise make the flag checks of the next test wrong.
  resetDialogStateForTest();
  installPlatform(createFakePlatform());
  app = navigatorNamed('app');
  page = navigatorNamed('page');
  services = new ServiceRegistry();
  render(
    <>
      <NavigatorView navigator={app} systemBack={false} />
      <NavigatorView navigator={page} systemBack={false} />
    </>,
  );
});

afterEach(() => {
  cleanup();
  uninstallPlatform();
  resetDialogStateForTest();
});

describe("a unit's UI", () => {
  it.each<[string, (ui: ReturnType<typeof uiOf>) => void]>([
    ['an alert', (ui) => ui.dialogs.showAlertDialog('请先支付未完成订单', { confirmText: '去支付' })],
    ['a prompt', (ui) => ui.dialogs.showPromptDialog('提示', '内容', '确定', '取消', () => {})],
    ['a notice', (ui) => ui.dialogs.showNoticeDialog(null, '内容', undefined, '知道了')],
    ['the voucher usage list', (ui) => ui.dialogs.showVoucherUsageDialog([])],
    ['the lock-drop notice', (ui) => ui.dialogs.showBluetoothLockDropDialog()],
    ['a status box', (ui) => void ui.dialogs.showStatusBox('已复制')],
  ])('shows %s over its own navigator, not the app fallback', async (_name, show) => {
    // The callback hands back no promise to wait for, so settle() has to follow before the routes
    // are counted.
    await act(async () => show(uiOf(ctxOf(page))));
    await settle();
    expect(dialogsOn(page)).toBe(1);
    expect(dialogsOn(app)).toBe(0);
  });

  it('a navigator the caller names still wins', async () => {
    // The context belongs to the page, yet the dialog goes to the navigator passed as an argument,
    // giving one dialog on app and none on page.
    await act(async () => uiOf(ctxOf(page)).dialogs.showFrozenAccountDialog(app, undefined));
    await settle();
    expect([dialogsOn(app), dialogsOn(page)]).toEqual([1, 0]);
  });

  it('keeps one dialog flag with the callers that have no UI yet', async () => {
    const ui = uiOf(ctxOf(page));
    await act(async () => ui.dialogs.showAlertDialog('m', { confirmText: '确定' }));
    await settle();
    expect(ui.dialogs.dialogShowing).toBe(true);
    // No UI service was installed here, and the static DialogUtil reports the same flag as the
    // bound UI, both while the dialog is open and after it is confirmed.
    expect(DialogUtil.dialogShowing).toBe(true);
    await act(async () => screen.getByTestId('dialog-confirm').click());
    await settle();
    expect(dialogsOn(page)).toBe(0);
    expect(ui.dialogs.dialogShowing).toBe(false);
    expect(DialogUtil.dialogShowing).toBe(false);
  });

  it("a loading overlay's handle closes that overlay and no later one", () => {
    const platform = createFakePlatform();
    installPlatform(platform);
    const ui = uiOf(ctxOf(page));
    const unbind = ui.dialogs.showLoading('删除中...');
    const later = ui.dialogs.showLoading();
    unbind.dismiss();
    // The empty object is the second overlay, shown without a text. Had the first handle closed
    // the newest overlay instead of its own, '删除中...' would still be up.
    expect(platform.overlay.current()).toEqual({});
    later.dismiss();
    expect(platform.overlay.isShowing()).toBe(false);
  });

  describe('a loading overlay shown by a page goes with the page', () => {
    // The bag is handed out so that a test can end the page itself. The fresh platform replaces
    // the one from beforeEach, because the test needs a reference to read the overlay from.
    const owned = () => {
      const platform = createFakePlatform();
      installPlatform(platform);
      const bag = new DisposableBag();
      return { platform, bag, ui: uiOf({ ...ctxOf(page), disposables: bag }) };
    };

    it('is closed when the page is disposed while it shows, by handle or not', () => {
      const { platform, bag, ui } = owned();
      ui.dialogs.showLoading('确认中');
      // A second UI made over the same bag, with its handle dropped: ownership follows the bag,
      // not the UI object or the handle.
      uiOf({ ...ctxOf(page), disposables: bag }).dialogs.showLoading('支付中');
      bag.disposeAll();
      expect(platform.overlay.isShowing()).toBe(false);
    });

    it('leaves nothing of itself with the page once closed', () => {
      const { platform, bag, ui } = owned();
      ui.dialogs.showLoading('删除中...').dismiss();
      ui.dialogs.showLoading('加载中');
      ui.dialogs.dismissLoading();
      // One overlay was closed by its handle and the other by dismissLoading(). Size 0 shows that
      // both ways also remove the entry from the bag, so a long-lived page does not gather stale
      // closers.
      expect([platform.overlay.isShowing(), bag.size]).toEqual([false, 0]);
    });

    it('is not left up when shown after the page went', () => {
      const { platform, bag, ui } = owned();
      bag.disposeAll();
      ui.dialogs.showLoading('开通中');
      expect(platform.overlay.isShowing()).toBe(false);
    });

    it("closes only its page's overlays when the page goes", () => {
      const { platform, bag, ui } = owned();
      const other = uiOf(ctxOf(app)).dialogs.showLoading('行程规划中');
      ui.dialogs.showLoading('确认中');
      bag.disposeAll();
      // The page's overlay was shown later, so it has to be gone for the app's text to be the
      // current one again.
      expect(platform.overlay.current()).toEqual({ text: '行程规划中' });
      other.dismiss();
    });
  });

  it('a UI service of its own keeps its flag apart', async () => {
    // Installed before uiOf() looks the service up. Both contexts share the registry, so they see
    // this service's flag as true while DialogUtil stays false.
    services.install(UiKey, createUiService());
    const ui = uiOf(ctxOf(page));
    await act(async () => ui.dialogs.showAlertDialog('m', { confirmText: '确定' }));
    await settle();
    expect(ui.dialogs.dialogShowing).toBe(true);
    expect(uiOf(ctxOf(app)).dialogs.dialogShowing).toBe(true);
    expect(DialogUtil.dialogShowing).toBe(false);
  });
});

describe("a unit's toasts", () => {
  it('go to the layer of the run the UI service was made for, not to the installed platform', () => {
    const run = createFakePlatform();
    const installed = createFakePlatform();
    installPlatform(installed);
    // The toast layer is given as a function returning run.toast, so messages reach that platform
    // although another one is installed.
    const ui = createUiService(
      undefined,
      toastsOn(() => run.toast),
    ).bind(page);
    ui.toast('已保存');
    ui.successToast('支付成功');
    ui.errorToast('支付失败');
    ui.attentionToast('网络异常');
    ui.stoppingToast();
    ui.toast('');
    ui.successToast(null);
    expect(run.toast.texts()).toEqual(['已保存', '支付成功', '支付失败', '网络异常', '停止中']);
    // Entries 1 to 3 are the success, error and attention toasts; the plain one at index 0 and the
    // stopping one at index 4 are left out. Only the file name at the end of the icon path is
    // compared.
    expect(run.toast.shown.slice(1, 4).map((t) => t.options.icon?.split('/').pop())).toEqual([
      'toast_ic_complete.svg',
      'toast_ic_error.svg',
      'toast_ic_attention.svg',
    ]);
    expect(installed.toast.texts()).toEqual([]);
  });
});
