/*
 * Runs the home tab's reducer and the functions that derive values from its state, without
 * rendering anything. Each test starts from a fresh initial state, then either folds actions
 * through the handlers or puts global data into the state, and checks the resulting fields or
 * derived values. The current time travels in the action payload, so the rank countdowns do not
 * depend on when the tests run. Prompt, card and processing tests check the rules by which one
 * stored state becomes visible flags and counts.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import { NotificationType, orderNotification } from '../../../models/orderNotification';
import { MainHomeActionCreator as A } from './action';
import { mainHomeReducer } from './reducer';
import {
  activityCardCount,
  headerPrompts,
  homeProcessing,
  initMainHomeState,
  type MainHomeState,
  unpaidOrderCount,
} from './state';

/**
 * Applies the actions from left to right, each to the state the previous one left. A type without
 * a handler leaves the state as it was, so a wrong action type shows up only through the
 * expectations that follow.
 */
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
    // The comparison is ordered, so it fixes the sequence of the built-in entries as well as their
    // targets.
    expect(s.defaultConfigures.map((e) => e.url)).toEqual([
      'collection',
      'order_list',
      'my_coupon',
      'instant_charge',
    ]);
  });

  it('piles up new vouchers until an empty load clears them and hides the notice', () => {
    // Two loads of two and one vouchers must give three in arrival order: the second load appends
    // and does not replace.
    const s = reduce(
      initMainHomeState(),
      A.updateNewGetVouchers([{ id: '1' }, { id: '2' }]),
      A.updateNewGetVouchers([{ id: '3' }]),
    );
    expect(s.newGetVouchers.map((v) => v.id)).toEqual(['1', '2', '3']);
    expect(s.showWillOutDateOrNewGetVouchers).toBe(true);
    // An empty load is the only input that resets the list; it drops all three vouchers and the
    // flag in one step.
    const cleared = reduce(s, A.updateNewGetVouchers([]));
    expect([cleared.newGetVouchers, cleared.showWillOutDateOrNewGetVouchers]).toEqual([[], false]);
  });

  // Both voucher lists write the same visibility flag, so the last load decides. In the first case
  // the new voucher sets it to true and the empty expiring list sets it back to false, although
  // the new voucher is still held.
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
    // The expand flag goes false, true, false. An absent permission payload counts as granted,
    // unlike the absent list, which becomes empty.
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
  // Two kinds with two and one orders, so a sum that missed either kind would give 1 or 2 instead
  // of 3.
  const unpaid = [
    orderNotification(NotificationType.NotificationType_unpayChargeOrder, [{ id: 'a' }, { id: 'b' }]),
    orderNotification(NotificationType.NotificationType_unpayPlaceHolderOrder, [{ id: 'c' }]),
  ];
  // Borrows the constructor's own parameter type, so the cases below stay in step with the fields
  // global data accepts.
  const withData = (fields: ConstructorParameters<typeof GlobalData>[0]): MainHomeState => ({
    ...initMainHomeState(),
    globalData: new GlobalData(fields),
  });

  it('counts unpaid charge and occupancy orders together', () => {
    expect(unpaidOrderCount(withData({ unpayNotifications: unpaid }))).toBe(3);
    // With no global data at all the count falls back to 0 rather than failing.
    expect(unpaidOrderCount(initMainHomeState())).toBe(0);
  });

  // Each case names the one prompt that must show. Closing the unpaid prompt makes its flag false
  // although the orders remain, which frees the frozen prompt; in the same way a closed expiry
  // prompt no longer holds back the two unused vouchers.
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
    // Collects the names of all flags that are true, so a second prompt showing beside the
    // expected one fails the test too.
    expect(
      Object.entries(p)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([shown]);
  });
});

