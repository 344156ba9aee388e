import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import type { RouteModule } from './context';
import { ok } from './envelope';
import { callApi } from './testing';

const handled: RouteModule = (app) => {
  app.get('/api/test/ping', async () => ok('pong'));
};

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ clock: { now: () => 1_750_000_000_000 }, routes: [handled] });
});
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const setFault = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: body });
const ping = () => callApi(app, 'GET', '/api/test/ping');

describe('faults', () => {
  it.each([
    {
      name: 'HTTP status',
      fault: { httpStatus: 503 },
      status: 503,
      body: { code: '503', text: '', data: null, pageLimit: null },
    },
    {
      name: 'reply code',
      fault: { replyCode: '402', replyText: '登录已失效' },
      status: 200,
      body: { code: '402', text: '登录已失效', data: null, pageLimit: null },
    },
  ])('$name replaces the handler', async ({ fault, status, body }) => {
    expect((await setFault({ path: '/api/test/ping', ...fault })).statusCode).toBe(200);
    const res = await ping();
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  it('malformed answers a body that is not JSON', async () => {
    await setFault({ path: '/api/test/ping', malformed: true });
    const res = await ping();
    expect(res.statusCode).toBe(200);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('latency delays the handler, which still answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await setFault({ path: '/api/test/ping', latencyMs: 2000 });
    let done = false;
    const pending = ping().then((r) => {
      done = true;
      return r;
    });
    await vi.advanceTimersByTimeAsync(1900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect((await pending).json().data).toBe('pong');
  });

  it('times limits the fault, a prefix matches every path under it, DELETE clears', async () => {
    await setFault({ path: '/api/test/ping', replyCode: '500', times: 1 });
    expect((await ping()).json().code).toBe('500');
    expect((await ping()).json().code).toBe('200');

    await setFault({ path: '/api/*', replyCode: '9009' });
    expect((await ping()).json().code).toBe('9009');
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('9009');
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await ping()).json().code).toBe('200');
  });

  it('counts one use per request on an unknown path', async () => {
    await setFault({ path: '/api/unknown', replyCode: '500', times: 2 });
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('500');
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('500');
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('200');
  });

  it.each([{}, { path: 'no-slash' }, { path: '/a', httpStatus: 42 }, { path: '/a', times: 0 }])(
    'refuses the invalid fault %j',
    async (body) => {
      expect((await setFault(body)).statusCode).toBe(400);
    },
  );
});

describe('control endpoint', () => {
  const calls = [
    { method: 'POST', url: '/__control/faults', payload: { path: '/api/x', replyCode: '500' } },
    { method: 'DELETE', url: '/__control/faults' },
    { method: 'GET', url: '/__control/state' },
    { method: 'POST', url: '/__control/reset' },
  ] as const;

  it.each(calls)('refuses $method $url from another host', async (call) => {
    const res = await app.inject({ ...call, remoteAddress: '192.168.1.20' });
    expect(res.statusCode).toBe(403);
    expect(app.serverContext.faults.list()).toEqual([]);
  });

  it('state reports faults and counts; reset restores the seeded data', async () => {
    await setFault({ path: '/api/x', replyCode: '500' });
    app.serverContext.db.prepare('delete from app_user').run();
    let state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    expect(state.faults).toEqual([{ path: '/api/x', replyCode: '500' }]);
    expect(state.counts.users).toBe(0);
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(200);
    state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    expect(state.counts.users).toBe(1);
    expect(state.counts.stations).toBeGreaterThanOrEqual(300);
  });
});
