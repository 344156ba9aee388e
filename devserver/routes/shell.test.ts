import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';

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

  it('turns an activity address into its signed-in form', async () => {
    const link = await data(
      callApi(app, 'GET', '/api/activity/getActivityUrl', {
        userId: '10001',
        activityUrl: encodeURIComponent('https://act.example/a?x=1'),
        activityType: '2',
      }),
    );
    expect(link).toBe('https://act.example/a?x=1&freeLogin=1&uid=10001');
  });
});
