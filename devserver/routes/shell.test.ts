import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { newSession } from './accountStore';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(async () => {
  await app.close();
});

const data = async (call: ReturnType<typeof callApi>) => (await call).json().data as unknown;

describe('start routes', () => {
  it('answers the launch advertisement for position 2 only', async () => {
    const launch = (await data(
      callApi(app, 'GET', '/webApi/advertisement/list/qry', { type: '2', city: '110100' }),
    )) as {
      id: string;
    }[];
    expect(launch.map((a) => a.id)).toEqual(['ad-launch-1']);
    expect(
      await data(callApi(app, 'GET', '/webApi/advertisement/list/qry', { type: '1', city: '110100' })),
    ).toEqual([]);
  });

  it('asks nobody without a session to consent again', async () => {
    expect(await data(callApi(app, 'GET', '/api/privacyPolicyPop/check', { userId: '', verify: '' }))).toBe(
      false,
    );
  });

  describe('activity free-login address', () => {
    const activityUrl = encodeURIComponent('https://act.example/a?x=1');
    const ask = (p: Record<string, string>) =>
      callApi(app, 'GET', '/api/activity/getActivityUrl', { activityUrl, activityType: '2', ...p });

    it("signs the link in only for the holder of that user's session", async () => {
      const verify = newSession(app.serverContext.db, DEMO_USER.userId);
      const body = (await ask({ userId: DEMO_USER.userId, verify })).json();
      expect(body.data).toBe(`https://act.example/a?x=1&freeLogin=1&uid=${DEMO_USER.userId}`);
    });

    it.each([
      ['no session', { userId: DEMO_USER.userId }],
      ['a wrong session', { userId: DEMO_USER.userId, verify: 'forged' }],
    ])('refuses a named user with %s', async (_, p) => {
      const body = (await ask(p)).json();
      expect(body.code).toBe('402');
      expect(body.data).toBeNull();
    });

    it('refuses a session presented for another user', async () => {
      const verify = newSession(app.serverContext.db, DEMO_USER.userId);
      const body = (await ask({ userId: '99999', verify })).json();
      expect(body.code).toBe('402');
    });

    it('gives a guest the plain address', async () => {
      expect(await data(ask({ userId: '' }))).toBe('https://act.example/a?x=1');
    });
  });
});
