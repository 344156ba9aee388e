/*
 * Runs the page's save without rendering a view and checks what a failed request leaves behind.
 * One server kit serves the whole file, so each test begins with a reset session, a known user and
 * an empty toast list. Afterwards the page is disposed and the base URL is put back, since the
 * test points it elsewhere.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { linkedToGlobalStore } from '../../../common/global/globalLink';
import { setServerBaseUrl } from '../../../common/net/clients';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import { type PageController, startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page as userInfoPage } from '.';
import { UserInfoActionCreator as A } from './action';
import type { UserInfoInputControllers } from './memory';
import type { UserInfoState } from './state';

let kit: ServerKit;
let page: PageController<UserInfoState> | undefined;
beforeAll(async () => {
  kit = await startServerKit({ routes: [] });
});
afterAll(() => kit.close());
beforeEach(() => {
  UserSession.resetForTest();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true, nickName: '澜驰源用户' });
  kit.toasts.length = 0;
});
afterEach(() => {
  page?.dispose();
  page = undefined;
  setServerBaseUrl(kit.baseUrl);
});

/**
 * Joins both places where a toast can be recorded, so an exact comparison also catches an extra
 * one in the other list.
 */
const toasts = () => [...kit.toasts, ...kit.platform.toast.texts()];

describe('saving the profile', () => {
  it('offline: the network toast alone, and the nickname goes back to the stored one', async () => {
    // Linked to the global store as the app links the route: the page edits the signed-in user.
    const linked = linkedToGlobalStore('user_info', userInfoPage, 'data');
    page = startPage(linked, {}, { navigator: recordingNavigator() });
    const memory = page.memory as UserInfoInputControllers;
    // With no view to do both, the text and the action are set separately: the save reads the
    // controller, while the action only decides whether the save bar shows.
    memory.nickName.text = '小澜';
    page.dispatch(A.nickNameChange('小澜'));
    expect(page.state.rightShow).toBe(true);
    // Nothing listens on the discard port: the request fails as it does offline.
    setServerBaseUrl('http://127.0.0.1:9');
    page.dispatch(A.onSave());
    await until(() => toasts().length > 0);
    // The first toast may come before the save has finished; waiting here lets a second toast or a
    // late field reset show up.
    await requestsDone();
    expect(toasts()).toEqual(['网络异常，请稍后重试']);
    expect(memory.nickName.text).toBe('澜驰源用户');
    expect(page.state.rightShow).toBe(false);
    expect(UserSession.instance.user?.nickName).toBe('澜驰源用户');
  });
});
