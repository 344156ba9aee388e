import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userRoutes } from '../../../devserver/routes/user';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from './globalStoreHelper';
import { refreshUserInfo } from './refreshUserInfo';
import { UserSession } from './userSession';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [userRoutes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', account: '13800138000', verify: 'tok', hasLogin: true });
});

describe('refreshUserInfo against a changing session', () => {
  it('an answer for the user who signed out is not given to the user who signed in meanwhile', async () => {
    kit.fault({ path: '/api/user/getUserBaseInfo', latencyMs: 50, times: 1 });
    const pending = refreshUserInfo();
    GlobalStoreHelper.setUserModel(undefined);
    GlobalStoreHelper.setUserModel({ id: '20002', verify: 'other', hasLogin: true });
    await pending;
    expect(UserSession.instance.userId).toBe('20002');
    expect(UserSession.instance.verify).toBe('other');
  });

  it('the same user still signed in takes the answer', async () => {
    await refreshUserInfo();
    expect(UserSession.instance.user).toMatchObject({ id: '10001', verify: 'tok', hasLogin: true });
    expect(UserSession.instance.user?.nickName).toBeTruthy();
  });
});
