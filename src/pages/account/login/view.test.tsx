/*
 * Plays the SMS login through the rendered page against the development server, from the phone
 * number to the session and the page stack. Each case gets a fresh kit with the login and captcha
 * pages; `openLogin` opens the form, and `requestCode` goes on to the code step. The fake carrier
 * is not initialised here, so the form comes up without the one-key page. Outcomes are read from
 * what a user would see, from the toasts and stack of the kit, and from the signed-in session.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { buttonLook } from '../../../testing/buttonLook.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as captchaPage } from '../captcha';
import { page as loginPage } from '.';

let kit: LoginKit;

beforeEach(async () => {
  kit = await startLoginKit({ login: loginPage, captcha: captchaPage });
});
afterEach(() => kit.close());

/**
 * The push is not awaited, because it belongs to a page that stays open; the phone field appearing
 * is the sign that the form is ready.
 */
async function openLogin(args?: Record<string, unknown>): Promise<void> {
  void kit.navigator.push('login', args);
  await waitFor(() => screen.queryByTestId('login-phone') !== null);
}

/**
 * Sets the whole text at once with the caret behind its last character, as it would stand after
 * typing.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text, selectionStart: text.length } });
}

/**
 * Counts the code requests in the server's log; `match` gives null when there are none, hence the
 * fallback to 0.
 */
const codeRequests = () => kit.server.logText().match(/url = \S+\/api\/user\/sendSmsCode\b/g)?.length ?? 0;
/**
 * The code step is in the document from the start and only hidden, so its presence alone would say
 * nothing.
 */
const codeStepShown = () => !(screen.getByTestId('login-code-step') as HTMLElement).hidden;

/**
 * Ticks the agreement before asking, so no dialog comes up. The tick is a toggle, so this helper
 * expects it to be off.
 */
async function requestCode(phone = '13800138000'): Promise<void> {
  type('login-phone', phone);
  fireEvent.click(screen.getByTestId('login-agreement-tick'));
  fireEvent.click(screen.getByTestId('login-get-code'));
  await waitFor(() => !(screen.getByTestId('login-code-step') as HTMLElement).hidden);
}

