import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../common/global/globalStore';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import type { Navigator } from '../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { FakeLaunchLinks } from '../../platform/fake/launchLinks';
import {
  handleLaterLinks,
  keepLaterLinks,
  onWeChatLaunchData,
  readInitialLaunchLink,
} from './earlyPageLinks';
import { OrderListType } from './freeLoginLink';
import { handleSchemeLink, launchLinkParts } from './schemeLink';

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

describe('launch link grammar', () => {
  it('reads path segments, fragment and query of a custom-scheme link', () => {
    const parts = launchLinkParts(new URL('zelo://app/toNativePage/order_list?orderListType=1#frag'));
    expect(parts.segments).toEqual(['toNativePage', 'order_list']);
    expect(parts.fragment).toBe('frag');
    expect(parts.query.get('orderListType')).toBe('1');
  });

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

describe('links of the early pages', () => {
  it('reads the start link, and nothing for an unreadable one', async () => {
    p.launchLinks = new FakeLaunchLinks('zelo://app/toNativePage/recharge');
    expect((await readInitialLaunchLink())?.pathname).toBe('/toNativePage/recharge');
    p.launchLinks = new FakeLaunchLinks('not a link');
    expect(await readInitialLaunchLink()).toBeUndefined();
  });

  it.each([
    [
      { kind: 'launchFromWX' as const, extMsg: 'zelo://app/toNativePage/wallet_main' },
      '/toNativePage/wallet_main',
    ],
    [{ kind: 'launchFromWX' as const, extMsg: '' }, undefined],
    [{ kind: 'pay' as const, errCode: 0 }, undefined],
  ])('keeps a WeChat launch as the pending link: %j', (response, path) => {
    onWeChatLaunchData(response);
    expect(GlobalStore.data.schemeOpenUri?.pathname).toBe(path);
  });

  it('keeps later links for the main page before it exists, and hands them on once it does', () => {
    const bag = new Set<() => void>();
    const disposables = {
      add: <T>(x: T) => {
        bag.add(x as unknown as () => void);
        return x;
      },
      remove: () => {},
      size: 0,
    };
    keepLaterLinks(disposables);
    p.launchLinks.push('zelo://app/toNativePage/recharge');
    expect(GlobalStore.data.schemeOpenUri?.pathname).toBe('/toNativePage/recharge');
    for (const end of bag) end();
    bag.clear();

    const handled: string[] = [];
    handleLaterLinks(disposables, (url) => handled.push(url.pathname));
    p.launchLinks.push('zelo://app/toNativePage/wallet_main');
    p.wechat.emit({ kind: 'launchFromWX', extMsg: 'zelo://app/toNativePage/my_coupon' });
    p.wechat.emit({ kind: 'share', errCode: 0 });
    expect(handled).toEqual(['/toNativePage/wallet_main', '/toNativePage/my_coupon']);
    for (const end of bag) end();
    expect(p.wechat.listenerCount).toBe(0);
  });
});