describe('activities', () => {
  // Noon on 1 January in local time, as months count from 0. The end times below carry no zone and
  // are expected to be read as local time as well.
  const now = new Date(2026, 0, 1, 12, 0, 0).getTime();
  const item = (endTime: string) => ({ endTime });

  it('keeps rank and target rank activities only, each with the whole seconds left to its end', () => {
    // The extra 500 ms make the rounding visible: 11:58:30 is 90.5 s in the past and must give
    // -90, where rounding down would give -91.
    const s = reduce(
      initMainHomeState(),
      A.updateRankActivities({
        activities: [
          // Ended 90.5 s ago: the countdown rounds toward zero.
          {
            activityId: 'a',
            activityType: 1,
            rankActivityPromptItem: { endTime: '2026-01-01 11:58:30', rank: 1 },
          },
          { activityId: 'b', activityType: 3, rankActivityPromptItem: item('2026-01-01 13:00:00') },
          { activityId: 'c', activityType: 2, rankActivity2PromptItem: item('2026-01-01 12:01:00') },
          { activityId: 'd', activityType: 2, rankActivity2PromptItem: item('tomorrow') },
          { activityId: 'e', activityType: 1 },
        ],
        now: now + 500,
      }),
    );
    // Only 'b', of type 3, is dropped. 'e' stays although it has no prompt item.
    expect(s.rankActivities?.map((r) => r.activityId)).toEqual(['a', 'c', 'd', 'e']);
    // Compares the whole item: the countdown is added beside the fields that came in, such as the
    // rank.
    expect(s.rankActivities?.[0]?.rankActivityPromptItem).toEqual({
      endTime: '2026-01-01 11:58:30',
      rank: 1,
      countdown: -90,
    });
    // 59.5 s are left until 12:01:00, cut to 59.
    expect(s.rankActivities?.[1]?.rankActivity2PromptItem?.countdown).toBe(59);
    // An end time that cannot be read as a date gives 0, not NaN.
    expect(s.rankActivities?.[2]?.rankActivity2PromptItem?.countdown).toBe(0);
    expect(s.rankActivities?.[3]?.rankActivityPromptItem).toBeUndefined();
    // An absent list clears the field to undefined instead of leaving the earlier activities in
    // place.
    expect(reduce(s, A.updateRankActivities({ activities: undefined, now })).rankActivities).toBeUndefined();
  });

  it('reads an end written with "/" as one written with "-", as the cards themselves do', () => {
    const s = reduce(
      initMainHomeState(),
      A.updateRankActivities({
        activities: [
          { activityId: 'f', activityType: 2, rankActivity2PromptItem: item('2026/01/01 12:01:00') },
        ],
        now,
      }),
    );
    // Here the clock stands exactly at noon, so the full 60 s remain.
    expect(s.rankActivities?.[0]?.rankActivity2PromptItem?.countdown).toBe(60);
  });

  it('counts a card for the gift and one per prompt item of each rank activity', () => {
    expect(
      activityCardCount(reduce(initMainHomeState(), A.updateRankActivities({ activities: [], now }))),
    ).toBe(0);
    const s = reduce(
      initMainHomeState(),
      A.updateActivityCharge({ id: 'g' }),
      A.updateRankActivities({
        activities: [
          { activityType: 1, rankActivityPromptItem: item('2026-01-02 00:00:00') },
          { activityType: 2, rankActivity2PromptItem: item('2026-01-02 00:00:00') },
        ],
        now,
      }),
    );
    // One gift plus one prompt item in each of two activities makes 3; without the gift 2 remain.
    expect(activityCardCount(s)).toBe(3);
    expect(activityCardCount(reduce(s, A.updateActivityCharge(undefined)))).toBe(2);
  });
});

describe('the processing slot', () => {
  // The two numbers are the charges and the total items. A reservation adds one item, hence 2 and
  // 3; a payload that is a single object instead of a list reads as no charges.
  it.each<[string, ConstructorParameters<typeof GlobalData>[0], number, number]>([
    ['nothing ongoing', {}, 0, 0],
    [
      'a reservation and two charges',
      {
        reserveOrderEntity: orderNotification(NotificationType.NotificationType_appointmentOrder, {
          id: 'r',
        }),
        chargingOrderEntity: orderNotification(NotificationType.NotificationType_chargingOrder, [
          { id: '1' },
          { id: '2' },
        ]),
      },
      2,
      3,
    ],
    [
      'charging data that is not a list',
      {
        chargingOrderEntity: orderNotification(NotificationType.NotificationType_chargingOrder, { id: '1' }),
      },
      0,
      0,
    ],
  ])('%s', (_name, fields, charges, items) => {
    const p = homeProcessing({ ...initMainHomeState(), globalData: new GlobalData(fields) });
    expect([p.chargingOrders.length, p.itemCount]).toEqual([charges, items]);
  });
});