describe('login page', () => {
  it('falls back to the SMS form when the carrier login is not available', async () => {
    await openLogin();
    // Nothing after the first check may run: without a ready carrier there is no prefetch and no
    // authorisation page.
    expect(kit.server.platform.oneKeyLogin.calls).toEqual(['isInitSuccess']);
    expect(screen.getByText('验证码登录')).toBeTruthy();
  });

  it('is named for screen readers: its title as heading, its fields, the clear icon and the agreement tick', async () => {
    await openLogin();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('验证码登录');
    expect(screen.getByRole('textbox', { name: '手机号码' })).toBe(screen.getByTestId('login-phone'));
    const tick = screen.getByRole('button', { name: '我已阅读并同意' });
    expect(tick).toBe(screen.getByTestId('login-agreement-tick'));
    expect(tick.getAttribute('aria-pressed')).toBe('false');
    // The clear icon is drawn only when the field has text, so a few digits are needed before it
    // can be found.
    type('login-phone', '138');
    expect(screen.getByRole('button', { name: '清除' })).toBe(screen.getByTestId('login-phone-clear'));
    await requestCode();
    const code = screen.getByRole('textbox', { name: '验证码' });
    expect(code).toBe(screen.getByTestId('login-code'));
    // The keyboard's action key sends the code.
    expect(code.getAttribute('enterkeyhint')).toBe('go');
  });

  it('keeps a number that does not start with 1 out and the button inactive', async () => {
    await openLogin();
    type('login-phone', '2');
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe('');
    // An empty number would give a toast if the tap got through to `askForCode`; no toast shows
    // that the button ignored it.
    fireEvent.click(screen.getByTestId('login-get-code'));
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
    expect(kit.toasts()).toEqual([]);
  });

  it('refuses a short number', async () => {
    await openLogin();
    // Ten digits, one fewer than the eleven required; the length is checked before the agreement,
    // so no dialog is involved.
    type('login-phone', '1380013800');
    fireEvent.click(screen.getByTestId('login-get-code'));
    expect(kit.toasts()).toEqual(['请输入正确的手机号']);
  });

  it('asks for the agreement first; 不同意 sends nothing, 同意并登录 ticks it and sends', async () => {
    await openLogin();
    type('login-phone', '13800138000');
    fireEvent.click(screen.getByTestId('login-get-code'));
    fireEvent.click(await screen.findByText('不同意'));
    // The dialog has to be gone before the next tap, or the second search could find the old one.
    await waitFor(() => screen.queryByText('不同意') === null);
    // Refusing leaves the agreement unticked, which is why the next tap asks again.
    expect((screen.getByTestId('login-code-step') as HTMLElement).hidden).toBe(true);
    fireEvent.click(screen.getByTestId('login-get-code'));
    fireEvent.click(await screen.findByText('同意并登录'));
    await waitFor(() => !(screen.getByTestId('login-code-step') as HTMLElement).hidden);
    // The number is shown with its middle four digits masked: 13800138000 becomes 138****8000.
    expect(screen.getByText('验证码已发送至：+86138****8000')).toBeTruthy();
    expect(screen.getByText('输入验证码')).toBeTruthy();
  });

  it('signs in on the fourth digit and opens the main page in its place', async () => {
    await openLogin();
    await requestCode();
    // No button is pressed after this: the fourth digit itself sends the login.
    type('login-code', await kit.smsCode());
    await waitFor(() => UserSession.instance.isLogin);
    // Opened as the first page, the login page is replaced by a new main page on top of the one
    // below.
    await waitFor(() => kit.stack().join() === 'main_page,main_page');
    expect(UserSession.instance.userId).toBe('10001');
    // Checks the first two characters only: a digit from 1 to 5 or a letter a to e, then a digit
    // from 1 to 5 or a capital A to E.
    expect(kit.server.platform.keyValue.get('random')).toMatch(/^[1-5a-e][1-5A-E]{1}/);
  });

  it.each([
    ['as the first page', undefined, 'main_page,main_page'],
    ['from the personal centre', { fromSource: 'my_page' }, 'main_page'],
  ])('binds the push alias of the new user after a sign-in %s', async (_case, args, stack) => {
    await openLogin(args);
    await requestCode();
    // Still unbound after the code was sent, so the alias found later can only come from the
    // sign-in.
    expect(kit.server.platform.push.alias).toBeUndefined();
    type('login-code', await kit.smsCode());
    await waitFor(() => kit.stack().join() === stack);
    const random = kit.server.platform.keyValue.get('random');
    // The binding can finish after the page has moved on, so it is waited for separately.
    await waitFor(() => kit.server.platform.push.alias !== undefined);
    // The alias is the user id, the stored random text and a 1 in a row: a random text of aB1cD2
    // would give 10001aB1cD21.
    expect(kit.server.platform.push.alias).toBe(`10001${String(random)}1`);
    expect(kit.server.logText()).toContain('>>>>注册极光推送：');
  });

  it('shows the server text for a wrong code and keeps the number', async () => {
    await openLogin({ fromSource: 'my_page' });
    await requestCode();
    type('login-code', '0000');
    await waitFor(() => kit.toasts().length > 0);
    expect(kit.toasts()).toEqual(['验证码错误，请重新输入']);
    expect(UserSession.instance.isLogin).toBe(false);
    expect(screen.getByText('验证码已发送至：+86138****8000')).toBeTruthy();
    // Back on the code step returns to the phone step instead of leaving the page, and the number
    // typed before is still in its field.
    fireEvent.click(screen.getByTestId('appbar-back'));
    await waitFor(() => screen.queryByTestId('login-phone') !== null);
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe('13800138000');
  });

  it('after a wrong code the cells are empty and focused, a tap keeps them focused, and the right code signs in', async () => {
    await openLogin({ fromSource: 'my_page' });
    await requestCode();
    const cells = screen.getByTestId('login-code') as HTMLInputElement;
    type('login-code', '0000');
    await waitFor(() => kit.toasts().length > 0);
    // The cells are emptied after the refusal, so a new code can be typed without deleting the old
    // one.
    await waitFor(() => cells.value === '');
    expect(document.activeElement).toBe(cells);
    // Takes the focus away first, so that the check after the tap proves the tap brought it back.
    cells.blur();
    fireEvent.click(cells);
    expect(document.activeElement).toBe(cells);
    type('login-code', await kit.smsCode());
    await waitFor(() => UserSession.instance.isLogin);
  });

  it('closes itself after a sign-in made from another page', async () => {
    await openLogin({ fromSource: 'my_page' });
    await requestCode();
    type('login-code', await kit.smsCode());
    // From another page the login page only closes itself, so a single main page is left, not two
    // as after a first-page login.
    await waitFor(() => kit.stack().join() === 'main_page');
    expect(UserSession.instance.isLogin).toBe(true);
  });

  it('the clear icon empties the number and greys the button', async () => {
    await openLogin();
    type('login-phone', '13800138000');
    fireEvent.click(screen.getByTestId('login-phone-clear'));
    // Lets the pending updates of the page run before the field and the button are read.
    await act(() => Promise.resolve());
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
    expect(screen.getByTestId('login-get-code').getAttribute('aria-disabled')).toBe('true');
  });

  it('获取验证码 is greyed while the field is empty and in the action colour once a digit is typed', async () => {
    await openLogin();
    const button = () => screen.getByTestId('login-get-code');
    expect(buttonLook(button())).toBe('greyed');
    // One digit is enough for the active look; whether the number is complete is checked only on
    // the tap.
    type('login-phone', '1');
    expect(buttonLook(button())).toBe('action');
    expect(button().getAttribute('aria-disabled')).toBe('false');
  });

  it('a second tap on 获取验证码 while the code request runs sends nothing more', async () => {
    await openLogin();
    type('login-phone', '13800138000');
    fireEvent.click(screen.getByTestId('login-agreement-tick'));
    // Holds the one request for 150 ms, so that the second tap falls while the first is still
    // under way.
    kit.server.fault({ path: '/api/user/sendSmsCode', latencyMs: 150, times: 1 });
    fireEvent.click(screen.getByTestId('login-get-code'));
    fireEvent.click(screen.getByTestId('login-get-code'));
    await waitFor(codeStepShown);
    // A second, held request would still be under way.
    await act(() => requestsDone());
    expect(codeRequests()).toBe(1);
  });

  // The source decides what leaving does: "login" counts as the first page and opens a main page,
  // giving two in the stack, while "my_page" just returns to the one below.
  it.each([
    ['login', ['main_page', 'main_page']],
    ['my_page', ['main_page']],
  ])('the back key on the SMS form opened from %s', async (fromSource, stack) => {
    await openLogin({ fromSource });
    await kit.navigator.handleBack();
    await waitFor(() => kit.stack().join() === stack.join());
    expect(screen.queryByTestId('login-page')).toBeNull();
  });
});
