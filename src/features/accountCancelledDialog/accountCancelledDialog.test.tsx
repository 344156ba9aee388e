/*
 * Drives the account-cancelled dialog against a development server that is started anew for each
 * test. Setup signs a user in and files a cancellation, so the server holds a pending application
 * before a test begins. The dialog is then opened directly through `show`, or by a 4003 reply that
 * reaches it through the session hook. The tests compare what is on screen with the session's
 * notice flag, and where a withdrawal is involved also with what the server still has pending.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountRoutes, CANCELLATION_PENDING_TEXT, REVOKE_ANSWER } from '../../../devserver/routes/account';
import { loginRoutes } from '../../../devserver/routes/login';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { setSessionHooks } from '../../common/session/sessionHooks';
import { UserSession } from '../../common/session/userSession';
import { uninstallPlatform } from '../../platform';
import { LoginApi } from '../../services/login/loginApi';
import { smsLoginRequest } from '../../services/login/loginModels';
import { CancellationApi } from '../../services/user/cancellationApi';
import { UserExtensionApi } from '../../services/user/userExtensionApi';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import {
  keepAccountDialogFlag,
  restoreAccountDialogFlag,
  showAccountCancelledDialog,
} from './accountCancelledDialog';

const DEMO = '13800138000';
const CANCEL_PATH = '/api/user/cancellation/cancel';

let kit: ServerKit;
let h: DialogHarness;
let exits: number;

/**
 * Needs a started server: the code is fetched from its control route, used to log in, and the
 * answer is stored as the signed-in user. Without that user the session refuses to show the
 * dialog.
 */
async function signIn(): Promise<void> {
  const code = (await kit.app.inject({ method: 'GET', url: `/__control/sms-code?phone=${DEMO}` })).json()
    .code;
  const answer = await LoginApi.login(
    smsLoginRequest({ phoneNo: DEMO, code, random: 'r', referrer: '', anonymousId: '' }),
  );
  GlobalStoreHelper.setUserModel({ id: answer?.id, verify: answer?.verify, hasLogin: true });
}

beforeEach(async () => {
  kit = await startServerKit({ routes: [loginRoutes, accountRoutes] });
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
  exits = 0;
  // As the app shell wires it: the reply rules reach the dialog through the session.
  setSessionHooks({
    showAccountCancelledDialog: (text) =>
      void showAccountCancelledDialog(UserSession.instance, text, { navigator: h.nav }),
  });
  // The application is filed for the signed-in user, so the sign-in has to come first.
  await signIn();
  await CancellationApi.applyCancellation();
});

afterEach(async () => {
  cleanup();
  uninstallPlatform();
  await kit.close();
  // The session instance is shared between tests; a user or a raised flag left in it would decide
  // whether the next dialog opens.
  UserSession.resetForTest();
});

/**
 * Returns the opener's own answer once the dialog has settled. The exit callback only counts, so
 * leaving the app can be observed without doing it.
 */
const show = async (message = '注销申请已提交') => {
  let opened = false;
  await act(async () => {
    opened = showAccountCancelledDialog(UserSession.instance, message, {
      navigator: h.nav,
      exitApp: () => exits++,
    });
  });
  await h.settle();
  return opened;
};

const dialogs = () => screen.queryAllByTestId('account-cancelled-dialog');
const flag = () => UserSession.instance.cancellationNoticeShowing;
/**
 * Asks the server and not the session. An empty `errorStr` means that no application is open; a
 * missing answer counts as pending, because undefined is not an empty string.
 */
const pending = async () => (await CancellationApi.checkCancellation())?.errorStr !== '';

/**
 * All taps are fired in one go, so a second one falls while the first request is still out.
 */
const tapRevoke = async (requests = 1) => {
  await act(async () => {
    for (let i = 0; i < requests; i++) fireEvent.click(screen.getByTestId('account-cancelled-revoke'));
  });
};

