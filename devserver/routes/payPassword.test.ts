import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { DEFAULT_DEMO_PAY_PASSWORD, demoPayPassword } from '../settings';
import { callApi } from '../testing';
import { payPasswordRoutes, WRONG_PAY_PASSWORD_CODE } from './payPassword';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [payPasswordRoutes] });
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
    const rows = app.serverContext.db.prepare('select * from pay_password').all() as Record<string, string>[];
    expect(JSON.stringify(rows)).not.toContain(DEFAULT_DEMO_PAY_PASSWORD);
  });

  it('checks the demo password, refuses another, and changes only with the current one', async () => {
    const verifyPath = '/api/user/payPassword/verify';
    expect((await post(verifyPath, { password: DEFAULT_DEMO_PAY_PASSWORD })).code).toBe('200');
    expect((await post(verifyPath, { password: '000000' })).code).toBe(WRONG_PAY_PASSWORD_CODE);
    const set = '/api/user/payPassword/set';
    expect((await post(set, { password: '654321', oldPassword: '111111' })).code).toBe(
      WRONG_PAY_PASSWORD_CODE,
    );
    expect((await post(set, { password: '65432', oldPassword: DEFAULT_DEMO_PAY_PASSWORD })).code).not.toBe(
      '200',
    );
    expect((await post(set, { password: '654321', oldPassword: DEFAULT_DEMO_PAY_PASSWORD })).code).toBe(
      '200',
    );
    expect((await post(verifyPath, { password: '654321' })).code).toBe('200');
  });

  it.each([
    [undefined, DEFAULT_DEMO_PAY_PASSWORD],
    ['246810', '246810'],
    ['12345', DEFAULT_DEMO_PAY_PASSWORD],
    ['abcdef', DEFAULT_DEMO_PAY_PASSWORD],
  ])('the demo setting %s gives %s', (value, password) => {
    expect(demoPayPassword(value === undefined ? {} : { ZELO_DEMO_PAY_PASSWORD: value })).toBe(password);
  });
});
