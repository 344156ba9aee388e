import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import { NotificationType, orderNotification } from '../../../models/orderNotification';
import { MainHomeActionCreator as A } from './action';
import { mainHomeReducer } from './reducer';
import { headerPrompts, initMainHomeState, type MainHomeState, unpaidOrderCount } from './state';

const reduce = (s: MainHomeState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((acc, a) => mainHomeReducer[a.type]?.(acc, a as never) ?? acc, s);

describe('home tab state', () => {
  it('starts in 北京 with empty lists, the permission assumed and the station load pending', () => {
    const s = initMainHomeState();
    expect(s.reGeoCity?.id).toBe('110100');
    expect([s.stations, s.mainBannerAds, s.newGetVouchers]).toEqual([[], [], []]);
    expect([s.locationPermissionGranted, s.firstRequestStations, s.mainPopAdsPopped]).toEqual([
      true,
      true,
      false,
    ]);
    expect(s.defaultConfigures.map((e) => e.url)).toEqual([
      'collection',
      'order_list',
      'my_coupon',
      'instant_charge',
    ]);
  });

  it('piles up new vouchers until an empty load clears them and hides the notice', () => {
    const s = reduce(
      initMainHomeState(),
      A.updateNewGetVouchers([{ id: '1' }, { id: '2' }]),
      A.updateNewGetVouchers([{ id: '3' }]),
    );
    expect(s.newGetVouchers.map((v) => v.id)).toEqual(['1', '2', '3']);
    expect(s.showWillOutDateOrNewGetVouchers).toBe(true);
    const cleared = reduce(s, A.updateNewGetVouchers([]));
    expect([cleared.newGetVouchers, cleared.showWillOutDateOrNewGetVouchers]).toEqual([[], false]);
  });

  it.each<[string, { type: string; payload?: unknown }[], boolean]>([
    [
      'an empty expiring list hides the notices',
      [A.updateNewGetVouchers([{ id: '1' }]), A.updateWillOutDateVouchers([])],
      false,
    ],
    ['hiding a hidden notice keeps it hidden', [A.updateShowWillOutDateOrNewGetVouchers()], false],
    ['an expiring voucher shows it', [A.updateWillOutDateVouchers([{ id: 'v' }])], true],
  ])('%s', (_name, actions, shown) => {
    expect(reduce(initMainHomeState(), ...actions).showWillOutDateOrNewGetVouchers).toBe(shown);
  });

  it('two unfolds in a row leave the notice as it was; missing lists become empty', () => {
    const s = reduce(
      initMainHomeState(),
      A.updateWillOutDateOrNewGetVouchersExpand(),
      A.updateWillOutDateOrNewGetVouchersExpand(),
      A.updateStations(undefined),
      A.updateLocationPermissionGranted(undefined),
    );
    expect([s.willOutDateOrNewGetVouchersExpand, s.stations, s.locationPermissionGranted]).toEqual([
      false,
      [],
      true,
    ]);
  });
});

describe('header prompts', () => {
  const unpaid = [
    orderNotification(NotificationType.NotificationType_unpayChargeOrder, [{ id: 'a' }, { id: 'b' }]),
    orderNotification(NotificationType.NotificationType_unpayPlaceHolderOrder, [{ id: 'c' }]),
  ];
  const withData = (fields: ConstructorParameters<typeof GlobalData>[0]): MainHomeState => ({
    ...initMainHomeState(),
    globalData: new GlobalData(fields),
  });

  it('counts unpaid charge and occupancy orders together', () => {
    expect(unpaidOrderCount(withData({ unpayNotifications: unpaid }))).toBe(3);
    expect(unpaidOrderCount(initMainHomeState())).toBe(0);
  });

  it.each<[string, ConstructorParameters<typeof GlobalData>[0], string]>([
    ['unpaid orders come first', { unpayNotifications: unpaid, user: { appForzenStates: 1 } }, 'unpaid'],
    [
      'a closed unpaid prompt lets the frozen one show',
      { unpayNotifications: unpaid, closeUnpayOrder: true, user: { appForzenStates: 1 } },
      'frozen',
    ],
    [
      'a closed expiry prompt lets the vouchers show',
      { closeVipExpire: true, user: { vipExpireRemind: true, voucherCount: 2 } },
      'unusedVoucher',
    ],
  ])('%s', (_name, fields, shown) => {
    const p = headerPrompts(withData(fields));
    expect(
      Object.entries(p)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([shown]);
  });
});
