/*
 * Drives the control endpoint and the fault switches with in-process requests. Each test gets a
 * fresh server with a fixed clock and one ping route module. Most tests change state over HTTP,
 * then read the effect from a later API call, from the state route or directly from the server
 * context. A few build a second server with the default modules, or read the Vite config without
 * sending a request at all.
 */
import type { FastifyInstance } from 'fastify';
import type { UserConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config';
import { buildServer } from './app';
import type { RouteModule } from './context';
import { ok } from './envelope';
import { callApi } from './testing';

/**
 * The handler that faults stand in front of. Its reply carries code '200' and the data 'pong', so
 * a test can tell from the envelope whether the handler answered.
 */
const handled: RouteModule = (app) => {
  app.get('/api/test/ping', async () => ok('pong'));
};

let app: FastifyInstance;
beforeEach(() => {
  // The injected clock stands still, so the clock tests can add exact offsets to it and expect
  // this very value back after a reset.
  app = buildServer({ clock: { now: () => 1_750_000_000_000 }, routes: [handled] });
});
afterEach(async () => {
  // Real timers come back before the server closes, even when the latency test fails halfway; a
  // close that waited on a faked setTimeout would hang.
  vi.useRealTimers();
  await app.close();
});

const setFault = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: body });
const ping = () => callApi(app, 'GET', '/api/test/ping');

describe('faults', () => {
  // httpStatus 503 shows twice, as the HTTP status and as the text code '503'. replyCode leaves
  // HTTP at 200 and changes only the envelope, and replyData keeps the success code but swaps the
  // data. Comparing the whole body also shows that no 'pong' got through.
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
    {
      name: 'reply data',
      fault: { replyData: [{ id: 7, name: 'NaN' }] },
      status: 200,
      body: { code: '200', text: '', data: [{ id: 7, name: 'NaN' }], pageLimit: null },
    },
  ])('$name replaces the handler', async ({ fault, status, body }) => {
    // The setup is asserted too, so a refused rule fails here and not later as an unexplained
    // handler reply.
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
    // Only setTimeout is faked. The other scheduling functions that Fastify and inject rely on
    // keep running, so the request can still move forward while its delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await setFault({ path: '/api/test/ping', latencyMs: 2000 });
    let done = false;
    // Awaiting the ping here would block the test, because the faked delay moves only with the
    // advances below. The flag records when the reply arrives.
    const pending = ping().then((r) => {
      done = true;
      return r;
    });
    // The two steps bracket the 2000 ms delay: nothing has answered at 1900, and at 2100 the timer
    // has fired. The async form also lets pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(1900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect((await pending).json().data).toBe('pong');
  });

  it('times limits the fault, a prefix matches every path under it, DELETE clears', async () => {
    // The first ping spends the single use and gets '500'; the second finds no rule left and
    // reaches the handler.
    await setFault({ path: '/api/test/ping', replyCode: '500', times: 1 });
    expect((await ping()).json().code).toBe('500');
    expect((await ping()).json().code).toBe('200');

    await setFault({ path: '/api/*', replyCode: '9009' });
    expect((await ping()).json().code).toBe('9009');
    // No route exists for this path, yet the prefix rule answers it: faults apply to unmatched
    // paths as well.
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('9009');
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await ping()).json().code).toBe('200');
  });

  // Two uses must give exactly two '500' replies. If an unmatched path spent two uses per request,
  // the second call would already get '404'.
  it('counts one use per request on an unknown path', async () => {
    await setFault({ path: '/api/unknown', replyCode: '500', times: 2 });
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('500');
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('500');
    expect((await callApi(app, 'POST', '/api/unknown')).json().code).toBe('404');
  });

  // In order: no path at all, a path without its leading slash, a number that is no HTTP status,
  // and a use count that would cover no request.
  it.each([{}, { path: 'no-slash' }, { path: '/a', httpStatus: 42 }, { path: '/a', times: 0 }])(
    'refuses the invalid fault %j',
    async (body) => {
      expect((await setFault(body)).statusCode).toBe(400);
    },
  );
});

