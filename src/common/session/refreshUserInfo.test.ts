import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { userRoutes } from '../../../devserver/routes/user';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from './globalStoreHelper';
import { refreshUserInfo } from './refreshUserInfo';
import { UserSession } from './userSession';

/** Fields the profile reply leaves out, and fields it sends as null, as a server may. */
let leftOut: readonly string[] = [];
let nulled: readonly string[] = [];
const trimProfileReply: RouteModule = (app) => {
  app.addHook('preSerialization', async (req, _reply, payload: { data?: Record<string, unknown> }) => {
    if (!req.url.startsWith('/api/user/getUserBaseInfo') || !payload.data) return payload;
    const data = { ...payload.data };
    for (const key of leftOut) delete data[key];
    for (const key of nulled) data[key] = null;
    return { ...payload, data };
  });
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [userRoutes, trimProfileReply] });
});
afterAll(() => kit.close());
beforeEach(() => {
  leftOut = [];
  nulled = [];
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', account: '13800138000', verify: 'tok', hasLogin: true });
});

describe('refreshUserInfo against a changing session', () => {
  it('an answer for the user who signed out is not given to the user who signed in meanwhile', async () => {
    kit.fault({ path: '/api/user/getUserBaseInfo', latencyMs: 50, times: 1 });
    const pending = refreshUserInfo(UserSession.instance);
    GlobalStoreHelper.setUserModel(undefined);
    GlobalStoreHelper.setUserModel({ id: '20002', verify: 'other', hasLogin: true });
    await pending;
    expect(UserSession.instance.userId).toBe('20002');
    expect(UserSession.instance.verify).toBe('other');
  });

  it('the same user still signed in takes the answer', async () => {
    await refreshUserInfo(UserSession.instance);
    expect(UserSession.instance.user).toMatchObject({ id: '10001', verify: 'tok', hasLogin: true });
    expect(UserSession.instance.user?.nickName).toBeTruthy();
  });
});

describe('refreshUserInfo with a reply already in hand', () => {
  it('stores it before it returns, without a request, and keeps the session', () => {
    const asked: string[] = [];
    void refreshUserInfo(
      UserSession.instance,
      (account) => {
        asked.push(account);
        return Promise.resolve(null);
      },
      () => ({ value: { id: 'other', verify: 'other', nickName: '在手', hasUnRead: 1 } }),
    );
    expect(asked).toEqual([]);
    expect(UserSession.instance.user).toMatchObject({
      id: '10001',
      verify: 'tok',
      nickName: '在手',
      hasUnRead: 1,
    });
  });
});

describe('refreshUserInfo with a reply that leaves fields out', () => {
  it.each([
    ['verify', ['verify']],
    ['id', ['id', 'userId']],
    ['verify and id', ['verify', 'id', 'userId']],
  ])('a reply without %s keeps the session, and the next request is still answered', async (_name, keys) => {
    GlobalStoreHelper.setUserModel({
      id: '10001',
      account: '13800138000',
      verify: 'tok',
      hasLogin: true,
      amount: '12.50',
      headImg: 'old.png',
    });
    leftOut = [...keys, 'amount', 'headImg'];
    await refreshUserInfo(UserSession.instance);
    expect(UserSession.instance.user).toMatchObject({
      id: '10001',
      verify: 'tok',
      hasLogin: true,
      amount: '12.50',
      headImg: 'old.png',
    });
    // The refreshed fields did arrive.
    expect(UserSession.instance.user?.nickName).toBeTruthy();

    leftOut = [];
    const callsBefore = kit.sessionCalls.length;
    await refreshUserInfo(UserSession.instance);
    expect(kit.sessionCalls.slice(callsBefore)).toEqual([]);
    expect(UserSession.instance.isLogin).toBe(true);
    expect(UserSession.instance.user?.verify).toBe('tok');
  });
});

describe('refreshUserInfo with a reply that sends fields as null', () => {
  it('clears what the server no longer has and keeps what it left out and the session', async () => {
    GlobalStoreHelper.setUserModel({
      id: '10001',
      account: '13800138000',
      verify: 'tok',
      hasLogin: true,
      amount: '12.50',
      companyId: 'c-1',
      userDefaultCar: { id: 'car-1', plateNo: '京A12345' },
    });
    // The last vehicle deleted and the enterprise left; the token, id and sign-in flag are the session's.
    nulled = ['userDefaultCar', 'companyId', 'verify', 'id', 'hasLogin'];
    leftOut = ['amount'];
    await refreshUserInfo(UserSession.instance);
    const user = UserSession.instance.user;
    expect(user).toMatchObject({ id: '10001', verify: 'tok', hasLogin: true, amount: '12.50' });
    expect(user).not.toHaveProperty('userDefaultCar');
    expect(user).not.toHaveProperty('companyId');
    expect(UserSession.instance.isLogin).toBe(true);
  });
});
