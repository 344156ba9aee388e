/*
 * Tests how a launch link is split into parts and how links reach the app before and after the
 * main page exists. Early pages store a parsed link in GlobalStore as the pending schemeOpenUri,
 * while handleLaterLinks passes it straight to a callback. A fake platform supplies the links and
 * WeChat responses, and both it and the store are renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { FakeLaunchLinks } from '../../platform/fake/launchLinks';
import { GlobalStore } from '../global/globalStore';
import {
  handleLaterLinks,
  keepLaterLinks,
  onWeChatLaunchData,
  readInitialLaunchLink,
} from './earlyPageLinks';
import { launchLinkParts } from './launchLinks';

let p: FakePlatform;
beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  GlobalStore.resetForTest();
});
afterEach(() => {
  GlobalStore.resetForTest();
  uninstallPlatform();
});

describe('launch link grammar', () => {
  it('reads path segments, fragment and query of a custom-scheme link', () => {
    const parts = launchLinkParts(new URL('zelo://app/toNativePage/order_list?orderListType=1#frag'));
    // Here app is the link's host, so it is not among the segments.
    expect(parts.segments).toEqual(['toNativePage', 'order_list']);
    expect(parts.fragment).toBe('frag');
    expect(parts.query.get('orderListType')).toBe('1');
  });
});

describe('links of the early pages', () => {
  it('reads the start link, and nothing for an unreadable one', async () => {
    p.launchLinks = new FakeLaunchLinks('zelo://app/toNativePage/recharge');
    expect((await readInitialLaunchLink())?.pathname).toBe('/toNativePage/recharge');
    p.launchLinks = new FakeLaunchLinks('not a link');
    // The failure is caught and logged inside readInitialLaunchLink, so the caller sees the same
    // undefined as for no link.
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
    // The store starts without a link, so an undefined path means the response was ignored.
    expect(GlobalStore.data.schemeOpenUri?.pathname).toBe(path);
  });

  it('keeps later links for the main page before it exists, and hands them on once it does', () => {
    // Collects the cleanup functions the subscriptions return, so the test can end a page by
    // calling them.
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
    // Emptied so that the last loop ends only the main page's subscriptions.
    bag.clear();

    const handled: string[] = [];
    handleLaterLinks(disposables, (url) => handled.push(url.pathname));
    p.launchLinks.push('zelo://app/toNativePage/wallet_main');
    p.wechat.emit({ kind: 'launchFromWX', extMsg: 'zelo://app/toNativePage/my_coupon' });
    p.wechat.emit({ kind: 'share', errCode: 0 });
    expect(handled).toEqual(['/toNativePage/wallet_main', '/toNativePage/my_coupon']);
    for (const end of bag) end();
    // Reaches zero only if both the early page's listener and the main page's were removed.
    expect(p.wechat.listenerCount).toBe(0);
  });
});
