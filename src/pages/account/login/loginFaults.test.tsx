/*
 * Drives the whole login page against a development server and checks its behaviour under awkward
 * answers and timing. Each test starts its own kit, and most reach the code step through
 * toCodeStep. Added latency holds a request open, so that a second tap or key press arrives while
 * the first is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { ok } from '../../../../devserver/envelope';
import { AppConfig } from '../../../common/config/appConfig';
import { UserSession } from '../../../common/session/userSession';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as loginPage } from '.';

let kit: LoginKit;
afterEach(async () => {
  vi.useRealTimers();
  await kit.close();
});

/** A server whose login answer lacks the session token. */
const incompleteLogin: RouteModule = (app) => {
  // The code request has to succeed, or the page would never reach the step where the incomplete
  // login answer counts.
  app.post('/api/user/sendSmsCode', async () => ok({ inActivity: false, user: { id: '1' } }));
  app.post('/api/user/login', async () => ok({ id: '10001', account: '13800138000' }));
};

function type(testId: string, text: string): void {
  // The caret is placed after the text, as it would be after real typing.
  fireEvent.change(screen.getByTestId(testId), { target: { value: text, selectionStart: text.length } });
}

async function toCodeStep(phone = '13800138000'): Promise<void> {
  void kit.navigator.push('login');
  await waitFor(() => screen.queryByTestId('login-phone') !== null);
  type('login-phone', phone);
  // The agreement is ticked before the code is asked for, so the request goes straight out.
  fireEvent.click(screen.getByTestId('login-agreement-tick'));
  fireEvent.click(screen.getByTestId('login-get-code'));
  await waitFor(() => !(screen.getByTestId('login-code-step') as HTMLElement).hidden);
}

describe('login faults mended', () => {
  it('opening the page reads the risk-control device id again, for the black box of its requests', async () => {
    kit = await startLoginKit({ login: loginPage });
    // Set before the page opens, because the page's init effect is what reads the id.
    kit.server.platform.channels.reply('sm_fraud', 'getDeviceId', 'bb-login');
    void kit.navigator.push('login');
    await waitFor(() => AppConfig.instance.model?.riskManagementBlackbox === 'bb-login');
    expect(kit.server.platform.channels.callsTo('sm_fraud', 'getDeviceId')).toHaveLength(1);
  });

  it('an answer without a session token is a failed sign-in: toast, stay, no user', async () => {
    kit = await startLoginKit({ login: loginPage }, [incompleteLogin]);
    await toCodeStep();
    // The fourth digit submits by itself; no button is tapped.
    type('login-code', '1234');
    await waitFor(() => kit.toasts().length > 0);
    expect(kit.toasts()).toEqual(['登录失败']);
    expect(UserSession.instance.user).toBeUndefined();
    expect(kit.stack()).toEqual(['main_page', 'login']);
    // Shows that loginSuccess stopped before its first write to the preferences.
    expect(kit.server.platform.keyValue.get('random')).toBeUndefined();
  });

  it('the resend link sends one request at a time and goes away at once after a resend', async () => {
    kit = await startLoginKit({ login: loginPage });
    // Only the interval functions are faked, so waitFor and the server's latency still run on real
    // time. Date is real too and hardly moves, so each tick lowers the count by one: 1 tick, then
    // 59 more, reach 0. It must happen before the code step, where the count's interval is
    // created.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await toCodeStep();
    expect(screen.getByTestId('count-down-text').textContent).toBe('60s后重新获取验证码');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('count-down-text').textContent).toBe('59s后重新获取验证码');
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    const link = screen.getByTestId('count-down-resend');
    // Held on the server for a moment, so the second tap comes while the first still runs.
    kit.server.fault({ path: '/api/user/sendSmsCode', latencyMs: 150, times: 1 });
    fireEvent.click(link);
    fireEvent.click(link);
    // The link goes when the restart sets seconds back to 60, before any new tick has run.
    await waitFor(() => screen.queryByTestId('count-down-resend') === null);
    expect(screen.getByTestId('count-down-text').textContent).toBe('60s后重新获取验证码');
    // A second, held request would still be under way.
    await act(() => requestsDone());
    // Two codes in all: a third request would have been answered with the picture captcha.
    expect(kit.stack()).toEqual(['main_page', 'login']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('count-down-text').textContent).toBe('59s后重新获取验证码');
  });

  // The two phones lead to different submits: the first signs in on the fourth digit, the second
  // through the 注册 button.
  it.each([
    [
      'the go key after the fourth digit',
      '13800138000',
      () => fireEvent.keyDown(screen.getByTestId('login-code'), { key: 'Enter' }),
    ],
    [
      'a second tap on 注册',
      '13900001111',
      () => {
        fireEvent.click(screen.getByTestId('login-register'));
        fireEvent.click(screen.getByTestId('login-register'));
      },
    ],
  ])('%s while the login runs sends nothing more', async (_name, phone, submit) => {
    kit = await startLoginKit({ login: loginPage });
    await toCodeStep(phone);
    kit.server.fault({ path: '/api/user/login', latencyMs: 150, times: 1 });
    type('login-code', await kit.smsCode(phone));
    submit();
    await waitFor(() => UserSession.instance.isLogin);
    // Waits for open requests to end, so a second login would have reached the server log before
    // it is counted.
    await act(() => requestsDone());
    // match gives null when nothing fits; the empty array turns that into a count of 0 and a
    // readable failure.
    const requests = kit.server.logText().match(/url = \S+\/api\/user\/login\b/g) ?? [];
    expect(requests).toHaveLength(1);
  });
});
