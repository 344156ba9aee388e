/*
 * Checks that a successful save tells the detail and the list to refresh whether or not the page
 * is still open, while the toast and the pop happen only if it is. The fake platform collects the
 * toasts and the recording navigator the pops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { UserAccountDetailAction } from '../../../messages/userAccountDetail';
import { UserAccountManageAction } from '../../../messages/userAccountManage';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { EmployeeAccountApiKey } from '../../../services/company/companyApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { StarAccountEditActionCreator as A } from './action';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

describe('saving the account kind of an employee', () => {
  it.each([
    ['with the page open', false, ['设置成功'], 1],
    ['after the page was left', true, [], 0],
  ])('%s: the detail and the list below read it again', async (_n, leave, toasts, pops) => {
    const below = recordActions(UserAccountDetailAction.refreshUserDetail, UserAccountManageAction.onRefresh);
    let answer: () => void = () => undefined;
    // Hands its resolve function out through answer, so the request stays pending until the test
    // calls it and the page can be disposed in between.
    const updateStarType = () => new Promise<void>((resolve) => (answer = resolve));
    const navigator = recordingNavigator();
    // Only starType is given, so the limit and window kinds fall back to 0 and missingInput lets
    // the save through with empty fields.
    const p = startPage(
      page,
      { user: { id: 'E1', starType: 1 } },
      {
        navigator,
        services: new ServiceRegistry([provideRequests(EmployeeAccountApiKey, { updateStarType })]),
      },
    );
    p.dispatch(A.starTypeUpdate());
    if (leave) p.dispose();
    answer();
    await requestsDone();
    // The order counts here: send broadcasts to the detail first, then to the list.
    expect(below.heard.map((a) => a.type)).toEqual([
      UserAccountDetailAction.refreshUserDetail,
      UserAccountManageAction.onRefresh,
    ]);
    expect(platform.toast.texts()).toEqual(toasts);
    expect(navigator.calls.filter((c) => c.method === 'pop')).toHaveLength(pops);
    below.dispose();
    p.dispose();
  });
});
