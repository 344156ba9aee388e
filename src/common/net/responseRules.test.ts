/*
 * Sends requests to a local test server and checks what the caller gets back, which toasts appear
 * and whether the user is signed out. Table rows pair an endpoint's flags with an injected fault,
 * and rows where two rules could apply pin the order of the checks in the response interceptor.
 * The kit and the user session are shared, so they are reset before each test; the coupon test
 * resets the totals itself. Later tests cover replies that are no object, the cancellation notice,
 * coupon totals and request signing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from '../session/globalStoreHelper';
import { UserSession } from '../session/userSession';
import { ApiClient } from './clients';
import { couponTotals } from './couponTotals';
import { endpoint, type RequestTarget } from './endpoint';
import { BusinessError, HttpError } from './errors';
import { apiGet } from './request';

const NET = '网络异常，请稍后重试';

const testRoutes: RouteModule = (app) => {
  // Returns the received headers as the data, so a test can see what actually reached the server.
  app.get('/api/test/echo', async (req) => ({ code: '200', text: '', data: req.headers, pageLimit: null }));
  // A bare array with no envelope around it, for the reply that is valid JSON but not an object.
  app.get('/api/test/list', async () => [1, 2]);
  app.get('/api/test/data', async () => ({ code: '200', text: '', data: { a: 1 }, pageLimit: null }));
  // The null data is what the paging rule has to turn into an empty list.
  app.get('/api/recharge/list', async () => ({ code: '200', text: '', data: null, pageLimit: null }));
  app.get('/api/voucher/findMyVouchers', async () => ({
    code: '200',
    text: '',
    data: [],
    pageLimit: { totalCount: 7 },
  }));
};

// Endpoints carrying each rule, declared the way the API modules declare theirs.
const paging = endpoint('/api/recharge/list', { pagingWrapped: true });
/**
 * With a 402 this rule wins over the sign-out check, whereas the businessError endpoint below
 * still signs out and toasts for the same code.
 */
const silent = endpoint('/api/privateStub/setUpMyStub', { silentFailure: true });
const business = endpoint('/api/charge/chargeCheck', { businessError: true });
/**
 * Meets code 4003 in the table, to show that businessError is checked before the cancellation
 * notice.
 */
const operateLog = endpoint('/api/operateLog/add', { businessError: true });
/**
 * Its 402 row still signs the user out, but activationReport suppresses the toast that normally
 * goes with it.
 */
const activation = endpoint('/api/ass/activation', { activationReport: true, quietNetwork: true });
/**
 * 9007 and 9009 become a BusinessError without a toast; 9008 is not listed, so it falls to the end
 * of the chain with a toast and a plain text failure.
 */
const smsCode = endpoint('/api/user/sendSmsCode', { businessCodes: ['9007', '9009'] });
const orderInfo = endpoint('/api/user/getOrderInfo', { quietStatus: true, quietNetwork: true });
/**
 * quietStatus matters only when the status is not 200. With status 200 and code 77 the reply gets
 * as far as the businessError check.
 */
const stubGroups = endpoint('/api/oneButtonReserve/getStubGroups', {
  businessError: true,
  quietStatus: true,
  quietNetwork: true,
});
const vouchers = endpoint('/api/voucher/findMyVouchers', { keepsCouponTotals: true });

const pathOf = (target: RequestTarget) => (typeof target === 'string' ? target : target.path);

let kit: ServerKit;

beforeAll(async () => {
  kit = await startServerKit({ routes: [testRoutes] });
});
afterAll(() => kit.close());

// Cases inject faults and may sign the user out, so each test starts with no faults and with user
// 1 signed in.
beforeEach(() => {
  kit.toasts.length = 0;
  kit.sessionCalls.length = 0;
  kit.app.serverContext.faults.clear();
  UserSession.resetForTest();
  GlobalStoreHelper.setUserModel({ id: '1', verify: 'tok', hasLogin: true });
  // Cleared a second time because resetting the session and signing in may themselves record
  // calls, which would then count against the test.
  kit.sessionCalls.length = 0;
});

/**
 * Folds success and failure into one object so that the table can assert on both without its own
 * try block. A success leaves error undefined.
 */
async function outcome(target: RequestTarget): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await apiGet(target, { userId: '1' }) };
  } catch (error) {
    return { error };
  }
}

/**
 * The text of an http outcome is optional: rows whose inner error is an object, such as a decoding
 * failure, leave it out and are checked by kind alone.
 */
type Expect =
  | { kind: 'value'; value: unknown }
  | { kind: 'business'; code: string }
  | { kind: 'http'; errorKind: string; text?: unknown };

/**
 * The table looks for this call among the recorded ones as the sign of a forced logout.
 */
const signedOut = ['openMainPageClearingStack'];

