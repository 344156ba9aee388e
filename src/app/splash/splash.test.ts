/*
 * Checks the choices behind the start: which bottom tab is kept, which advertisement is shown, how
 * advertisement links are put together and how the countdown label reads. The functions are called
 * directly with small hand-built entries and no page is opened, so the order of the start's steps
 * plays no part here. A fake platform is installed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityLink, advertisementLink } from '../../features/adTargets/adTargets';
import type { AdvertisementModel } from '../../models/advertisement';
import type { BottomNavigationItem } from '../../models/config/bottomNavigation';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { isRouteName } from '../routes/routeTable';
import { skipText } from '../splash_advertisement/view';
import { chooseBottomNavigation } from './bottomTabs';
import { chooseAdvertisement } from './effect';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

/**
 * Complete by default; extra is spread last, so even an itemIcon of undefined knocks that field
 * out.
 */
const tab = (route: string, extra: Partial<BottomNavigationItem> = {}): BottomNavigationItem => ({
  itemName: route,
  itemIcon: 'i.png',
  itemIconSelected: 's.json',
  itemPageRoute: route,
  ...extra,
});
/**
 * The real table decides, so wallet_main, my_coupon and order_list have to stay route names for
 * these cases to hold.
 */
const isRoute = isRouteName;
const AD_POSITION = encodeURIComponent('启动页广告');

describe('bottom tab configuration', () => {
  it.each([
    [
      'keeps only the first of several complete entries',
      [tab('wallet_main'), tab('my_coupon')],
      'wallet_main',
    ],
    ['skips a route outside the table', [tab('nowhere'), tab('my_coupon')], 'my_coupon'],
    ['skips an incomplete entry', [tab('wallet_main', { itemIcon: '' }), tab('my_coupon')], 'my_coupon'],
    ['falls back to the order tab for an empty document', [], 'order_list'],
  ])('%s', (_name, entries, route) => {
    const list = chooseBottomNavigation(entries, isRoute);
    expect(list).toHaveLength(1);
    expect(list[0]?.itemPageRoute).toBe(route);
  });

  it('decodes the arguments of the chosen entry and refuses ones that are not an object', () => {
    // The arguments come in as a string only; the map checked below is filled in by the choice.
    const [item] = chooseBottomNavigation(
      [tab('order_list', { itemArgs: '{"openNewPage": true}' })],
      isRoute,
    );
    expect(item?.itemArgsMap).toEqual({ openNewPage: true });
    // [1] parses as JSON yet is an array, so the choice throws instead of falling back by itself;
    // loadBottomTabs catches that and uses the default.
    expect(() => chooseBottomNavigation([tab('order_list', { itemArgs: '[1]' })], isRoute)).toThrow();
  });

  it('falls back to the order list shown as a tab, for signed-in users, when only incomplete entries come', () => {
    // The incomplete entry has the same route as the default, so the arguments checked below are
    // what tell the two apart.
    const [fallback] = chooseBottomNavigation([tab('order_list', { itemIcon: undefined })], isRoute);
    expect(fallback?.itemPageRoute).toBe('order_list');
    // The default writes its arguments out twice, as a string and as a map; this keeps the two in
    // step.
    expect(fallback?.itemArgsMap).toEqual(JSON.parse(fallback?.itemArgs ?? ''));
    expect(fallback?.itemArgsMap).toEqual({ isMainPageView: true, orderListTypeValue: 1 });
    expect(fallback?.itemNeedLogin).toBe(true);
  });
});

describe('start advertisements', () => {
  const ad = (id: string, extra: Partial<AdvertisementModel> = {}): AdvertisementModel => ({
    id,
    img: `${id}.png`,
    ...extra,
  });

  // The city is 110100: the rule of a does not contain it and that of b does, so b wins although a
  // stands first.
  it.each([
    [
      'the first whose rule names the city',
      [ad('a', { ruleValue: '310100' }), ad('b', { ruleValue: '110100,120100' })],
      'b',
    ],
    ['the first when no rule matches', [ad('a', { ruleValue: '310100' }), ad('b')], 'a'],
    ['nothing from an empty list', [], undefined],
    ['nothing without a picture', [ad('a', { img: '' })], undefined],
  ])('chooses %s', (_name, list, id) => {
    expect(chooseAdvertisement(list, '110100')?.id).toBe(id);
  });

  it('shows the Android picture in place of the common one', () => {
    expect(chooseAdvertisement([ad('a', { imgAndroid: 'android.png' })], '110100')?.img).toBe('android.png');
  });

  // A URL that already has a query is extended with &, an advertisement without a type gets the
  // general label, and the id 5&admin=1 is escaped so that it stays one value.
  it.each([
    [
      { id: '5', refUrl: 'https://h5.example/p', type: 2 },
      `https://h5.example/p?adId=5&pageSource=${AD_POSITION}&pageSourceId=5`,
    ],
    [
      { id: '5', refUrl: 'https://h5.example/p?x=1', type: 2 },
      `https://h5.example/p?x=1&adId=5&pageSource=${AD_POSITION}&pageSourceId=5`,
    ],
    [
      { id: '5', refUrl: 'https://h5.example/p' },
      `https://h5.example/p?adId=5&pageSource=${encodeURIComponent('广告')}&pageSourceId=5`,
    ],
    [
      { id: '5&admin=1', refUrl: 'https://h5.example/p', type: 2 },
      `https://h5.example/p?adId=5%26admin%3D1&pageSource=${AD_POSITION}&pageSourceId=5%26admin%3D1`,
    ],
  ])('links a web-page advertisement with its id and position: %j', (a, link) => {
    expect(advertisementLink(a)).toBe(link);
  });

  it('links a free-login activity with its position', () => {
    // Unlike the web-page links above, this one carries no adId.
    expect(activityLink({ id: '9', info: 'https://act.example/a', type: 2 })).toBe(
      `https://act.example/a?pageSource=${AD_POSITION}&pageSourceId=9`,
    );
  });

  // Part seconds are dropped: 1999 ms shows as 1s, not 2s.
  it.each([
    [3000, '3s  跳过'],
    [2000, '2s  跳过'],
    [1999, '1s  跳过'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(skipText(ms)).toBe(text);
  });
});
