/*
 * Runs LoginApi against the dev server's login and account routes, with one server started for the
 * whole suite. Server state and recorded toasts are cleared before each test, because the count of
 * codes sent decides when a picture is demanded and would otherwise leak from one test into the
 * next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountRoutes } from '../../../devserver/routes/account';
import { loginRoutes } from '../../../devserver/routes/login';
import { BusinessError } from '../../common/net';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { LoginApi } from './loginApi';
import { smsLoginRequest } from './loginModels';

const DEMO = '13800138000';
let kit: ServerKit;

beforeAll(async () => {
  kit = await startServerKit({ routes: [loginRoutes, accountRoutes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  kit.app.serverContext.reset();
  // Emptied in place, so the array held by the kit stays the same one.
  kit.toasts.length = 0;
});

/**
 * Reads the demo number's code from the server's control route, so the login test needs no fixed
 * code.
 */
async function demoCode(): Promise<string> {
  return (await kit.app.inject({ method: 'GET', url: `/__control/sms-code?phone=${DEMO}` })).json().code;
}

const sms = (phoneNo: string, code = '') => LoginApi.sendSmsCode({ phoneNo, type: '1', deviceId: 'd', code });

describe('LoginApi', () => {
  it('asks for a code, then for a picture once two were sent', async () => {
    expect(await sms(DEMO)).toMatchObject({ sent: true, isNewNumber: false, captchaRequired: false });
    await sms(DEMO);
    expect((await sms(DEMO)).captchaRequired).toBe(true);
  });

  it('fails a wrong picture with 9007 and shows no toast', async () => {
    await LoginApi.getVerifyCode({ deviceId: 'd' });
    // Turning the rejection into a value allows checks on both class and code; an unexpected
    // success would fail the instance check.
    const error = await sms(DEMO, 'NOPE').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessError);
    expect((error as BusinessError).code).toBe('9007');
    expect(kit.toasts).toEqual([]);
  });

  it('signs in with the code and reads the answer', async () => {
    const random = 'a1B2c3';
    const answer = await LoginApi.login(
      smsLoginRequest({ phoneNo: DEMO, code: await demoCode(), random, referrer: '', anonymousId: '' }),
    );
    expect(answer?.id).toBe('10001');
    expect(answer?.verify).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fails a wrong code after the server text was shown', async () => {
    const req = smsLoginRequest({ phoneNo: DEMO, code: 'xxxx', random: 'r', referrer: '', anonymousId: '' });
    await expect(LoginApi.login(req)).rejects.toBeTruthy();
    expect(kit.toasts).toEqual(['验证码错误，请重新输入']);
  });
});
