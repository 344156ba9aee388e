/*
 * Walks the sign-in flow through the routes: ask for an SMS code, send its md5 to login, and use
 * the session that comes back. The tests learn codes and picture texts from the `/__control`
 * routes, where a user would read them off a phone or a screen. A server is built for each test,
 * while the clock is a variable that tests push forward to let pictures, codes and lockouts run
 * out. The last group checks how wrong entries spend a code, lock a number and are forgotten.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { accountRoutes } from './account';
import {
  CAPTCHA_EXPIRED_CODE,
  CAPTCHA_WRONG_CODE,
  CODE_VALID_MS,
  LOGIN_CODE_SPENT_TEXT,
  LOGIN_CODE_WRONG,
  LOGIN_CODE_WRONG_TEXT,
  LOGIN_LOCKED_TEXT,
  loginRoutes,
  WRONG_TRIES_WINDOW_MS,
} from './login';

const md5 = (t: string) => createHash('md5').update(t).digest('hex');
const NEW_PHONE = '13900001111';

let app: FastifyInstance;
/**
 * Set once and not put back between tests, so it only moves forward. Tests have to work with
 * differences from the moment they send or try something.
 */
let now = 1_760_000_000_000;
let logged: string[];

beforeEach(() => {
  // Emptied before buildServer, because the demo number's code is logged while the server starts
  // and the first test counts that line.
  logged = [];
  app = buildServer({
    routes: [loginRoutes, accountRoutes],
    clock: { now: () => now },
    log: { info: (m) => logged.push(m), warn: () => {} },
  });
});
afterEach(async () => {
  await app.close();
});

async function smsCode(phone: string): Promise<string | null> {
  const res = await app.inject({ method: 'GET', url: `/__control/sms-code?phone=${phone}` });
  return (res.json() as { code: string | null }).code;
}

/**
 * `code` is the text of the picture, not the SMS code. Pictures belong to a deviceId, so a test
 * that wants its own asks as another device.
 */
const send = (phoneNo: string, code = '', deviceId = 'dev-1') =>
  callApi(app, 'POST', '/api/user/sendSmsCode', { phoneNo, type: '1', deviceId, code });

describe('SMS code', () => {
  it('prints the demo number’s code at start and at every request, and keeps it for the run', async () => {
    const code = await smsCode(DEMO_USER.phone);
    expect(code).toMatch(/^\d{4}$/);
    const tellings = () =>
      logged.filter((l) => l.includes(DEMO_USER.phone) && l.includes(code as string)).length;
    expect(tellings()).toBe(1);
    await send(DEMO_USER.phone);
    expect(await smsCode(DEMO_USER.phone)).toBe(code);
    expect(logged.at(-1)).toContain(code);
    expect(tellings()).toBe(2);
  });

  it('answers whether the number has an account', async () => {
    expect((await send(DEMO_USER.phone)).json().data).toEqual({
      inActivity: true,
      user: { id: DEMO_USER.userId, account: DEMO_USER.phone },
    });
    expect((await send(NEW_PHONE)).json().data).toEqual({ inActivity: true, user: null });
    expect(await smsCode(NEW_PHONE)).toMatch(/^\d{4}$/);
  });

  it('demands a picture after two codes, and takes it once', async () => {
    await send(NEW_PHONE);
    await send(NEW_PHONE);
    expect((await send(NEW_PHONE)).json().data).toBe(1);

    const img = (await callApi(app, 'POST', '/api/user/getVerifyCode', { deviceId: 'dev-1' })).json().data
      .img;
    expect(Buffer.from(img, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
    const text = (await app.inject({ method: 'GET', url: '/__control/captcha?deviceId=dev-1' })).json().text;

    // A wrong text leaves the picture usable, as the right one passes straight after; sending that
    // in lower case shows that case does not matter.
    expect((await send(NEW_PHONE, 'ZZZZ')).json().code).toBe(CAPTCHA_WRONG_CODE);
    expect((await send(NEW_PHONE, text.toLowerCase())).json().data).toEqual({ inActivity: true, user: null });
    // used up: the same picture does not pass twice
    expect((await send(NEW_PHONE, text)).json().code).toBe(CAPTCHA_EXPIRED_CODE);
  });

  it('lets a picture expire', async () => {
    await callApi(app, 'POST', '/api/user/getVerifyCode', { deviceId: 'dev-2' });
    const text = (await app.inject({ method: 'GET', url: '/__control/captcha?deviceId=dev-2' })).json().text;
    // Three minutes on, the right text is refused as expired. The text is judged although this
    // number has not yet sent enough requests to need a picture.
    now += 3 * 60 * 1000;
    expect((await send(NEW_PHONE, text, 'dev-2')).json().code).toBe(CAPTCHA_EXPIRED_CODE);
  });

  it('answers control requests only on loopback', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/__control/sms-code?phone=1',
      remoteAddress: '10.0.0.9',
    });
    expect(res.statusCode).toBe(403);
  });
});

const login = (phoneNo: string, verifyCode: string) =>
  callApi(app, 'POST', '/api/user/login', { phoneNo, verifyCode, random: 'a1B2c3', platform: '1' });

