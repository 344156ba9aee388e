import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../common/global/globalStore';
import { OrderListType } from '../../common/links/freeLoginLink';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import type { Navigator } from '../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { handleSchemeLink } from './schemeLink';

interface Pushed {
  name: string;
  args: unknown;
}

/** A navigator that records pushes; the login page signs the user in when `signInOnLogin` is set. */
function recordingNavigator(signInOnLogin = false): { navigator: Navigator; pushed: Pushed[] } {
  const pushed: Pushed[] = [];
  const navigator = {
    async push(name: string, args?: unknown) {
      pushed.push({ name, args });
      if (name === 'login' && signInOnLogin)
        GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
      return undefined;
    },
  } as unknown as Navigator;
  return { navigator, pushed };
}

let p: FakePlatform;
beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  UserSession.resetForTest();
  GlobalStore.resetForTest();
});
afterEach(() => {
  UserSession.resetForTest();
  GlobalStore.resetForTest();
  uninstallPlatform();
});

const signIn = () => GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });

describe('launch links', () => {
  it.each([
    ['zelo://app/toNativePage', []],
    ['zelo://app/somethingElse/recharge', []],
    ['zelo://app/toNativePage/recharge#with-fragment', []],
    ['zelo://app/toNativePage/recharge', [{ name: 'recharge', args: undefined }]],
    ['zelo://app/toNativePage/my_coupon', [{ name: 'my_coupon', args: undefined }]],
    ['zelo://app/toNativePage/unknown_page', []],
    [
      'zelo://app/toNativePage/order_list?orderListType=1',
      [{ name: 'order_list', args: { orderListType: OrderListType.CHARGING_ORDER } }],
    ],
    [
      'zelo://app/toNativePage/order_list?orderListType=9',
      [{ name: 'order_list', args: { orderListType: undefined } }],
    ],
  ])('%s opens %j for a signed-in user', async (link, expected) => {
    signIn();
    const { navigator, pushed } = recordingNavigator();
    await handleSchemeLink(new URL(link), navigator);
    expect(pushed).toEqual(expected);
  });

  it.each([
    [false, [{ name: 'login', args: { fromSource: 'scheme' } }]],
    [
      true,
      [
        { name: 'login', args: { fromSource: 'scheme' } },
        { name: 'recharge', args: undefined },
      ],
    ],
  ])('a visitor signs in first (signed in afterwards: %s)', async (signsIn, expected) => {
    const { navigator, pushed } = recordingNavigator(signsIn);
    await handleSchemeLink(new URL('zelo://app/toNativePage/recharge'), navigator);
    expect(pushed).toEqual(expected);
  });

  it('keeps a recommender for the next sign-in and opens nothing', async () => {
    const { navigator, pushed } = recordingNavigator();
    await handleSchemeLink(new URL('zelo://app/recommendUser/12#abc'), navigator);
    expect(UserSession.instance.linkReferral).toEqual({ channel: '12', value: 'abc' });
    expect(pushed).toEqual([]);
  });
});
