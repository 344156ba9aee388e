/*
 * Exercises the request handling that `buildServer` puts around its routes: the signature check,
 * the 404 reply and the multipart parser. Every test gets a new server with only the `echo`
 * routes, a constant clock and a known key, and requests are injected without a network. The echo
 * handlers return what they read, and some also record it in `seen`, so a test can compare both
 * the reply and whether a handler ran. A refused signature is still an HTTP 200; the refusal is in
 * the body's `code`.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import type { RouteModule } from './context';
import { ok } from './envelope';
import { params } from './params';
import { signatureOf } from './signature';
import { callApi } from './testing';

const NOW = 1_750_000_000_000;
const KEY = 'TestKey001';

/** Parameters each echo handler saw, so a refused request can be told from an answered one. */
let seen: Record<string, string>[] = [];

const echo: RouteModule = (app) => {
  const handler = async (req: FastifyRequest) => {
    seen.push(params(req));
    return ok(params(req));
  };
  app.get('/api/test/echo', handler);
  app.post('/api/test/echo', handler);
  // The app never sends a PUT; a route that took one would still get nothing unsigned.
  app.put('/webApi/test/echo', handler);
  // Reads the parsed body itself rather than `params`, to show the files too. The bytes are turned
  // into text because a Buffer in JSON would become an object with an array of numbers.
  app.post('/file/test/echo', async (req) => {
    const body = req.body as {
      fields: Record<string, string>;
      files: { field: string; fileName: string; data: Buffer }[];
    };
    return ok({
      fields: body.fields,
      files: body.files.map((f) => ({ ...f, data: f.data.toString('utf8') })),
    });
  });
};

let app: FastifyInstance;
// `seen` is shared by the whole module, so it has to be emptied here, or a test that expects no
// handler call would find the records of an earlier one.
beforeEach(() => {
  seen = [];
  app = buildServer({ signKey: KEY, clock: { now: () => NOW }, routes: [echo] });
});
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

describe('signature check', () => {
  // The last value holds non-ASCII text, a space, `&`, `=` and `+`: it comes back equal only if it
  // is encoded for sending and decoded again without being split into further pairs.
  const signed = { userId: '10001', verify: 'abc', q: '望京 & a=b+c' };
  // The cases put the limit for an old time stamp between 4 and 6 minutes, and show that one too
  // far ahead is refused as well.
  it.each([
    { name: 'good GET', method: 'GET', opts: {}, code: '200' },
    { name: 'good POST form', method: 'POST', opts: {}, code: '200' },
    { name: 'wrong constant', method: 'POST', opts: { signKey: 'OtherKey01' }, code: '401' },
    {
      name: 'time stamp 6 minutes old',
      method: 'GET',
      opts: { timestamp: String(NOW - 6 * 60_000) },
      code: '401',
    },
    {
      name: 'time stamp 6 minutes ahead',
      method: 'POST',
      opts: { timestamp: String(NOW + 6 * 60_000) },
      code: '401',
    },
    {
      name: 'time stamp 4 minutes old',
      method: 'POST',
      opts: { timestamp: String(NOW - 4 * 60_000) },
      code: '200',
    },
    { name: 'time stamp not a number', method: 'GET', opts: { timestamp: 'yesterday' }, code: '401' },
    { name: 'headers missing', method: 'GET', opts: { unsigned: true }, code: '401' },
  ] as const)('$name → $code', async ({ method, opts, code }) => {
    const res = await callApi(app, method, '/api/test/echo', signed, opts);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.code).toBe(code);
    if (code === '200') expect(body.data).toEqual(signed);
    else expect(body).toEqual({ code: '401', text: '签名错误', data: null, pageLimit: null });
  });

  it('signs the whole key=value texts, so a1 sorts before a', async () => {
    const ts = String(NOW);
    // The texts are compared as 'a1=x' and 'a=x', and '1' comes before '=' in character order.
    // Sorting by name alone would put `a` first and give another digest. The payload is sent in
    // the opposite order, so the server has to sort it.
    const sig = createHash('md5').update(`a1=x&a=x#${ts}#${KEY}`).digest('hex').toUpperCase();
    const res = await app.inject({
      method: 'POST',
      url: '/api/test/echo',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'X-Ca-Timestamp': ts,
        'X-Ca-Signature': sig,
      },
      payload: 'a=x&a1=x',
    });
    expect(res.json().code).toBe('200');
  });

  it('refuses a body changed after signing', async () => {
    const ts = String(NOW);
    const sig = createHash('md5').update(`userId=1#${ts}#${KEY}`).digest('hex').toUpperCase();
    const res = await app.inject({
      method: 'POST',
      url: '/api/test/echo',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'X-Ca-Timestamp': ts,
        'X-Ca-Signature': sig,
      },
      payload: 'userId=2',
    });
    expect(res.json().code).toBe('401');
  });

  it.each(['/file/image/upload', '/public/buriedLog/add', '/resources/none.json', '/appVersionJson.json'])(
    'does not check %s',
    async (path) => {
      // Any code but 401 passes, since the point is only that the missing signature isn't what
      // stops the request.
      const res = await app.inject({ method: 'POST', url: path, payload: { a: 1 } });
      expect(res.json().code).not.toBe('401');
    },
  );
});

