import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from '../session/globalStoreHelper';
import { UserSession } from '../session/userSession';
import { ApiClient, PlainHttpClient, UploadApiClient } from './clients';
import { endpoint, type RequestTarget } from './endpoint';
import { BusinessError, HttpError } from './errors';
import { HttpClient } from './httpClient';
import { apiGet, apiPost } from './request';
import { MAX_LOGGED_BODY_CHARS, RequestLogInterceptor } from './requestLog';
import { ResponseInterceptor } from './responseInterceptor';
import { SignInterceptor } from './sign';

const NET = '网络异常，请稍后重试';
const TOKEN = 'S3cr3tT0k3n';
let scriptedLong: unknown = null;

const routes: RouteModule = (app) => {
  app.get('/api/test/me', async () => ({
    code: '200',
    text: '',
    data: { id: '1', verify: TOKEN },
    pageLimit: null,
  }));
  app.post('/file/test/upload', async (req) => ({
    code: '200',
    text: '',
    data: req.headers,
    pageLimit: null,
  }));
  app.get('/docs/list.json', async () => [{ a: 1 }, { b: [2] }]);
  app.post('/api/test/form', async () => ({ code: '200', text: '', data: null, pageLimit: null }));
  app.get('/api/city/list/qry', async () => ({ code: '200', text: '', data: [], pageLimit: null }));
  app.get('/api/test/long', async () => ({ code: '200', text: '', data: scriptedLong, pageLimit: null }));
};

async function closedPort(): Promise<number> {
  const srv = createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', () => r()));
  const address = srv.address();
  const port = typeof address === 'object' && address ? address.port : 1;
  await new Promise<void>((r) => srv.close(() => r()));
  return port;
}

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  kit.toasts.length = 0;
  kit.platform.log.clear();
  kit.app.serverContext.faults.clear();
  UserSession.resetForTest();
  GlobalStoreHelper.setUserModel({ id: '1', verify: TOKEN, hasLogin: true });
});

describe('transport failures and the network toast', () => {
  it.each<[string, RequestTarget, string[]]>([
    [
      '/api/user/getOrderInfo',
      endpoint('/api/user/getOrderInfo', { quietStatus: true, quietNetwork: true }),
      [],
    ],
    [
      '/api/ass/activation',
      endpoint('/api/ass/activation', { activationReport: true, quietNetwork: true }),
      [],
    ],
    ['/api/user/anything', '/api/user/anything', [NET]],
  ])('connection refused on %s', async (_path, target, toasts) => {
    const base = ApiClient.instance.baseUrl;
    ApiClient.instance.baseUrl = `http://127.0.0.1:${await closedPort()}`;
    try {
      const error = await apiGet(target).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).kind).toBe('connectionError');
      expect(kit.toasts).toEqual(toasts);
      expect(kit.logText()).toContain('================== 错误响应数据 ');
      expect(kit.logText()).toContain('type = connectionError');
    } finally {
      ApiClient.instance.baseUrl = base;
    }
  });

  it('a time-out carries its exception and shows the network toast once', async () => {
    kit.fault({ path: '/api/test/slow', latencyMs: 300 });
    const client = new HttpClient([SignInterceptor, RequestLogInterceptor, ResponseInterceptor], 50);
    client.baseUrl = kit.baseUrl;
    const error = await client.get('/api/test/slow').catch((e: unknown) => e);
    expect((error as HttpError).kind).toBe('receiveTimeout');
    expect(kit.toasts).toEqual([NET]);
  });

  it('a cancelled request shows nothing', async () => {
    kit.fault({ path: '/api/test/slow', latencyMs: 300 });
    const controller = new AbortController();
    const pending = apiGet('/api/test/slow', {}, { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(((await pending) as HttpError).kind).toBe('cancel');
    expect(kit.toasts).toEqual([]);
  });

  it('a BusinessError is logged by the error hook and shows no network toast', async () => {
    kit.fault({ path: '/api/charge/chargeCheck', replyCode: '010302', replyText: '不可' });
    const chargeCheck = endpoint('/api/charge/chargeCheck', { businessError: true });
    await expect(apiGet(chargeCheck)).rejects.toBeInstanceOf(BusinessError);
    expect(kit.logText()).toContain('type = unknown');
    expect(kit.logText()).toContain('BusinessError(code: 010302');
    expect(kit.toasts).toEqual([]);
  });
});

