/*
 * Drives the captcha page as a user would, starting from the login page, against a test server
 * that can be told to fail or delay a reply. The setup uses up the code requests that need no
 * picture, so asking for a code on the login page leads to the captcha page. The tests then follow
 * the button, the tips, the guard against double taps and both ways back to the login page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from '../../../../devserver/testing';
import { buttonLook } from '../../../testing/buttonLook.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { DEMO_PHONE, type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as loginPage } from '../login';
import { page as captchaPage } from '.';

let kit: LoginKit;

beforeEach(async () => {
  kit = await startLoginKit({ login: loginPage, captcha: captchaPage });
  // Two codes went out already: the next request needs the picture.
  for (let i = 0; i < 2; i++) {
    // Posted straight to the server, so the login page under test starts with untouched state.
    await callApi(kit.server.app, 'POST', '/api/user/sendSmsCode', {
      phoneNo: DEMO_PHONE,
      type: '1',
      deviceId: '',
      code: '',
    });
  }
});
afterEach(() => kit.close());

/**
 * Replaces the whole field text and puts the caret at its end, as after typing.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text, selectionStart: text.length } });
}

async function openCaptchaFromLogin(): Promise<void> {
  void kit.navigator.push('login');
  await waitFor(() => screen.queryByTestId('login-phone') !== null);
  type('login-phone', DEMO_PHONE);
  fireEvent.click(screen.getByTestId('login-agreement-tick'));
  fireEvent.click(screen.getByTestId('login-get-code'));
  // The picture button is rendered before its image has loaded, so the wait is for the img inside
  // it.
  await waitFor(() => screen.queryByTestId('captcha-picture')?.querySelector('img') != null);
}

/**
 * Asks the server's control route for the text of the current picture, which the page itself never
 * receives in readable form.
 */
const captchaText = async () =>
  (await kit.server.app.inject({ method: 'GET', url: '/__control/captcha?deviceId=' })).json().text as string;

describe('captcha page', () => {
  it('opens with the number and a picture; the button waits for a character', async () => {
    await openCaptchaFromLogin();
    expect(kit.stack()).toEqual(['main_page', 'login', 'captcha']);
    // The greyed button must swallow this click: had the request effect run with an empty field,
    // the tip would read 请输入验证码.
    fireEvent.click(screen.getByTestId('captcha-submit'));
    expect(screen.getByTestId('captcha-tip').textContent).toBe('');
  });

  it('its button is greyed until a character is typed, then in the action colour', async () => {
    await openCaptchaFromLogin();
    const button = () => screen.getByTestId('captcha-submit');
    expect([buttonLook(button()), button().getAttribute('aria-disabled')]).toEqual(['greyed', 'true']);
    type('captcha-input', 'Z');
    expect([buttonLook(button()), button().getAttribute('aria-disabled')]).toEqual(['action', 'false']);
  });

  it('says a wrong captcha is wrong, and clears the tip on the next keystroke', async () => {
    await openCaptchaFromLogin();
    type('captcha-input', 'ZZZZ');
    fireEvent.click(screen.getByTestId('captcha-submit'));
    await waitFor(() => screen.getByTestId('captcha-tip').textContent !== '');
    expect(screen.getByTestId('captcha-tip').textContent).toBe('验证码输入错误，请重试');
    expect(kit.toasts()).toEqual([]);
    // The tip goes through the field's change handler alone; no request is needed to clear it.
    type('captcha-input', 'ZZZ');
    expect(screen.getByTestId('captcha-tip').textContent).toBe('');
  });

  it('an expired captcha fetches a new picture, which clears the tip', async () => {
    await openCaptchaFromLogin();
    const picture = () => screen.getByTestId('captcha-picture').querySelector('img')?.getAttribute('src');
    const before = picture();
    // Fails one request with the code the effect treats as expired. The typed text is the right
    // one, so the failure comes from this fault and not from the input.
    kit.server.fault({ path: '/api/user/sendSmsCode', replyCode: '9009', replyText: '过期', times: 1 });
    type('captcha-input', await captchaText());
    fireEvent.click(screen.getByTestId('captcha-submit'));
    await waitFor(() => picture() !== before);
    // The status went to 2 and then to -1 when the new picture was stored, so the text is empty
    // again.
    expect(screen.getByTestId('captcha-tip').textContent).toBe('');
    expect(kit.stack()).toContain('captcha');
    expect(kit.toasts()).toEqual([]);
  });

  it('a second tap while the code request runs sends nothing more', async () => {
    await openCaptchaFromLogin();
    // Counts the code requests in the server log. The setup has already logged some, hence the
    // difference from the earlier count.
    const sent = () => kit.server.logText().match(/url = \S+\/api\/user\/sendSmsCode\b/g)?.length ?? 0;
    const before = sent();
    // The delay keeps the first request running while the second tap lands; with a quick answer
    // the guard might not be exercised.
    kit.server.fault({ path: '/api/user/sendSmsCode', latencyMs: 150, times: 1 });
    type('captcha-input', await captchaText());
    fireEvent.click(screen.getByTestId('captcha-submit'));
    fireEvent.click(screen.getByTestId('captcha-submit'));
    await waitFor(() => kit.stack().join() === 'main_page,login');
    expect(sent() - before).toBe(1);
  });

  it('the right captcha sends the code and returns to the login page on its code step', async () => {
    await openCaptchaFromLogin();
    type('captcha-input', await captchaText());
    fireEvent.click(screen.getByTestId('captcha-submit'));
    await waitFor(() => kit.stack().join() === 'main_page,login');
    // The code step stays mounted while the phone step shows, so its hidden flag tells the steps
    // apart, not its presence.
    await waitFor(() => !(screen.getByTestId('login-code-step') as HTMLElement).hidden);
    expect(screen.getByText('验证码已发送至：+86138****8000')).toBeTruthy();
  });

  it('back without a code leaves the login page on its phone step', async () => {
    await openCaptchaFromLogin();
    // Searched within the captcha page, because the login page is still below it in the stack.
    fireEvent.click(within(screen.getByTestId('captcha-page')).getByTestId('appbar-back'));
    await waitFor(() => kit.stack().join() === 'main_page,login');
    // Lets outstanding requests finish first, so a late answer that opened the code step would be
    // caught by the check below.
    await act(() => requestsDone());
    expect((screen.getByTestId('login-code-step') as HTMLElement).hidden).toBe(true);
    expect(screen.getByTestId('login-phone')).toBeTruthy();
  });
});
