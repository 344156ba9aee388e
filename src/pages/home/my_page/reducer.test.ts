/*
 * Runs the personal centre's reducer table on plain states, with no page, store or server. Most
 * cases send one action to an initial state and check both the changed fields and that a new
 * object came back. The rest cover the red points, which are replaced as a set, the built-in
 * service entries, which must not share an array, and action types the table does not hold.
 */
import { describe, expect, it } from 'vitest';
import { type AnyAction, createAction } from '../../../framework';
import { MyAction, type MyActions } from './action';
import { buildDefaultServiceList } from './defaultServices';
import { myReducer } from './reducer';
import { initMyState, type MyState } from './state';

/**
 * A type without an entry in the table gives back the state passed in, the same object, which the
 * last test checks by identity.
 */
function reduce(state: MyState, action: AnyAction): MyState {
  return myReducer[action.type]?.(state, action) ?? state;
}

const pile = { stubId: 'S1', stubName: '家桩' };
const ads = [{ id: 'a1' }];
const services = [{ name: '服务', type: 0, url: 'https://x.example/' }];

describe('personal centre reducer', () => {
  it.each<[string, MyActions['type'], unknown, Partial<MyState>]>([
    ['service list', MyAction.changeServiceList, services, { serviceList: services }],
    [
      'service list without payload is an empty grid',
      MyAction.changeServiceList,
      undefined,
      { serviceList: [] },
    ],
    ['banner ads', MyAction.changeAdvertisements, ads, { advertisements: ads }],
    ['banner ads cleared', MyAction.changeAdvertisements, undefined, { advertisements: undefined }],
    ['member ads', MyAction.changeAdvertisementsMembership, ads, { advertisementsMembership: ads }],
    ['new message flag', MyAction.updateHasNewMsg, true, { hasNewMsg: true }],
    ['scroll ratio', MyAction.changeTopImageCapacity, 0.25, { topImageCapacity: 0.25 }],
    [
      'scroll ratio without payload is 0',
      MyAction.changeTopImageCapacity,
      undefined,
      { topImageCapacity: 0 },
    ],
    ['expiry notice off', MyAction.updateShowMemberExpireIn3Days, false, { showMemberExpireIn3Days: false }],
    [
      'expiry notice without payload is allowed',
      MyAction.updateShowMemberExpireIn3Days,
      undefined,
      { showMemberExpireIn3Days: true },
    ],
    ['a pile', MyAction.updatePrivateStationData, pile, { privateStation: pile, privateStationLoaded: true }],
    [
      'no pile still marks the card loaded',
      MyAction.updatePrivateStationData,
      undefined,
      { privateStation: undefined, privateStationLoaded: true },
    ],
  ])('%s', (_name, type, payload, expected) => {
    // Both fields are moved away from the reducer's fallbacks, `true` and 0, so the cases without
    // a payload pass only when the reducer really writes them.
    const before = initMyState();
    before.showMemberExpireIn3Days = false;
    before.topImageCapacity = 0.9;
    const after = reduce(before, createAction(type, payload));
    // The fields alone would also match if the reducer had changed `before` in place; this rules
    // that out.
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected);
  });

  it('sets the five red points from their keys; a missing map leaves all five absent', () => {
    const points = reduce(
      initMyState(),
      createAction(MyAction.changeOrderTabRedPointValue, {
        chargingOrder: true,
        placeHolderOrder: false,
        reservingOrder: true,
      }),
    );
    expect(points).toMatchObject({
      chargingOrder: true,
      placeHolderOrder: false,
      saasOrder: undefined,
      wiosOrder: undefined,
      reservingOrder: true,
    });
    // Starts from `points`, where three of the fields hold values, so the loop sees them cleared
    // and not merely never set.
    const cleared = reduce(points, createAction(MyAction.changeOrderTabRedPointValue, undefined));
    for (const key of [
      'chargingOrder',
      'placeHolderOrder',
      'saasOrder',
      'wiosOrder',
      'reservingOrder',
    ] as const) {
      expect(cleared[key]).toBeUndefined();
    }
  });

  it('the eight built-in entries come afresh for each use: a change to one list does not reach the next', () => {
    // Replaces all eight entries of one list in place. Were the array shared, the next call would
    // give a single entry named `changed`.
    buildDefaultServiceList().splice(0, 8, { name: 'changed' });
    expect(buildDefaultServiceList().map((e) => e.name)).toEqual([
      '福利商城',
      '支付设置',
      '收藏电站',
      '即插即充',
      '我的私桩',
      '我的企业',
      '发票管理',
      '帮助中心',
    ]);
  });

  it.each([MyAction.routeToPage, MyAction.getUserInfo, 'MainAction.updatePageIndex'])(
    '%s leaves the very same state',
    (type) => {
      const s = initMyState();
      // `toBe` compares identity, so even an equal copy of the state would fail.
      expect(reduce(s, createAction(type, 3))).toBe(s);
    },
  );
});
