/*
 * Runs the one-key login against the fake platform and the development server, from opening the
 * page to the resulting page stack. `openWithOneKey` brings each case to the point where the
 * authorisation page is open; the case then plays the carrier by authorising, clicking a widget or
 * closing that page. The prefetch case sets itself up, since there the authorisation page is not
 * meant to open. The kit is shared through a variable, so a case has to assign it before the
 * closing hook runs.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { ok } from '../../../../devserver/envelope';
import { UserSession } from '../../../common/session/userSession';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as loginPage } from '.';
import { SMS_LOGIN_WIDGET_ID } from './oneKeyAuthPage';

let kit: LoginKit;
afterEach(() => kit.close());

/**
 * The phone field is in the document only while the SMS form is drawn, so its presence stands for
 * the form.
 */
const smsFormShown = () => screen.queryByTestId('login-phone') !== null;

/**
 * The fake carrier has to be marked initialised before the push, because the page asks for it on
 * opening and would otherwise go straight to the SMS form.
 */
async function openWithOneKey(args?: Record<string, unknown>, routes?: RouteModule[]): Promise<LoginKit> {
  // Assigned to the shared variable first, so the kit is closed even when the wait below fails.
  kit = await startLoginKit({ login: loginPage }, routes);
  kit.server.platform.oneKeyLogin.initialised = true;
  void kit.navigator.push('login', args);
  await waitFor(() => kit.server.platform.oneKeyLogin.authPageOpen);
  return kit;
}

/**
 * The body of the latest login request, kept so that a case can check what was sent after the
 * sign-in is through.
 */
let lastLoginBody: Record<string, string> = {};
/**
 * Accepts any token and answers with a fixed user; cases that need a successful sign-in pass it as
 * an extra route.
 */
const oneKeyServer: RouteModule = (app) => {
  app.post('/api/user/login', async (req) => {
    lastLoginBody = req.body as Record<string, string>;
    return ok({ id: '10001', verify: 'v'.repeat(32), account: '13800138000' });
  });
};

describe('one-key login', () => {
  it('draws nothing while the authorisation page is in front', async () => {
    await openWithOneKey();
    expect(smsFormShown()).toBe(false);
    // The order matters: the custom view has to be set before `loginAuth` opens the page that uses
    // it.
    expect(kit.server.platform.oneKeyLogin.calls).toEqual([
      'isInitSuccess',
      'preLogin',
      'setCustomAuthorizationView',
      'loginAuth',
    ]);
    // The loading overlay of the prefetch must be gone once the authorisation page is up.
    expect(kit.server.platform.overlay.isShowing()).toBe(false);
  });

  it('signs in with the token of the authorisation page', async () => {
    await openWithOneKey({}, [oneKeyServer]);
    kit.server.platform.oneKeyLogin.authorise('to+ken/=');
    await waitFor(() => UserSession.instance.isLogin);
    // The token arrives percent-encoded: + becomes %2B, / becomes %2F and = becomes %3D. Phone and
    // code are sent as empty texts, not left out.
    expect(lastLoginBody).toMatchObject({ phoneNo: '', verifyCode: '', loginToken: 'to%2Bken%2F%3D' });
    expect('sourceChannel' in lastLoginBody).toBe(false);
    await waitFor(() => kit.stack().join() === 'main_page,main_page');
    expect(kit.server.platform.oneKeyLogin.authPageOpen).toBe(false);
  });

  it('after a forced sign-out, a one-key sign-in lets the next session end open the main page again', async () => {
    await openWithOneKey({ fromSource: 'my_page' }, [oneKeyServer]);
    // Puts the session in the state a forced sign-out leaves behind; the login request has to
    // clear it, or the sign-out below would not open the main page.
    UserSession.instance.forcedLogoutGuard = true;
    kit.server.platform.oneKeyLogin.authorise('token');
    await waitFor(() => UserSession.instance.isLogin);
    UserSession.instance.forceLogout();
    expect(kit.server.sessionCalls).toContain('openMainPageClearingStack');
  });

  it('a failed one-key login shows the SMS form and keeps the page', async () => {
    await openWithOneKey();
    // No login route was added for this case, and the sign-in with this token fails.
    kit.server.platform.oneKeyLogin.authorise('token');
    await waitFor(smsFormShown);
    expect(kit.server.platform.oneKeyLogin.authPageOpen).toBe(false);
    // A close after the failure must not take the login page along, since `backOnAuthClose` is
    // false by then.
    kit.server.platform.oneKeyLogin.closeAuthPage();
    expect(kit.stack()).toEqual(['main_page', 'login']);
  });

  it('"验证码登录" closes the authorisation page and shows the SMS form', async () => {
    await openWithOneKey();
    kit.server.platform.oneKeyLogin.clickWidget(SMS_LOGIN_WIDGET_ID);
    await waitFor(smsFormShown);
    kit.server.platform.oneKeyLogin.closeAuthPage();
    // Gives a late reaction to the close time to show before the stack is checked.
    await requestsDone();
    expect(kit.stack()).toEqual(['main_page', 'login']);
  });

  it('back on the authorisation page leaves the login page too', async () => {
    await openWithOneKey({ fromSource: 'main_map' });
    // Here nothing has turned `backOnAuthClose` off, so closing the authorisation page also goes
    // back from the login page.
    kit.server.platform.oneKeyLogin.closeAuthPage();
    await waitFor(() => kit.stack().join() === 'main_page');
  });

  it('falls back to the SMS form when the number cannot be pre-fetched', async () => {
    kit = await startLoginKit({ login: loginPage });
    const oneKey = kit.server.platform.oneKeyLogin;
    oneKey.initialised = true;
    // Any code other than the prefetch success ends the attempt before `loginAuth`, with the
    // loading overlay taken down.
    oneKey.preLoginAnswer = { code: 7001 };
    void kit.navigator.push('login');
    await waitFor(smsFormShown);
    expect(oneKey.calls).not.toContain('loginAuth');
    expect(kit.server.platform.overlay.isShowing()).toBe(false);
  });
});