describe('control endpoint', () => {
  // The bodies are valid, so a refusal can only come from the caller check and not from the 400
  // for bad input. The const assertion keeps the methods as literals, which the types of inject
  // ask for.
  const calls = [
    { method: 'POST', url: '/__control/faults', payload: { path: '/api/x', replyCode: '500' } },
    { method: 'DELETE', url: '/__control/faults' },
    { method: 'GET', url: '/__control/state' },
    { method: 'POST', url: '/__control/reset' },
    { method: 'POST', url: '/__control/clock', payload: { now: 1 } },
  ] as const;

  it.each(calls)('refuses $method $url from another host', async (call) => {
    // Only the socket address changes; the default Host is still a loopback name, so this covers
    // the address check alone.
    const res = await app.inject({ ...call, remoteAddress: '192.168.1.20' });
    expect(res.statusCode).toBe(403);
    // An empty list after the refused POST shows that its handler never stored the rule.
    expect(app.serverContext.faults.list()).toEqual([]);
  });

  it('state reports faults and counts; reset restores the seeded data', async () => {
    await setFault({ path: '/api/x', replyCode: '500' });
    // Deleting behind the server's back makes the count drop to 0, which proves that the state is
    // read live and that the later 2 comes from the reset.
    app.serverContext.db.prepare('delete from app_user').run();
    let state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    expect(state.faults).toEqual([{ path: '/api/x', replyCode: '500' }]);
    expect(state.counts.users).toBe(0);
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(200);
    state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    expect(state.counts.users).toBe(2);
    expect(state.counts.stations).toBeGreaterThanOrEqual(300);
  });

  it('moves the server clock, which signed requests are checked against, until a reset', async () => {
    const later = 1_750_000_000_000 + 6 * 3_600_000;
    const set = await app.inject({ method: 'POST', url: '/__control/clock', payload: { now: later } });
    expect(set.json()).toEqual({ ok: true, now: later });
    // The server now stands at 1_750_021_600_000, six hours on, and a request stamped with that
    // time passes.
    expect((await callApi(app, 'GET', '/api/test/ping', {}, { timestamp: String(later) })).json().code).toBe(
      '200',
    );
    // Setting the clock with `now` leaves the earlier time behind: a request stamped six hours ago
    // is refused. Moving it with `advanceMs`, as in the next test, keeps that earlier time valid.
    const stale = { timestamp: '1750000000000' };
    expect((await callApi(app, 'GET', '/api/test/ping', {}, stale)).json().code).not.toBe('200');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(app.serverContext.clock.now()).toBe(1_750_000_000_000);
    const bad = await app.inject({ method: 'POST', url: '/__control/clock', payload: { now: 'noon' } });
    expect(bad.statusCode).toBe(400);
  });

  it('moves the server clock on while the phone keeps its time, so its signed requests still pass', async () => {
    const base = app.serverContext.clock.now();
    const moved = await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { advanceMs: 20 * 60_000 },
    });
    expect(moved.json()).toEqual({ ok: true, now: base + 20 * 60_000 });
    const phone = { timestamp: String(base) };
    expect((await callApi(app, 'GET', '/api/test/ping', {}, phone)).json().code).toBe('200');
    const server = { timestamp: String(base + 20 * 60_000) };
    expect((await callApi(app, 'GET', '/api/test/ping', {}, server)).json().code).toBe('200');
    // The midpoint is ten minutes from both accepted times and must fail. The check therefore
    // allows a narrow window around each of the two clocks, not the whole span between them.
    const neither = { timestamp: String(base + 10 * 60_000) };
    expect((await callApi(app, 'GET', '/api/test/ping', {}, neither)).json().code).not.toBe('200');
    // -1 is a finite number but would turn the clock back, and 'soon' is no number; both end in a
    // 400.
    for (const advanceMs of [-1, 'soon']) {
      const bad = await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs } });
      expect(bad.statusCode).toBe(400);
    }
    await app.inject({ method: 'POST', url: '/__control/reset' });
  });
});

