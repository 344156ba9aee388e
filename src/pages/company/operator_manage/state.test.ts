/*
 * Checks the operator management state by sending actions from the page's own creators through its
 * real reducer, starting from a fresh initial state. The menu check is called directly with small
 * menu lists. Two request cases replace the shared client's get with a spy and look only at the
 * query that was passed to it. Expected dates are worked out from the current day at run time, so
 * no fixed "yesterday" is written down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../common/net/clients';
import { yesterdayRange } from '../../../common/widget/range/monthRange';
import { OperatorManageApi } from '../../../services/company/companyApi';
import { OperatorManagePageActionCreator as A } from './action';
import { operatorManageReducer } from './reducer';
import { canViewData, initOperatorManageState, type OperatorManageState } from './state';

/**
 * A type with no handler, or a handler that answers undefined, gives back the state it was handed,
 * so calls can be nested to play several actions in order.
 */
const run = (s: OperatorManageState, action: { type: string; payload: unknown }): OperatorManageState =>
  (operatorManageReducer[action.type]?.(s, action) as OperatorManageState | undefined) ?? s;
const bare = () => initOperatorManageState(undefined);

// The spy sits on the client instance shared by the cases; left in place, its stubbed get would
// leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the operator management state', () => {
  it('starts on all stations and on yesterday for both ranges', () => {
    const s = bare();
    const day = yesterdayRange(Date.now());
    expect(s.stubGroups).toEqual([{ id: '', name: '全部电站' }]);
    expect(s.selectStubGroup.id).toBe('');
    expect([s.startTime, s.endTime]).toEqual([day.startTime, day.endTime]);
    expect([s.startRankTime, s.endRankTime]).toEqual([s.startTime, s.endTime]);
  });

  it('a first page of groups replaces the list headed by all stations; a later page is appended', () => {
    const a = { id: 'g1', name: 'A' };
    const b = { id: 'g2', name: 'B' };
    const first = run(
      run(bare(), A.updateStubGroups({ groups: [a], first: true })),
      A.updateStubGroups({ groups: [b], first: false }),
    );
    // The empty id comes from the first page's own handling, and the later page adds nothing but
    // its groups, so "all stations" appears once.
    expect(first.stubGroups.map((g) => g.id)).toEqual(['', 'g1', 'g2']);
    const again = run(first, A.updateStubGroups({ groups: [b], first: true }));
    expect(again.stubGroups.map((g) => g.id)).toEqual(['', 'g2']);
  });

  it.each([
    ['updateStartTime', A.updateStartTime(undefined), 'startTime', 'start'],
    ['updateEndTime', A.updateEndTime(undefined), 'endTime', 'end'],
    ['updateStartRankTime', A.updateStartRankTime(undefined), 'startRankTime', 'start'],
    ['updateEndRankTime', A.updateEndRankTime(undefined), 'endRankTime', 'end'],
  ] as const)('%s without a range falls back to yesterday', (_n, action, field, end) => {
    // The field is moved far from yesterday first; otherwise a reducer that ignored the action
    // would pass too.
    const moved = { ...bare(), [field]: '2020-01-01 00:00:00' };
    const day = yesterdayRange(Date.now());
    expect(run(moved, action)[field]).toBe(end === 'start' ? day.startTime : day.endTime);
  });

  it('a copy shares its lists', () => {
    const s = bare();
    const copy = run(s, A.action());
    expect(copy).not.toBe(s);
    // Identity, not equality: the copy is a new object whose list is still the same array.
    expect(copy.stubGroups).toBe(s.stubGroups);
  });

  it.each([
    [[], false],
    [[{ id: '0031000001' }], false],
    [[{ id: '00310000' }], false],
    [[{ id: '1' }, { id: '003100000' }], true],
  ])('menus %j may see the figures: %s', (menus, expected) => {
    // The near misses differ by one character: '0031000001' merely begins with the code and
    // '00310000' is one short, so neither a prefix nor a substring test would pass.
    expect(canViewData({ menus })).toBe(expected);
  });
});

describe('the operator figures requests', () => {
  it.each([
    [
      'the summary',
      () =>
        OperatorManageApi.fetchSummaryStatic({
          account: '13800000000',
          companyId: 'c1',
          stubGroupId: '',
          stubGroupType: '1',
          startTime: 's',
          endTime: 'e',
        }),
    ],
    [
      'the ranking',
      () =>
        OperatorManageApi.fetchStubGroupOrder({
          account: '13800000000',
          companyId: 'c1',
          startTime: 's',
          endTime: 'e',
        }),
    ],
  ])('%s carries the signed-in account', async (_n, send) => {
    // The reply is irrelevant here; null only lets the call settle without a network.
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(null);
    await send();
    expect(get.mock.calls[0]?.[1]).toMatchObject({ query: { account: '13800000000', companyId: 'c1' } });
  });
});