describe('request log', () => {
  it('writes the layouts; the token never appears, in URLs, params, replies or stack traces', async () => {
    await apiGet('/api/test/me', { userId: '1', verify: TOKEN });
    // The SMS login code goes as an unsalted digest of a few digits: as good as the code itself.
    const codeDigest = '81dc9bdb52d04dc20036dbd8313ed055';
    await apiPost('/api/test/form', {
      userId: '1',
      verify: TOKEN,
      payPassword: 'p@ss',
      verifyCode: codeDigest,
    });
    kit.fault({ path: '/api/test/bad', httpStatus: 500 });
    await apiGet('/api/test/bad', { verify: TOKEN }).catch(() => {});
    const log = kit.logText();
    expect(log).toMatch(
      /\n================== 请求数据 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d ==========================/,
    );
    expect(log).toMatch(/================== 响应数据 [\d-]+ [\d:]+ ==========================/);
    expect(log).toMatch(/================== 错误响应数据 [\d-]+ [\d:]+ ======================(\n|$)/);
    expect(log).toContain(`url = ${kit.baseUrl}/api/test/me?userId=1&verify=******`);
    expect(log).toContain('headers = {appVersion: 1.0.0.1, X-Ca-Timestamp: ');
    expect(log).toContain('params = {userId: 1, verify: ******, payPassword: ******, verifyCode: ******}');
    expect(log).toContain('request path = ');
    expect(log).toContain('code = 200');
    expect(log).toContain('"verify":"******"');
    expect(log).toContain('stackTrace = HttpError [badResponse]');
    expect(log).not.toContain(TOKEN);
    expect(log).not.toContain('p@ss');
    expect(log).not.toContain(codeDigest);
  });

  it('writes the head of a reply beyond its bound, still masked, and says how long it was', async () => {
    const pad = 'x'.repeat(MAX_LOGGED_BODY_CHARS);
    scriptedLong = { verify: TOKEN, pad, tail: 'END-OF-REPLY' };
    await apiGet('/api/test/long');
    const log = kit.logText();
    expect(log).toContain('"verify":"******"');
    expect(log).not.toContain(TOKEN);
    expect(log).not.toContain('END-OF-REPLY');
    const told = Number(/…\((\d+) characters\)/.exec(log)?.[1]);
    expect(told).toBeGreaterThan(JSON.stringify(scriptedLong).length);
    expect(log.split('x').length - 1).toBeLessThan(MAX_LOGGED_BODY_CHARS);
  });

  it('writes a request log but no reply log for the large lists', async () => {
    await apiGet(endpoint('/api/city/list/qry', { unloggedReply: true }), { timestamp: '' });
    const log = kit.logText();
    expect(log).toContain('================== 请求数据 ');
    expect(log).not.toContain('响应数据');
  });
});

describe('the three clients', () => {
  it('an upload carries no signed headers', async () => {
    UploadApiClient.instance.baseUrl = kit.baseUrl;
    const form = new FormData();
    form.append('userId', '1');
    const headers = (await UploadApiClient.instance.post('/file/test/upload', { data: form })) as Record<
      string,
      string
    >;
    expect(headers['x-ca-signature']).toBeUndefined();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('the plain client hands on a JSON document decoded and unchanged', async () => {
    const doc = await PlainHttpClient.instance.get(`${kit.baseUrl}/docs/list.json`);
    expect(doc).toEqual([{ a: 1 }, { b: [2] }]);
    expect(kit.toasts).toEqual([]);
  });

  it('every request class shares one business client and base address', () => {
    expect(ApiClient.instance).toBe(ApiClient.instance);
    expect(ApiClient.instance.baseUrl).toBe(kit.baseUrl);
  });
});
