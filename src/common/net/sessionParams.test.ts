/*
 * Checks how the signed-in user's parameters are added to requests. The first suite calls the
 * interceptor directly with hand-made requests and runs one table twice, as a GET query and as a
 * POST body, then covers multipart and unsuitable bodies. It swaps the installed session for each
 * case and puts the saved one back at the end. The second suite sends signed requests to a local
 * server and records what arrives.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from '../session/globalStoreHelper';
import { type Endpoint, type EndpointFlags, endpoint } from './endpoint';
import { installNetSession, type NetSession, netSession } from './netSession';
import { apiGet, apiPost } from './request';
import { SessionInterceptor } from './sessionParams';
import type { HttpRequest } from './types';

function request(
  method: string,
  target: Endpoint,
  query: Record<string, unknown>,
  data: unknown,
): HttpRequest {
  return {
    method,
    baseUrl: 'http://x',
    path: target.path,
    endpoint: target,
    query,
    data,
    headers: {},
    contentType: undefined,
    responseType: 'json',
    timeoutMs: 1000,
    signal: undefined,
  };
}

/** The parameters as sent, in their order: the query of a GET, the body otherwise. */
function sent(r: HttpRequest): [string, unknown][] {
  if (r.method === 'GET') return Object.entries(r.query);
  // FormData entries are copied into plain pairs so that they compare with the expected list; a
  // repeated name would show up as two pairs.
  if (r.data instanceof FormData) return [...r.data.entries()].map(([k, v]) => [k, v]);
  return Object.entries(r.data as Record<string, unknown>);
}

const signedIn = { userId: 'u1', verify: 't1' };
/**
 * The keys are present with undefined on purpose of the spread below: they overwrite the saved
 * session's values, which an empty object would leave in place.
 */
const signedOut = { userId: undefined, verify: undefined };

describe('a request names the signed-in session as its endpoint asks', () => {
  let saved: NetSession;
  beforeAll(() => {
    saved = netSession();
  });
  // The installed session is module state, so without this the last case's fixed user would stay
  // installed after the suite.
  afterAll(() => installNetSession(saved));

  const given = { stubId: 's1' };
  type Case = [
    name: string,
    flags: EndpointFlags,
    session: typeof signedIn | typeof signedOut,
    params: Record<string, unknown>,
    expected: [string, unknown][],
  ];
  // Expected values are ordered pairs because the position counts as well as the content. In the
  // last case the session's userId and verify go in front of the given page and stubId; the order
  // list then ranks them 2, 0, 3 and 1, giving verify, stubId, userId, page. Where the caller
  // passes a userId, the session's is dropped and the caller's stays in its own position, so only
  // verify moves to the front.
  const cases: Case[] = [
    [
      'the user id and key, in front',
      { session: true },
      signedIn,
      given,
      [
        ['userId', 'u1'],
        ['verify', 't1'],
        ['stubId', 's1'],
      ],
    ],
    [
      'empty texts while signed out',
      { session: true },
      signedOut,
      given,
      [
        ['userId', ''],
        ['verify', ''],
        ['stubId', 's1'],
      ],
    ],
    [
      'nothing while signed out where the endpoint leaves them out',
      { session: { signedOut: 'omit' } },
      signedOut,
      given,
      [['stubId', 's1']],
    ],
    [
      "the caller's own user id, in its place",
      { session: true },
      signedIn,
      { stubId: 's1', userId: 'other' },
      [
        ['verify', 't1'],
        ['stubId', 's1'],
        ['userId', 'other'],
      ],
    ],
    ['no user for an endpoint without the session', {}, signedIn, given, [['stubId', 's1']]],
    [
      'the names the endpoint gives',
      { session: { userId: 'accountId' } },
      signedIn,
      {},
      [
        ['accountId', 'u1'],
        ['verify', 't1'],
      ],
    ],
    [
      'the user id alone',
      { session: { verify: false } },
      signedIn,
      given,
      [
        ['userId', 'u1'],
        ['stubId', 's1'],
      ],
    ],
    ['an empty user id alone, signed out', { session: { verify: false } }, signedOut, {}, [['userId', '']]],
    [
      'the user id again after the key',
      { session: { userIdAgain: 'accountId' } },
      signedIn,
      {},
      [
        ['userId', 'u1'],
        ['verify', 't1'],
        ['accountId', 'u1'],
      ],
    ],
    [
      'a signed-in user id and key for a guest-aware endpoint',
      { session: { signedOut: 'guestId' } },
      signedIn,
      {},
      [
        ['userId', 'u1'],
        ['verify', 't1'],
      ],
    ],
    [
      'an empty user id and no key for a guest',
      { session: { signedOut: 'guestId' } },
      signedOut,
      {},
      [['userId', '']],
    ],
    [
      'the order the endpoint has always sent, the rest behind',
      { session: { order: ['verify', 'stubId', 'userId'] } },
      signedIn,
      { page: '1', stubId: 's1' },
      [
        ['verify', 't1'],
        ['stubId', 's1'],
        ['userId', 'u1'],
        ['page', '1'],
      ],
    ],
  ];

  const target = (flags: EndpointFlags): Endpoint => ({ ...endpoint('/test/session', flags) });

  it.each(cases)('GET query: %s', (_name, flags, session, params, expected) => {
    // The session is read when the request passes through the interceptor, so the fake one must be
    // installed first.
    installNetSession({ ...saved, ...session });
    const out = SessionInterceptor.onRequest?.(request('GET', target(flags), params, {})) as HttpRequest;
    expect(sent(out)).toEqual(expected);
  });

  it.each(cases)('POST form: %s', (_name, flags, session, params, expected) => {
    installNetSession({ ...saved, ...session });
    const out = SessionInterceptor.onRequest?.(request('POST', target(flags), {}, params)) as HttpRequest;
    expect(sent(out)).toEqual(expected);
    // The parameters must go into the body alone; a copy in the query would send the user's key in
    // the address.
    expect(out.query).toEqual({});
  });

  // The interceptor builds a new form. The session's userId goes in front, while its verify is
  // dropped because the form already has a part of that name, so the value stays "mine".
  it('puts them in front of a multipart body, and keeps a part the caller gave', () => {
    installNetSession({ ...saved, ...signedIn });
    const form = new FormData();
    form.append('verify', 'mine');
    form.append('filePath', 'comment');
    const out = SessionInterceptor.onRequest?.(
      request('POST', target({ session: true }), {}, form),
    ) as HttpRequest;
    expect(sent(out)).toEqual([
      ['userId', 'u1'],
      ['verify', 'mine'],
      ['filePath', 'comment'],
    ]);
  });

  // The interceptor throws at once instead of returning a rejected promise, so the call is wrapped
  // in a function for toThrow.
  it('refuses a session body that is no map rather than send it without the user', () => {
    installNetSession({ ...saved, ...signedIn });
    expect(() =>
      SessionInterceptor.onRequest?.(request('POST', target({ session: true }), {}, 'text')),
    ).toThrow(TypeError);
  });
});