describe('control callers', () => {
  const HOST = '127.0.0.1:8787';
  // Counts straight from the database, so the result doesn't depend on the control routes under
  // test.
  const users = () =>
    (app.serverContext.db.prepare('select count(*) as n from app_user').get() as { n: number }).n;

  // An Origin must match the Host including its port, so localhost:5173 fails against 8787. The
  // text 'null' does not parse as a URL and fails too. The last row comes from a loopback address
  // without an Origin, and only its Host name gets it refused.
  it.each([
    { name: 'no Origin', headers: { host: HOST }, status: 200 },
    { name: 'a page of this server', headers: { host: HOST, origin: `http://${HOST}` }, status: 200 },
    {
      name: 'a page of this server by name',
      headers: { host: 'localhost:8787', origin: 'http://localhost:8787' },
      status: 200,
    },
    { name: 'a foreign page', headers: { host: HOST, origin: 'https://evil.example' }, status: 403 },
    { name: 'an opaque origin', headers: { host: HOST, origin: 'null' }, status: 403 },
    {
      name: 'another server on this machine',
      headers: { host: HOST, origin: 'http://localhost:5173' },
      status: 403,
    },
    { name: 'a name rebound to this machine', headers: { host: 'evil.example:8787' }, status: 403 },
  ])('a reset from $name answers $status', async ({ headers, status }) => {
    // With the table emptied first, both outcomes show: 2 users mean that the reset ran, 0 that it
    // was stopped before touching data.
    app.serverContext.db.prepare('delete from app_user').run();
    const res = await app.inject({ method: 'POST', url: '/__control/reset', headers });
    expect(res.statusCode).toBe(status);
    expect(users()).toBe(status === 200 ? 2 : 0);
  });

  it.each([
    ['POST', '/__control/faults'],
    ['DELETE', '/__control/faults'],
    ['GET', '/__control/state'],
    ['GET', '/__control/sms-code?phone=13800138000'],
    ['GET', '/__control/captcha?deviceId=d'],
    ['GET', '/__control/logs'],
    ['GET', '/__control/uploads'],
  ] as const)('every module’s control path refuses a foreign page: %s %s', async (method, url) => {
    // The shared app holds only the ping module. Leaving `routes` out builds the server with its
    // default modules, whose own control paths are the ones tested here.
    const full = buildServer({ clock: { now: () => 1_750_000_000_000 } });
    try {
      const headers = { origin: 'https://evil.example' };
      const res = await full.inject({ method, url, headers, payload: { path: '/api/x', replyCode: '500' } });
      expect(res.statusCode).toBe(403);
      expect(full.serverContext.faults.list()).toEqual([]);
    } finally {
      // The afterEach hook closes only the shared app, so this server has to be closed here, even
      // after a failed assertion.
      await full.close();
    }
  });

  it('is not forwarded by the Vite dev server', () => {
    const forwarded = Object.keys((viteConfig as UserConfig).server?.proxy ?? {});
    // Without this line an empty proxy table would satisfy the next check and prove nothing.
    expect(forwarded).toContain('/api');
    expect(forwarded.filter((prefix) => '/__control/sms-code'.startsWith(prefix))).toEqual([]);
  });

  // Vite reads a key that starts with "^" as a pattern, any other as a prefix.
  it.each([
    ['/appVersionJson.json', true],
    ['/shareTypesJson.json', true],
    ['/protocol.html', true],
    ['/resources/bottom_navigation/appNavigationJson.json', true],
    ['/api/user/login', true],
    ['/file/image/upload', true],
    ['/index.html', false],
    ['/kit.html', false],
    ['/src/main.tsx', false],
    ['/assets/images/splash_bg.png', false],
    ['/__control/sms-code?phone=1', false],
  ])('the dev proxy forwards %s: %s', (path, forwarded) => {
    const keys = Object.keys((viteConfig as UserConfig).server?.proxy ?? {});
    // One matching key is enough to forward a path. Near pairs in the table keep the keys narrow:
    // a pattern for any .html file would serve /protocol.html but also take /index.html away from
    // Vite.
    const matches = keys.some((key) =>
      key.startsWith('^') ? new RegExp(key).test(path) : path.startsWith(key),
    );
    expect(matches).toBe(forwarded);
  });
});