describe('reply rules, in their order', () => {
  it.each<
    [
      string,
      RequestTarget,
      { replyCode?: string; replyText?: string; httpStatus?: number; malformed?: boolean } | null,
      Expect,
      string[],
      boolean,
    ]
  >([
    // name, endpoint or bare path, fault, outcome, toasts, signed out
    ['success hands on the data', '/api/test/data', null, { kind: 'value', value: { a: 1 } }, [], false],
    [
      'paging path with null data',
      paging,
      null,
      { kind: 'value', value: { data: [], pageLimit: null } },
      [],
      false,
    ],
    [
      'silent path, 402: no sign-out',
      silent,
      { replyCode: '402', replyText: '失效' },
      { kind: 'http', errorKind: 'unknown', text: '失效' },
      [],
      false,
    ],
    [
      'business path, 402: sign-out, toast, BusinessError',
      business,
      { replyCode: '402', replyText: '登录已失效' },
      { kind: 'business', code: '402' },
      ['登录已失效'],
      true,
    ],
    [
      'plain path, 402',
      '/api/user/whatever',
      { replyCode: '402', replyText: '登录已失效' },
      { kind: 'business', code: '402' },
      ['登录已失效'],
      true,
    ],
    [
      'business path, other code: no toast',
      business,
      { replyCode: '010302', replyText: '不可充电' },
      { kind: 'business', code: '010302' },
      [],
      false,
    ],
    [
      'business path, 4003: the business rule comes first',
      operateLog,
      { replyCode: '4003', replyText: '注销中' },
      { kind: 'business', code: '4003' },
      [],
      false,
    ],
    [
      'activation failure: logged, no toast, fails',
      activation,
      { replyCode: '500', replyText: 'x' },
      { kind: 'business', code: '500' },
      [],
      false,
    ],
    [
      'activation path, 402: sign-out without a toast',
      activation,
      { replyCode: '402', replyText: '登录已失效' },
      { kind: 'business', code: '402' },
      [],
      true,
    ],
    [
      'plain path, 4003: notice, no toast',
      '/api/user/login',
      { replyCode: '4003', replyText: '注销中' },
      { kind: 'business', code: '4003' },
      [],
      false,
    ],
    [
      'sms code 9007: BusinessError, no toast',
      smsCode,
      { replyCode: '9007', replyText: '需要验证' },
      { kind: 'business', code: '9007' },
      [],
      false,
    ],
    [
      'sms code 9009: BusinessError, no toast',
      smsCode,
      { replyCode: '9009', replyText: '频繁' },
      { kind: 'business', code: '9009' },
      [],
      false,
    ],
    [
      'sms code 9008: toast and text failure',
      smsCode,
      { replyCode: '9008', replyText: '错误' },
      { kind: 'http', errorKind: 'unknown', text: '错误' },
      ['错误'],
      false,
    ],
    [
      'other failure: toast and text failure',
      '/api/user/x',
      { replyCode: '123', replyText: '失败了' },
      { kind: 'http', errorKind: 'unknown', text: '失败了' },
      ['失败了'],
      false,
    ],
    [
      'failure without text: no visible toast',
      '/api/user/x',
      { replyCode: '123', replyText: '' },
      { kind: 'http', errorKind: 'unknown', text: '' },
      [],
      false,
    ],
    [
      'body not JSON: network toast',
      '/api/user/x',
      { malformed: true },
      { kind: 'http', errorKind: 'unknown' },
      [NET],
      false,
    ],
    [
      'body not JSON on a quiet path: nothing',
      orderInfo,
      { malformed: true },
      { kind: 'http', errorKind: 'unknown' },
      [],
      false,
    ],
    [
      'status 201: network toast',
      '/api/user/x',
      { httpStatus: 201 },
      { kind: 'http', errorKind: 'unknown', text: 'network status code error' },
      [NET],
      false,
    ],
    [
      'status 201 on a quiet-status path: nothing',
      stubGroups,
      { httpStatus: 201 },
      { kind: 'http', errorKind: 'unknown' },
      [],
      false,
    ],
    [
      'status 200 failure on that path: BusinessError',
      stubGroups,
      { replyCode: '77' },
      { kind: 'business', code: '77' },
      [],
      false,
    ],
    [
      'status 500: bad response, no toast at all',
      '/api/user/x',
      { httpStatus: 500 },
      { kind: 'http', errorKind: 'badResponse' },
      [],
      false,
    ],
  ])('%s', async (_name, target, fault, expected, toasts, isSignedOut) => {
    // A row without a fault gets the test route's own answer. The fault is matched by path, hence
    // pathOf for targets that are endpoint objects.
    if (fault) kit.fault({ path: pathOf(target), ...fault });
    const r = await outcome(target);
    if (expected.kind === 'value') {
      // Checked before the value, so that an unexpected failure shows its error rather than just a
      // missing value.
      expect(r.error).toBeUndefined();
      expect(r.value).toEqual(expected.value);
    } else if (expected.kind === 'business') {
      // The interceptor throws an HttpError holding the BusinessError, but the caller must receive
      // the BusinessError itself.
      expect(r.error).toBeInstanceOf(BusinessError);
      expect((r.error as BusinessError).code).toBe(expected.code);
    } else {
      expect(r.error).toBeInstanceOf(HttpError);
      // The interceptor's own failures have the kind unknown. The status 500 row expects
      // badResponse, so that reply must fail elsewhere, while a 201 does reach the interceptor's
      // status check.
      expect((r.error as HttpError).kind).toBe(expected.errorKind);
      if ('text' in expected) expect((r.error as HttpError).error).toBe(expected.text);
    }
    // Compares the whole list, so a network toast shown by both the reply hook and the error hook
    // would fail the row.
    expect(kit.toasts).toEqual(toasts);
    // Looks for this one call instead of comparing the list, as other session calls, such as the
    // cancellation dialog, may be recorded.
    expect(kit.sessionCalls.includes(signedOut[0] as string)).toBe(isSignedOut);
    expect(UserSession.instance.isLogin).toBe(!isSignedOut);
  });

  // The array parses without trouble, so decodeBody gets past the JSON step and fails at the
  // object check. That TypeError must not be reported to the user as a network problem.
  it('a JSON reply that is not an object fails as a type error without a toast', async () => {
    const r = await outcome('/api/test/list');
    expect(r.error).toBeInstanceOf(HttpError);
    expect((r.error as HttpError).error).toBeInstanceOf(TypeError);
    expect(kit.toasts).toEqual([]);
  });

  it('4003 shows the notice only for a signed-in user, and the activation line is logged', async () => {
    // The fault has to last for two requests: one signed in, one signed out.
    kit.fault({ path: '/api/user/login', replyCode: '4003', replyText: '注销中', times: 2 });
    await outcome('/api/user/login');
    expect(kit.sessionCalls).toEqual(['showAccountCancelledDialog']);
    // The interceptor asks for the notice on both replies. Whether a dialog opens depends on the
    // user and is decided behind that call, which is what the second request checks.
    GlobalStoreHelper.setUserModel(undefined);
    kit.sessionCalls.length = 0;
    await outcome('/api/user/login');
    expect(kit.sessionCalls).not.toContain('showAccountCancelledDialog');

    kit.fault({ path: activation.path, replyCode: '9', replyText: 'no' });
    await outcome(activation);
    expect(kit.logText()).toContain('ASA activation failed: code=9, message=no');
  });

  it('stores the coupon totals by search mode only', async () => {
    // The totals are module state, so values left by earlier requests would spoil the check below.
    couponTotals.mode1 = undefined;
    couponTotals.mode2 = undefined;
    // Three requests that must store nothing: an unknown mode, no query at all, and a query
    // without searchMode. The endpoint answers with a count of 7 each time, so a wrong write would
    // show.
    await ApiClient.instance.get(vouchers, { query: { searchMode: '3' } });
    await ApiClient.instance.get(vouchers);
    await ApiClient.instance.get(vouchers, { query: { userId: '1' } });
    expect(couponTotals).toEqual({ mode1: undefined, mode2: undefined });
    await ApiClient.instance.get(vouchers, { query: { searchMode: '2' } });
    expect(couponTotals.mode2).toBe(7);
  });

  it('the server sees only the signed headers, and the signature checks out', async () => {
    // The query mixes a value containing a space with a null one, two cases where client and
    // server could build different texts to sign.
    const headers = (await ApiClient.instance.get('/api/test/echo', {
      query: { a: 'x y', a1: null },
      headers: { 'X-Custom': 'nope' },
    })) as Record<string, string>;
    // The caller's own header is dropped on the way, while the signature arrives as 32 uppercase
    // hexadecimal digits.
    expect(headers['x-custom']).toBeUndefined();
    expect(headers['x-ca-signature']).toMatch(/^[0-9A-F]{32}$/);
    expect(headers.appversion).toBe('1.0.0.1');
    // An empty list shows that the signature was accepted, since a refused one raises a toast, as
    // the next test shows.
    expect(kit.toasts).toEqual([]);
  });

  it('a request the server cannot verify is refused', async () => {
    const ctx = kit.app.serverContext;
    const key = ctx.signKey;
    // Changing the key on the server alone makes the client's signature wrong without touching the
    // client.
    ctx.signKey = 'OtherKey00';
    try {
      const r = await outcome('/api/test/data');
      expect(r.error).toBeInstanceOf(HttpError);
      expect(kit.toasts).toEqual(['签名错误']);
    } finally {
      // The server is shared by the tests of this suite, so the key goes back even if an
      // expectation fails.
      ctx.signKey = key;
    }
  });
});