describe('on the wire', () => {
  // Filled by the route handler in order of arrival and emptied after each test.
  const seen: { method: string; query: unknown; body: unknown }[] = [];
  const routes: RouteModule = (app) => {
    for (const method of ['GET', 'POST'] as const) {
      app.route({
        method,
        url: '/api/test/sessionEcho',
        handler: async (req) => {
          // The query is copied into a plain object and a missing body recorded as null, so both
          // compare directly with the literals in the test.
          seen.push({ method, query: { ...(req.query as object) }, body: req.body ?? null });
          return { code: '200', text: '', data: null, pageLimit: null };
        },
      });
    }
  };
  const echo = { ...endpoint('/api/test/sessionEcho', { session: true }) };
  let kit: ServerKit;
  beforeAll(async () => {
    kit = await startServerKit({ routes: [routes] });
  });
  afterAll(() => kit.close());
  afterEach(() => {
    seen.length = 0;
    // Signs the user out again, so the demo user does not carry over into another test.
    GlobalStoreHelper.setUserModel(undefined);
  });

  it('carries the user id and key in the signed query of a GET and the signed form of a POST', async () => {
    signInDemoUser(kit);
    // The requests are awaited one after the other, which fixes the order of the recorded entries.
    await apiGet(echo, { a: '1' });
    await apiPost(echo, { a: '1' });
    // Compared without regard to key order, which the first suite covers. What matters here is
    // that the user's id and key arrive in one place only: the query of the GET, the body of the
    // POST.
    expect(seen).toEqual([
      { method: 'GET', query: { userId: '10001', verify: 'tok', a: '1' }, body: null },
      { method: 'POST', query: {}, body: { userId: '10001', verify: 'tok', a: '1' } },
    ]);
    // A refused signature would raise a toast, so an empty list shows that the added parameters
    // were covered by the signature.
    expect(kit.toasts).toEqual([]);
  });
});
