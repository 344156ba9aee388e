/*
 * Drives the simulated SIM card and the one-key login over HTTP against a server built afresh for
 * each test. The control route switches the card, the token route then issues a token, and the
 * login route trades that token for a signed-in account. Issuing and spending share one server
 * context, so a token from one request can be spent in the next. The server reads its time from a
 * variable the tests move, which is how a token grows stale without waiting.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { accountRoutes } from './account';
import {
  demoOneKeyRoutes,
  NO_SIM_CODE,
  NUMBER_READY_CODE,
  ONE_KEY_DEMO_PATH,
  ONE_KEY_TOKEN_VALID_MS,
  TOKEN_ISSUED_CODE,
  TOKEN_REFUSED_CODE,
} from './demoOneKey';
import { loginRoutes, ONE_KEY_REFUSED_CODE, ONE_KEY_REFUSED_TEXT } from './login';

let app: FastifyInstance;
let now = 1_760_000_000_000;

beforeEach(() => {
  now = 1_760_000_000_000;
  app = buildServer({
    routes: [loginRoutes, demoOneKeyRoutes, accountRoutes],
    clock: { now: () => now },
    log: { info: () => {}, warn: () => {} },
  });
});
afterEach(async () => {
  await app.close();
});

const sim = (on: boolean) => app.inject({ method: 'POST', url: '/__control/one-key', payload: { sim: on } });
const number = async () =>
  (await app.inject({ method: 'GET', url: `${ONE_KEY_DEMO_PATH}/number` })).json() as {
    code: number;
    number?: string;
  };
const token = async () =>
  (await app.inject({ method: 'POST', url: `${ONE_KEY_DEMO_PATH}/token` })).json() as {
    code: number;
    token?: string;
  };
const oneKeyLogin = async (loginToken: string) =>
  (
    await callApi(app, 'POST', '/api/user/login', {
      phoneNo: '',
      verifyCode: '',
      platform: '1',
      loginToken: encodeURIComponent(loginToken),
    })
  ).json() as { code: string; text?: string; data?: { phone?: string; account?: string } };

describe('the demo phone’s SIM card', () => {
  it('is out at start and after a reset: no number, no token', async () => {
    expect((await number()).code).toBe(NO_SIM_CODE);
    expect((await token()).code).toBe(TOKEN_REFUSED_CODE);
    // The card goes in first so that the reset has something to undo; otherwise the last check
    // would pass even if the reset did nothing.
    await sim(true);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await number()).code).toBe(NO_SIM_CODE);
  });

  it('once in, answers the demo account’s masked number', async () => {
    await sim(true);
    expect(await number()).toMatchObject({ code: NUMBER_READY_CODE, number: '138****8000' });
    await sim(false);
    expect((await number()).code).toBe(NO_SIM_CODE);
  });

  it('refuses a switch that is not a truth value', async () => {
    const res = await app.inject({ method: 'POST', url: '/__control/one-key', payload: { sim: 'yes' } });
    expect(res.statusCode).toBe(400);
  });
});

describe('one-key login with a carrier token', () => {
  beforeEach(async () => {
    await sim(true);
  });

  it('signs the demo account in with an issued token, once', async () => {
    const issued = await token();
    expect(issued.code).toBe(TOKEN_ISSUED_CODE);
    const first = await oneKeyLogin(issued.token ?? '');
    expect(first.code).toBe('200');
    expect(JSON.stringify(first.data)).toContain(DEMO_USER.phone);
    // redeemOneKeyToken deletes the entry on its first use, so the same string is unknown the
    // second time, although no time has passed.
    expect(await oneKeyLogin(issued.token ?? '')).toMatchObject({
      code: ONE_KEY_REFUSED_CODE,
      text: ONE_KEY_REFUSED_TEXT,
    });
  });

  it.each([
    ['a forged token', async () => 'forged-token'],
    ['no token', async () => ''],
    ['a malformed encoding', async () => '%E0%A4%A'],
    [
      'a stale token',
      async () => {
        const t = (await token()).token ?? '';
        // Redeeming accepts a clock equal to expiresAt, so 120000 ms after issue still counts and
        // 120001 is the first millisecond refused.
        now += ONE_KEY_TOKEN_VALID_MS + 1;
        return t;
      },
    ],
    [
      'a token issued before the SIM card came out',
      async () => {
        const t = (await token()).token ?? '';
        // Taking the card out clears the token map, so the token is refused well inside its two
        // minutes.
        await sim(false);
        return t;
      },
    ],
  ])('refuses %s with the login’s failure reply', async (_name, tokenOf) => {
    // The token is made here and not in the table, because the table is built before beforeEach
    // has a server to ask.
    expect(await oneKeyLogin(await tokenOf())).toMatchObject({
      code: ONE_KEY_REFUSED_CODE,
      text: ONE_KEY_REFUSED_TEXT,
    });
  });
});
