/*
 * Runs the analytics senders and the user refresh against a local server kit that serves the log
 * and user routes, so requests travel the real client path. Events are sent through the services,
 * then read back from the server's control route to see what arrived. The session, the server
 * context and the toast list are shared by the whole file and are reset before each test. The
 * collector base is pointed at the kit once for the file and put back at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../devserver/routes/log';
import { userRoutes } from '../../devserver/routes/user';
import { GlobalStoreHelper } from '../common/session/globalStoreHelper';
import { refreshUserInfo } from '../common/session/refreshUserInfo';
import { UserSession } from '../common/session/userSession';
import { userWritesSettled } from '../common/session/userStore';
import type { UserModel } from '../models/userModel';
import { type ServerKit, startServerKit } from '../testing/server.fixtures';
import { BuriedLogEvent, buildBuriedLog, OperateLogEvent, setAnalyticsBase } from './analytics';

let kit: ServerKit;
// The kit must be up first, because its base address exists only then. Without the override,
// buried logs would go to the union environment's address instead of this server.
beforeAll(async () => {
  kit = await startServerKit({ routes: [logRoutes, userRoutes] });
  setAnalyticsBase(kit.baseUrl);
});
// Undefined brings back the fallback to the union environment, so the override does not outlive
// the kit it points to.
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
beforeEach(() => {
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  // Setting the length to 0 empties the array in place, so every holder of this same array sees it
  // empty; a new array would break that link.
  kit.toasts.length = 0;
});

async function collected(): Promise<{
  operateLogs: Record<string, string>[];
  buriedLogs: Record<string, unknown>[];
}> {
  // Reads what the server has received so far, so a test must await its send before calling this.
  const r = await kit.app.inject({ method: 'GET', url: '/__control/logs', remoteAddress: '127.0.0.1' });
  return r.json();
}

describe('buried log', () => {
  it('nobody signed in: neither userId nor vip', async () => {
    const e = await buildBuriedLog('login', '登录结果', '9', 'loginPage');
    // The key order matters here, not just presence: operateType comes before operateContent,
    // although the function takes them the other way round.
    expect(Object.keys(e).slice(0, 4)).toEqual(['eventCode', 'operateType', 'operateContent', 'page']);
    expect(e).not.toHaveProperty('userId');
    expect(e).not.toHaveProperty('vip');
    expect(e).toMatchObject({ appVersion: '1.0.0.1', deviceSystem: 'Test Phone 1', deviceId: '' });
  });

  // The vip value is 1 only for memberFlag 1, so flag 2 gives 0. A user registered today gets
  // isNewUser added even when no extras were passed; without that flag the extras stay as given.
  it.each<[string, UserModel, Record<string, unknown> | undefined, number, Record<string, unknown>]>([
    [
      'a member registered today, no extras given',
      { memberFlag: 1, registerToday: true },
      undefined,
      1,
      { isNewUser: 1 },
    ],
    [
      'a member registered today, with extras',
      { memberFlag: 1, registerToday: true },
      { a: 1 },
      1,
      { a: 1, isNewUser: 1 },
    ],
    ['not a member (flag 2)', { memberFlag: 2 }, { a: 1 }, 0, { a: 1 }],
  ])('%s', async (_n, fields, extParams, vip, ext) => {
    GlobalStoreHelper.setUserModel({ id: '9', hasLogin: true, ...fields });
    const e = await buildBuriedLog('charge', '主页曝光', '2', 'homePage', { extParams });
    expect(e).toMatchObject({ userId: '9', vip, extParams: ext });
  });

  it('is posted to the collector with a millisecond time; a dead collector is only logged', async () => {
    // Only Date is faked. The post below is a real HTTP exchange, and faking the timers as well
    // could leave it waiting for a clock that never moves.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_000_000_123);
    try {
      // The two options show both sides of the filter: stubGroupId 5 is kept as a number, while
      // the empty remark is dropped before posting.
      await BuriedLogEvent.send('market', '点击', '1', 'homePage', { stubGroupId: 5, remark: '' });
    } finally {
      vi.useRealTimers();
    }
    const [entry] = (await collected()).buriedLogs;
    expect(entry).toMatchObject({ eventCode: 'market', createTime: 1_767_000_000_123, stubGroupId: 5 });
    expect(entry).not.toHaveProperty('remark');
    // A loopback port where no server is expected to listen, so the connection fails and the send
    // has to absorb the error.
    setAnalyticsBase('http://127.0.0.1:9');
    try {
      await expect(BuriedLogEvent.send('market', 'x', '1', 'p')).resolves.toBeUndefined();
    } finally {
      // Restored in a finally block because the address is module state: a failed assertion would
      // otherwise leave later sends aimed at the dead port.
      setAnalyticsBase(kit.baseUrl);
    }
    expect(kit.logText()).toContain('埋点数据上传异常：');
  });
});

describe('operation log', () => {
  it('sends empty texts for missing values and leaves out absent numbers', async () => {
    GlobalStoreHelper.setUserModel({ id: '9', verify: 'v', hasLogin: true });
    await OperateLogEvent.send('showVipCard', 2, { pageAreaName: '主页弹窗' });
    const [log] = (await collected()).operateLogs;
    // The numeric operateType 2 comes back as the text '2', while the operateContent that was not
    // given arrives as an empty text.
    expect(log).toMatchObject({
      userId: '9',
      eventCode: 'showVipCard',
      operateContent: '',
      operateType: '2',
      pageAreaName: '主页弹窗',
    });
    expect(log?.operateTime).toMatch(/^\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d$/);
    expect(log).not.toHaveProperty('pageAreaNo');
    expect(log).not.toHaveProperty('orderNo');
  });

  it('a refused log never reaches the page and shows no toast', async () => {
    // The empty event code is what the server refuses here. The promise still resolves, and the
    // refusal shows up only in the debug log.
    await expect(OperateLogEvent.send('', 1)).resolves.toBeUndefined();
    expect(kit.toasts).toEqual([]);
    expect(kit.logText()).toContain('埋点数据上传异常：');
  });
});

describe('refreshUserInfo', () => {
  async function signInDemo(): Promise<void> {
    const db = kit.app.serverContext.db;
    // The same token goes into the server's row and, below, into the local user model, so both
    // sides describe one signed-in user. The head image is stored without any resize suffix.
    db.prepare("update app_user set verify = 'tok', json = ? where user_id = '10001'").run(
      JSON.stringify({ headImg: 'a.png' }),
    );
    GlobalStoreHelper.setUserModel({ id: '10001', account: '13800138000', verify: 'tok', hasLogin: true });
  }

  it('stores the server user, signed in, with the resized head image', async () => {
    await signInDemo();
    await refreshUserInfo(UserSession.instance);
    const u = UserSession.instance.user;
    expect(u).toMatchObject({
      id: '10001',
      hasLogin: true,
      nickName: '澜驰源用户',
      headImg: `a.png?x-oss-process=image/resize,h_200,w_200`,
    });
  });

  it('null data clears the user and the stored model', async () => {
    await signInDemo();
    // Store writes finish in the background, so the test waits for them before reading the
    // protected store. Without the wait, the check could see the state from before the write.
    await userWritesSettled();
    expect(await kit.platform.protectedStore.get('userModel')).toBeTruthy();
    kit.fault({ path: '/api/user/getUserBaseInfo', replyCode: '200' });
    await refreshUserInfo(UserSession.instance);
    expect(UserSession.instance.user).toBeUndefined();
    await userWritesSettled();
    expect(await kit.platform.protectedStore.get('userModel')).toBeUndefined();
  });

  it('an answer after a sign-out is dropped; a failure leaves the user', async () => {
    await signInDemo();
    // The 50 ms delay keeps the answer under way while the sign-out below runs. The refresh is
    // deliberately not awaited at its call, or the answer would arrive before the sign-out.
    kit.fault({ path: '/api/user/getUserBaseInfo', latencyMs: 50 });
    const pending = refreshUserInfo(UserSession.instance);
    GlobalStoreHelper.setUserModel(undefined);
    await pending;
    expect(UserSession.instance.user).toBeUndefined();

    await signInDemo();
    // Unlike the null answer above, an unreadable answer says nothing about the user, so the
    // session must still hold id 10001.
    kit.fault({ path: '/api/user/getUserBaseInfo', malformed: true });
    await refreshUserInfo(UserSession.instance);
    expect(UserSession.instance.userId).toBe('10001');
  });
});