describe('account-cancelled dialog', () => {
  it('shows the title and the message, and neither the barrier nor the back key closes it', async () => {
    expect(await show('您的账号已申请注销')).toBe(true);
    expect(screen.getByText('该账号已注销')).toBeTruthy();
    expect(screen.getByText('您的账号已申请注销')).toBeTruthy();
    expect([flag(), h.flag()]).toEqual([true, true]);
    await h.tapBarrier();
    await h.back();
    expect(dialogs()).toHaveLength(1);
  });

  it('withdraws the application, then closes, tells so and clears the flag; the next trigger shows it again', async () => {
    await show();
    // The second tap finds the withdrawal in flight and must not start another, which would add a
    // toast of its own to the single one expected below.
    await tapRevoke(2);
    // While the request is out the dialog and the flag stay.
    expect(dialogs()).toHaveLength(1);
    expect(flag()).toBe(true);
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
    await h.settle();
    // The server sent a text, so the effect's fallback text is not used.
    expect(kit.platform.toast.shown.map((t) => t.text)).toEqual([REVOKE_ANSWER]);
    expect([flag(), h.flag()]).toEqual([false, false]);
    expect(await pending()).toBe(false);
    expect(await show()).toBe(true);
  });

  // The two texts take different roads: the reply rules show an ordinary refusal, while the
  // dialog's effect toasts the 4003 itself, since the usual notice for that code is this very
  // dialog.
  it.each([
    ['a refusal', { replyCode: '5001', replyText: '撤销失败，请稍后重试' }, '撤销失败，请稍后重试'],
    ['the cancellation code itself', { replyCode: '4003', replyText: '账号注销中' }, '账号注销中'],
  ])('%s keeps the dialog and the flag and shows the text', async (_name, fault, text) => {
    // The fault covers a single request, so the second try further down gets the server's normal
    // answer.
    kit.fault({ path: CANCEL_PATH, times: 1, ...fault });
    await show();
    await tapRevoke();
    // Either list may receive the text, depending on who showed it. Joined, they must hold it
    // exactly once, which also rules out a double toast.
    await vi.waitFor(() =>
      expect([...kit.toasts, ...kit.platform.toast.shown.map((t) => t.text)]).toEqual([text]),
    );
    await h.settle();
    expect(dialogs()).toHaveLength(1);
    expect(flag()).toBe(true);
    expect(await pending()).toBe(true);
    // A second try that the server accepts closes it.
    await tapRevoke();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('"退出" signs out and leaves the app without closing the dialog first', async () => {
    await show();
    fireEvent.click(screen.getByTestId('account-cancelled-exit'));
    // There is no wait after the click: signing out and the exit callback have both run by the
    // time it returns.
    expect(UserSession.instance.isLogin).toBe(false);
    expect(kit.sessionCalls).toContain('openMainPageClearingStack');
    expect(exits).toBe(1);
  });

  it('is never stacked, and never shown without a signed-in user', async () => {
    expect(await show('一')).toBe(true);
    expect(await show('二')).toBe(false);
    expect(dialogs()).toHaveLength(1);
    // However the dialog leaves the stack, it is no longer up.
    await act(async () => h.nav.pop());
    // The flag is cleared in a promise callback after the dialog completes, so it has to settle
    // before the flag is read.
    await h.settle();
    expect(flag()).toBe(false);
    // The flag is already down at this point, so it is the missing user alone that keeps the
    // dialog away.
    GlobalStoreHelper.setUserModel(undefined);
    expect(await show()).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  it('a 4003 reply shows it for a signed-in user, once however many come', async () => {
    // The application filed in setup makes the server answer both requests with the pending code.
    // `allSettled` waits for both and lets them reject without failing the test.
    await Promise.allSettled([
      UserExtensionApi.setUserExtensionInfo(true),
      UserExtensionApi.setUserExtensionInfo(false),
    ]);
    await h.settle();
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText(CANCELLATION_PENDING_TEXT)).toBeTruthy();
    // The dialog takes the place of the toast that the reply rules show for other refusals.
    expect(kit.toasts).toEqual([]);
  });

  it('a 4003 reply shows nothing for a signed-out user', async () => {
    GlobalStoreHelper.setUserModel(undefined);
    // The fault forces the 4003 reply, so the outcome depends only on the session having no user.
    kit.fault({ path: '/api/user/setUserExtensionInfo', replyCode: '4003', replyText: '注销中' });
    await UserExtensionApi.setUserExtensionInfo(true).catch(() => undefined);
    await h.settle();
    expect(dialogs()).toHaveLength(0);
    expect(flag()).toBe(false);
  });

  it('the flag is kept over a pause and read back on resume, false when nothing was kept', async () => {
    const kv = kit.platform.keyValue;
    restoreAccountDialogFlag(UserSession.instance, kv);
    expect(flag()).toBe(false);
    await show();
    keepAccountDialogFlag(UserSession.instance, kv);
    expect(kv.getBool('mapCancellationDialogIsShowing')).toBe(true);
    // Lowered by hand, so the true read back next can only come from the store.
    UserSession.instance.cancellationNoticeShowing = false;
    restoreAccountDialogFlag(UserSession.instance, kv);
    expect(flag()).toBe(true);
  });
});
