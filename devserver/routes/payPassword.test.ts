/*
 * Checks the pay password routes: who may call them, how the password is stored and changed, and
 * how wrong tries lock it. The first group runs on its own server with a token written into the
 * user's row, and its last route test replaces the demo password, so the tests that need the
 * default come before it. The second group has a separate server with a movable clock, where the
 * attempt count and the lock carry over from test to test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { DEFAULT_DEMO_PAY_PASSWORD, demoPayPassword } from '../settings';
import { callApi } from '../testing';
import { routeTestServer, DEMO_USER as SIGNED_IN } from '../testServer';
import {
  PAY_PASSWORD_LOCK_MS,
  PAY_PASSWORD_LOCKED_CODE,
  PAY_PASSWORD_TRIES,
  payPasswordRoutes,
  WRONG_PAY_PASSWORD_CODE,
} from './payPassword';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [payPasswordRoutes] });
  // Writing the token straight into the user's row lets requests carry a valid session without
  // signing in.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const post = async (path: string, p: Record<string, string>, verify = 'tok') =>
  (await callApi(app, 'POST', path, { userId: DEMO_USER.userId, verify, ...p })).json();

describe('the pay password', () => {
  it.each(['/api/user/payPassword/set', '/api/user/payPassword/verify'])(
    '%s refuses a user id without its session',
    async (path) => {
      expect(await post(path, { password: '123456' }, 'other')).toMatchObject({ code: '402' });
    },
  );

  it('is kept only as a salted hash', () => {
    // Whole rows are turned into text, so the plain password would be found in whichever column
    // held it.
    const rows = app.serverContext.db.prepare('select * from pay_password').all() as Record<string, string>[];
    expect(JSON.stringify(rows)).not.toContain(DEFAULT_DEMO_PAY_PASSWORD);
  });

  it('checks the demo password, refuses another, and changes only with the current one', async () => {
    const verifyPath = '/api/user/payPassword/verify';
    expect((await post(verifyPath, { password: DEFAULT_DEMO_PAY_PASSWORD })).code).toBe('200');
    // This and the wrong current password below make two wrong tries in a row, short of the five
    // that lock. The later successful change clears them.
    expect((await post(verifyPath, { password: '000000' })).code).toBe(WRONG_PAY_PASSWORD_CODE);
    const set = '/api/user/payPassword/set';
    expect((await post(set, { password: '654321', oldPassword: '111111' })).code).toBe(
      WRONG_PAY_PASSWORD_CODE,
    );
    // Five digits fail the format check before the current password is looked at, so nothing
    // changes and no try is counted.
    expect((await post(set, { password: '65432', oldPassword: DEFAULT_DEMO_PAY_PASSWORD })).code).not.toBe(
      '200',
    );
    expect((await post(set, { password: '654321', oldPassword: DEFAULT_DEMO_PAY_PASSWORD })).code).toBe(
      '200',
    );
    expect((await post(verifyPath, { password: '654321' })).code).toBe('200');
  });

  // An absent setting, a short one and one with letters fall back to the default; six digits are
  // taken as they are.
  it.each([
    [undefined, DEFAULT_DEMO_PAY_PASSWORD],
    ['246810', '246810'],
    ['12345', DEFAULT_DEMO_PAY_PASSWORD],
    ['abcdef', DEFAULT_DEMO_PAY_PASSWORD],
  ])('the demo setting %s gives %s', (value, password) => {
    expect(demoPayPassword(value === undefined ? {} : { ZELO_DEMO_PAY_PASSWORD: value })).toBe(password);
  });
});

describe('wrong pay passwords', () => {
  let clockNow = Date.UTC(2026, 5, 20, 4, 0, 0);
  const server = routeTestServer({ routes: [payPasswordRoutes], clock: { now: () => clockNow } });
  // `SIGNED_IN` carries the session token along with the user id, so it can be spread into the
  // request as it is.
  const verify = (password: string) =>
    server.post('/api/user/payPassword/verify', { ...SIGNED_IN, password });
  // The new password is well formed, so the reply hangs on `oldPassword`. Each change made here is
  // refused, which keeps the default password valid for the next case.
  const change = (oldPassword: string) =>
    server.post('/api/user/payPassword/set', { ...SIGNED_IN, password: '654321', oldPassword });

  it.each([
    ['verify', (n: number) => verify(String(100000 + n))],
    ['a change with a wrong current password', (n: number) => change(String(100000 + n))],
  ])(
    'through %s lock the password after five in a row, the right one too, for 30 minutes',
    async (_n, wrong) => {
      const replies = [];
      for (let i = 0; i < PAY_PASSWORD_TRIES; i++) replies.push(await wrong(i));
      // The fifth wrong try sets the lock and already answers with the locked code, so four
      // replies say wrong and one says locked.
      expect(replies.map((r) => r.code)).toEqual([
        ...Array(PAY_PASSWORD_TRIES - 1).fill(WRONG_PAY_PASSWORD_CODE),
        PAY_PASSWORD_LOCKED_CODE,
      ]);
      expect(replies[0]?.text).toBe('支付密码错误，还可输入4次');
      expect(await verify(DEFAULT_DEMO_PAY_PASSWORD)).toMatchObject({
        code: PAY_PASSWORD_LOCKED_CODE,
        text: '支付密码错误次数过多，已锁定，请30分钟后再试',
      });
      // Both routes share one count and one lock per account, so a lock earned through either
      // closes the other.
      expect((await change(DEFAULT_DEMO_PAY_PASSWORD)).code).toBe(PAY_PASSWORD_LOCKED_CODE);
      // The lock holds while time is left, so at exactly 30 minutes it is over. The clock isn't
      // set back; the next case starts from here with a count of zero.
      clockNow += PAY_PASSWORD_LOCK_MS;
      expect((await verify(DEFAULT_DEMO_PAY_PASSWORD)).code).toBe('200');
    },
  );

  it('counts wrong tries in a row: the right password starts the count again', async () => {
    for (let i = 0; i < PAY_PASSWORD_TRIES - 1; i++) await verify('000000');
    expect((await verify(DEFAULT_DEMO_PAY_PASSWORD)).code).toBe('200');
    // Four tries left again means this counted as the first wrong one. Without the reset it would
    // be the fifth and would lock.
    expect((await verify('000000')).text).toBe('支付密码错误，还可输入4次');
  });
});