describe('what the signature covers', () => {
  // Makes headers that are valid for the given pairs, at the server's own time and with its key. A
  // refusal below therefore comes from what the request carries beyond those pairs, not from a bad
  // key or an old time stamp.
  const signedOver = (pairs: [string, string][]) => ({
    'X-Ca-Timestamp': String(NOW),
    'X-Ca-Signature': signatureOf(pairs, String(NOW), KEY),
  });
  async function multipart(fields: Record<string, string>) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.set(k, v);
    // `Request` is used only to encode the form; nothing is sent to its URL. The content type must
    // come from the same object as the bytes, because it names the boundary that separates the
    // parts.
    const req = new Request('http://x/', { method: 'POST', body: form });
    return {
      'content-type': req.headers.get('content-type') ?? '',
      payload: Buffer.from(await req.arrayBuffer()),
    };
  }
  const form = 'application/x-www-form-urlencoded';

  it.each([
    {
      name: 'a HEAD over a query signed as nothing',
      request: async () => ({ method: 'HEAD', url: '/api/test/echo?userId=2', headers: signedOver([]) }),
    },
    {
      name: 'a POST whose query is not in the signed form',
      // The form matches its signature, but a POST with any query is refused, as the handler could
      // read `userId` from there.
      request: async () => ({
        method: 'POST',
        url: '/api/test/echo?userId=2',
        headers: { ...signedOver([['q', '1']]), 'content-type': form },
        payload: 'q=1',
      }),
    },
    {
      name: 'a multipart POST signed over nothing',
      request: async () => {
        const { payload, ...type } = await multipart({ userId: '2' });
        return { method: 'POST', url: '/api/test/echo', headers: { ...signedOver([]), ...type }, payload };
      },
    },
    {
      name: 'a multipart POST signed over its fields',
      // Even a signature over the right fields doesn't help: for a POST, `signedPairs` accepts
      // only a parsed form or no body at all.
      request: async () => {
        const { payload, ...type } = await multipart({ userId: '2' });
        const headers = { ...signedOver([['userId', '2']]), ...type };
        return { method: 'POST', url: '/api/test/echo', headers, payload };
      },
    },
    {
      name: 'a JSON POST signed over nothing',
      request: async () => ({
        method: 'POST',
        url: '/api/test/echo',
        headers: { ...signedOver([]), 'content-type': 'application/json' },
        payload: '{"userId":"2"}',
      }),
    },
    {
      name: 'a PUT of a form, signed as nothing as for a method the app never uses',
      request: async () => ({
        method: 'PUT',
        url: '/webApi/test/echo',
        headers: { ...signedOver([]), 'content-type': form },
        payload: 'userId=2',
      }),
    },
  ] as { name: string; request: () => Promise<InjectOptions> }[])(
    'refuses $name before any handler',
    async ({ request }) => {
      const res = await app.inject(await request());
      expect(res.statusCode).toBe(200);
      // The reply to a HEAD has no body to compare, so for that case the empty `seen` is what
      // proves the refusal.
      if (res.body !== '') expect(res.json()).toMatchObject({ code: '401', text: '签名错误' });
      expect(seen).toEqual([]);
    },
  );

  it.each([
    {
      name: 'a HEAD signed over its query',
      method: 'HEAD',
      url: '/api/test/echo?userId=2',
      pairs: [['userId', '2']],
    },
    { name: 'a POST without a body signed over nothing', method: 'POST', url: '/api/test/echo', pairs: [] },
  ] as { name: string; method: 'HEAD' | 'POST'; url: string; pairs: [string, string][] }[])(
    'answers $name',
    async ({ method, url, pairs }) => {
      const res = await app.inject({ method, url, headers: signedOver(pairs) });
      expect(res.statusCode).toBe(200);
      // Exactly one record means that the handler ran once. Without pairs the expected record is
      // an empty object.
      expect(seen).toEqual([Object.fromEntries(pairs)]);
    },
  );
});

describe('unknown paths', () => {
  // The third column sends the request without signature headers. The answer is 404 either way,
  // because the guard skips the signature check where no route matches. PATCH on the echo path
  // counts as unknown too, as `echo` registers only GET and POST there.
  it.each([
    ['POST', '/api/nothing/here', false],
    ['GET', '/webApi/nothing', false],
    ['GET', '/no/such/page', true],
    ['PUT', '/public/order/pay', true],
    ['DELETE', '/file/anything', true],
    ['PATCH', '/api/test/echo', true],
    ['POST', '/api/nothing/signed/wrongly', true],
    ['GET', '/map/nothing', true],
  ] as const)('%s %s answers 404 in the reply envelope', async (method, path, unsigned) => {
    // Methods other than GET and POST are injected directly with no signature headers, so the flag
    // has no effect on them.
    const res =
      method === 'GET' || method === 'POST'
        ? await callApi(app, method, path, { userId: '1' }, { unsigned })
        : await app.inject({ method, url: path, payload: { a: 1 } });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: '404', text: '请求的地址不存在', data: null, pageLimit: null });
  });
});

describe('multipart bodies', () => {
  it('gives fields and files to the handler', async () => {
    const form = new FormData();
    form.set('userId', '10001');
    form.set('file', new Blob(['picture bytes'], { type: 'image/jpeg' }), 'a.jpg');
    const req = new Request('http://x/', { method: 'POST', body: form });
    // No signature headers are needed here, as paths under /file/ are not checked.
    const res = await app.inject({
      method: 'POST',
      url: '/file/test/echo',
      headers: { 'content-type': req.headers.get('content-type') ?? '' },
      payload: Buffer.from(await req.arrayBuffer()),
    });
    expect(res.json().data).toEqual({
      fields: { userId: '10001' },
      files: [{ field: 'file', fileName: 'a.jpg', contentType: 'image/jpeg', data: 'picture bytes' }],
    });
  });
});