describe('login', () => {
  it('signs the demo user in with the hashed code and starts a session', async () => {
    const code = (await smsCode(DEMO_USER.phone)) as string;
    const data = (await login(DEMO_USER.phone, md5(code))).json().data;
    expect(data).toMatchObject({ id: DEMO_USER.userId, account: DEMO_USER.phone, registerToday: false });
    expect(data.verify).toMatch(/^[0-9a-f]{32}$/);
    const info = await callApi(app, 'GET', '/api/user/getUserExtensionInfo', {
      userId: data.id,
      verify: data.verify,
    });
    expect(info.json().code).toBe('200');
  });

  // Codes come as functions because the server, and with it the SMS code, exists only once
  // beforeEach has run. '0000x' is five characters long and cannot equal a four-digit code.
  it.each([
    ['a wrong code', () => md5('0000x')],
    ['the code in the clear', async () => (await smsCode(DEMO_USER.phone)) as string],
  ])('refuses %s with the server text', async (_name, code) => {
    const res = (await login(DEMO_USER.phone, await code())).json();
    expect(res).toMatchObject({ code: LOGIN_CODE_WRONG, text: '验证码错误，请重新输入', data: null });
  });

  it('registers a new number, whose code then is used up', async () => {
    await send(NEW_PHONE);
    const code = (await smsCode(NEW_PHONE)) as string;
    const data = (await login(NEW_PHONE, md5(code))).json().data;
    expect(data).toMatchObject({ account: NEW_PHONE, registerToday: true, isNew: true, validIntegral: 0 });
    // A new number's code works for one sign-in, unlike the demo number's, which the last test
    // uses twice.
    expect((await login(NEW_PHONE, md5(code))).json().code).toBe(LOGIN_CODE_WRONG);
  });
});

describe('guessing the code', () => {
  /** A wrong code for `phone` (any other four digits than its code). */
  const wrongFor = async (phone: string) => md5((await smsCode(phone)) === '1234' ? '4321' : '1234');
  const tryWrong = async (phone: string, times: number) => {
    const wrong = await wrongFor(phone);
    const texts: string[] = [];
    for (let i = 0; i < times; i++) texts.push((await login(phone, wrong)).json().text);
    return texts;
  };

  // Goes through 0000 to 9999. Five wrong entries spend the code, so after that its own value is
  // refused as well when its turn comes. The timeout is raised for the 10,000 requests.
  it('never signs in by trying every code', async () => {
    const answers = new Set<string>();
    for (let n = 0; n < 10_000; n++) {
      answers.add((await login(DEMO_USER.phone, md5(String(n).padStart(4, '0')))).json().code);
    }
    expect([...answers]).toEqual([LOGIN_CODE_WRONG]);
  }, 30_000);

  it.each([
    ['the demo number', DEMO_USER.phone],
    ['a new number', NEW_PHONE],
  ])('spends the code of %s after five wrong entries', async (_name, phone) => {
    await send(phone);
    const code = (await smsCode(phone)) as string;
    // The fifth wrong entry still gets the plain wrong-code text; the spent text comes with the
    // next try, even for the right code.
    expect(await tryWrong(phone, 5)).toEqual(Array(5).fill(LOGIN_CODE_WRONG_TEXT));
    expect(await smsCode(phone)).toBeNull();
    expect((await login(phone, md5(code))).json()).toMatchObject({
      code: LOGIN_CODE_WRONG,
      text: LOGIN_CODE_SPENT_TEXT,
    });
    // a new code works again, the demo number's printed in the log like the first
    await send(phone);
    const fresh = (await smsCode(phone)) as string;
    expect(logged.some((l) => l.includes(phone) && l.endsWith(fresh))).toBe(true);
    expect((await login(phone, md5(fresh))).json().code).toBe('200');
  });

  // The limit is inclusive: a code exactly CODE_VALID_MS old still signs in, one a second older
  // does not.
  it.each([
    [CODE_VALID_MS, '200'],
    [CODE_VALID_MS + 1000, LOGIN_CODE_WRONG],
  ])('a code tried %d ms after it was sent answers %s', async (age, code) => {
    await send(NEW_PHONE);
    const sent = (await smsCode(NEW_PHONE)) as string;
    now += age;
    const res = (await login(NEW_PHONE, md5(sent))).json();
    expect(res.code).toBe(code);
    if (code !== '200') expect(res.text).toBe(LOGIN_CODE_SPENT_TEXT);
  });

  // Asking for a new code does not reset the count kept for the number: five wrong entries on each
  // of two codes lock it, and the right code is refused too. Once the window has passed that same
  // code works, so the lock does not spend it.
  it('refuses a number that kept guessing over new codes, until the window has passed', async () => {
    await tryWrong(DEMO_USER.phone, 5);
    await send(DEMO_USER.phone);
    await tryWrong(DEMO_USER.phone, 5);
    await send(DEMO_USER.phone);
    const code = (await smsCode(DEMO_USER.phone)) as string;
    expect((await login(DEMO_USER.phone, md5(code))).json()).toMatchObject({
      code: LOGIN_CODE_WRONG,
      text: LOGIN_LOCKED_TEXT,
    });
    now += WRONG_TRIES_WINDOW_MS;
    expect((await login(DEMO_USER.phone, md5(code))).json().code).toBe('200');
  });

  // Four and four make eight wrong entries. Without the reset at the sign-in in between, the fifth
  // overall would spend the code and the rest of the second batch would answer with the spent
  // text.
  it('forgets wrong entries once the right code signs in', async () => {
    await tryWrong(DEMO_USER.phone, 4);
    const code = (await smsCode(DEMO_USER.phone)) as string;
    expect((await login(DEMO_USER.phone, md5(code))).json().code).toBe('200');
    expect(await tryWrong(DEMO_USER.phone, 4)).toEqual(Array(4).fill(LOGIN_CODE_WRONG_TEXT));
    expect((await login(DEMO_USER.phone, md5(code))).json().code).toBe('200');
  });
});
