/*
 * Checks the station detail reducer by folding actions over small hand-made states and comparing
 * the fields that come out. Most cases go through one station load: the builders wrap a detail in
 * a stationLoaded action, and later actions are folded onto the result to see what a refresh, a
 * failure or a second load keeps and what it clears. No effect or server is involved, so a reply
 * is simply an action with its payload written out. Several cases compare with toBe on purpose,
 * because handing back the same object is part of what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import type { AnyAction } from '../../../framework';
import type { StationCommentList } from '../../../models/station/stationComment';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import { distanceKmText } from '../../../models/station/stationItemModel';
import type { StubModel } from '../../../models/station/stubModel';
import type { UserModel } from '../../../models/userModel';
import {
  StationDetailActionCreator as C,
  type InitDetailPayload,
  type LoadedStation,
  type StationLoad,
} from './action';
import { currentPeriod, formatClockTime } from './fold';
import { stubDetailReducer } from './reducer';
import { emptyStubDetailState, StationDetailLoad, type StubDetailState, shownStubItems } from './state';

/**
 * Applies the actions from left to right, each to the state the one before it returned. An action
 * type without a handler leaves the state as it is. The cast to never is needed because the
 * handler is looked up by a plain string, so its payload type is not known here.
 */
function reduce(state: StubDetailState, ...actions: AnyAction[]): StubDetailState {
  return actions.reduce((s, a) => stubDetailReducer[a.type]?.(s, a as never) ?? s, state);
}

/**
 * Builds a new state on every call, so no test sees another's changes. The old name lets a test
 * tell whether a load replaced the station's name.
 */
const base = (): StubDetailState => ({
  ...emptyStubDetailState(),
  stationInfo: { isReserved: false, station: { id: 'G1', name: '旧名' } },
});

/**
 * Has no status unless one is given, so it does not count as free by itself. The name ends in the
 * gun word, which the display-name cases expect to see stripped.
 */
const stub = (id: string, fields: Partial<StubModel> = {}): StubModel => ({
  id,
  name: `${id}号充电枪`,
  ...fields,
});
/**
 * Status '00' is the idle one. Whether such a terminal counts as free still depends on its
 * reservations and its lock.
 */
const free = (id: string, fields: Partial<StubModel> = {}) => stub(id, { status: '00', ...fields });

/** A load of the station whose detail is given, with nothing else around it. */
const loaded = (detail: InitDetailPayload, more: Partial<LoadedStation> = {}): StationLoad => ({
  station: { detail, infoRows: [], activities: [], banners: [], commentTags: [], ...more },
});
/**
 * The default state is built anew per call. Passing an earlier result as the second argument makes
 * this a second load on top of a first, which is how the tests show what survives.
 */
const load = (detail: StationDetailModel, s = base()) => reduce(s, C.stationLoaded(loaded({ detail })));

// The first number of a period is its end as a clock number, hours times 100 plus minutes; its
// start is the end of the period before, or midnight for the first. With slot 1 of the three
// periods the start is 700 and the end 1800, which reads 07:00-18:00.
describe('price period of the load', () => {
  const three = '[[700,1,0.5],[1800,1.2,0.6],[2400,0.8,0.4]]';
  it.each<[string, string | undefined, number | undefined, string]>([
    ['first period from midnight', three, 0, '00:00-07:00'],
    ['middle period', three, 1, '07:00-18:00'],
    ['last period to 24:00', three, 2, '18:00-24:00'],
    ['a negative slot counts as the first', three, -1, '00:00-07:00'],
    ['half past midnight and five past', '[[30,1],[5,1]]', 1, '00:30-00:05'],
  ])('%s', (_n, info, slot, text) => {
    // The last row also shows that ends are not required to rise: 30 followed by 5 gives
    // 00:30-00:05 as it stands.
    expect(load({ totalFeeInfo: info, currentTimeSlot: slot }).detailData.currentSlotText).toBe(text);
  });

  // These periods can be read but have no entry for the slot, so the shown period is cleared. The
  // next test covers periods that cannot be read, which keep it.
  it.each<[string, StationDetailModel]>([
    ['a missing slot', { totalFeeInfo: three }],
    ['a slot past the list', { totalFeeInfo: three, currentTimeSlot: 3 }],
    ['an empty period list', { totalFeeInfo: '[]', currentTimeSlot: 0 }],
  ])('%s means no current period, whatever was shown before', (_n, detail) => {
    // A period is set first, so that the empty text afterwards proves it was cleared and not just
    // never filled.
    const before = load({ totalFeeInfo: three, currentTimeSlot: 1 });
    const after = load(detail, before).detailData;
    expect(after.currentSlotText).toBe('');
    expect(after.currentPeriodIndex).toBeUndefined();
  });

  // The second and third samples are valid JSON of the wrong shape: an end that is text, and an
  // object in place of a list. They must behave like the text that does not parse.
  it.each(['not json', '[[ "7:00" ]]', '{"a":1}'])('unreadable periods %j keep the shown period', (info) => {
    const before = load({ totalFeeInfo: three, currentTimeSlot: 1 });
    const after = load({ totalFeeInfo: info, currentTimeSlot: 1, name: '新名' }, before);
    expect(after.detailData.currentSlotText).toBe('07:00-18:00');
    // Only the period is held back; the rest of the same load is still applied.
    expect(after.stationInfo?.station?.name).toBe('新名');
  });

  // The number is padded to four digits before it is split, so 5 becomes 00:05. 2400 stays 24:00
  // and does not wrap to midnight, because it closes the last period of the day.
  it.each<[number, string]>([
    [5, '00:05'],
    [830, '08:30'],
    [2359, '23:59'],
    [2400, '24:00'],
  ])('clock time %i reads %s', (n, text) => expect(formatClockTime(n)).toBe(text));

  // The index counts from zero, as the slot does, so slot 2 is the third period.
  it('marks the index of the current period', () => {
    expect(currentPeriod(three, 2)).toEqual({ text: '18:00-24:00', index: 2 });
  });
});

describe('terminals of the load', () => {
  // B comes first because its level 2 is above A's level 1, although A is listed first. A's power
  // is the larger of 60 and 120, taken over all its terminals and not just the free one, and its
  // free count is 1 because A2 is in status '01'.
  it('groups by charging mode, highest level first, with the largest power and the free count', () => {
    const d = load({
      cspId: '0',
      stubList: [
        free('A1', { chargingMode: 'A', kw: 60, levelValue: 1 }),
        stub('A2', { chargingMode: 'A', kw: 120, status: '01' }),
        stub('B1', { chargingMode: 'B', kw: 7, levelValue: 2, status: '01' }),
      ],
    }).detailData;
    expect(d.chargingModeGroups.map((g) => [g.chargingMode, g.maxKw, g.freeTimeStub])).toEqual([
      ['B', 7, undefined],
      ['A', 120, 1],
    ]);
    // Only the groups are sorted by level. Terminals within a group, and the flat list, stay in
    // the order the station sent them.
    expect(d.chargingModeGroups[1]?.itemStateList.map((i) => i.displayName)).toEqual(['A1', 'A2']);
    expect(d.stubItems.map((i) => i.displayName)).toEqual(['A1', 'A2', 'B1']);
    // toEqual treats a key holding undefined like an absent key, so the absence of the count in a
    // group with nothing free is checked on its own.
    expect('freeTimeStub' in (d.chargingModeGroups[0] ?? {})).toBe(false);
  });

  // Idle status alone is not enough: a reservation, or a lock status of '0' or '9', takes the
  // terminal out of the free count, while a raised lock leaves it in.
  it.each<[string, StubModel, boolean]>([
    ['idle without reservation', free('1'), true],
    ['idle with a reservation', free('1', { reserveList: [{ reserveId: 'r' }] }), false],
    ['idle, space taken (lock "0")', free('1', { stubInfo: { lockStatus: '0' } }), false],
    ['idle, space taken (lock "9")', free('1', { stubInfo: { lockStatus: '9' } }), false],
    ['idle, lock raised', free('1', { stubInfo: { lockStatus: '1' } }), true],
    ['charging', stub('1', { status: '01' }), false],
  ])('%s counts as free: %s', (_n, terminal, isFree) => {
    // The only terminal is put in one mode, so its group's count is either 1 or left out, and
    // comparing with 1 turns that into a yes or no.
    const g = load({ stubList: [{ ...terminal, chargingMode: 'M' }] }).detailData.chargingModeGroups[0];
    expect(g?.freeTimeStub === 1).toBe(isFree);
  });

  // Terminals without a mode all carry the empty text as their mode, yet they must not be merged
  // under it: two of them give two groups of one.
  it('gives every terminal without a mode a group of its own', () => {
    const groups = load({ stubList: [free('1'), free('2')] }).detailData.chargingModeGroups;
    expect(groups.map((g) => [g.chargingMode, g.itemStateList.length])).toEqual([
      ['', 1],
      ['', 1],
    ]);
  });

  // Ids are shown when cspId is '0', or when type is 0 and the power station type is a listed one,
  // such as 3. Otherwise the name is shown without its gun word, so 'S9号充电枪' reads 'S9号'.
  it.each<[string, StationDetailModel, string]>([
    ['own station shows ids', { cspId: '0', type: 1 }, 'S9'],
    ['partner station shows names without the gun word', { cspId: '5', type: 1 }, 'S9号'],
    ['type 0 with a listed power station type shows ids', { cspId: '5', type: 0, powerStationType: 3 }, 'S9'],
    [
      'type 0 with another power station type shows names',
      { cspId: '5', type: 0, powerStationType: 7 },
      'S9号',
    ],
  ])('%s', (_n, detail, name) => {
    expect(load({ ...detail, stubList: [stub('S9')] }).detailData.stubItems[0]?.displayName).toBe(name);
  });

  // The same terminal is loaded twice and only stubGroupType differs: 0 lets the lock id through
  // to the entry, 1 leaves it out.
  it('takes reservation fields only at stations that take reservations', () => {
    const t = free('1', { reservable: '1', parkingLockType: 1, parkingLockId: 'L', reserveList: [] });
    const at = (stubGroupType: number) =>
      load({ stubGroupType, stubList: [t] }).detailData.stubItems[0]?.statusInfo.parkingLockId;
    expect(at(0)).toBe('L');
    expect(at(1)).toBeUndefined();
  });

  // A successful load that carries no list counts as a station without terminals. A failed load is
  // different and keeps the shown ones.
  it('a missing list empties terminals and groups', () => {
    const before = load({ stubList: [free('1')] });
    const d = load({}, before).detailData;
    expect([d.stubItems, d.chargingModeGroups]).toEqual([[], []]);
  });
});

describe('the rest of the load', () => {
  // Flags that arrive as true or false are stored as 1 or 0. The id is not among the loaded fields
  // and stays that of the listed station.
  it('copies the station fields onto a new station record and leaves the old one alone', () => {
    const s = base();
    const old = s.stationInfo?.station;
    const next = load(
      { name: '新站', reservable: true, isVinPlugAndCharge: true, isCloseCanopy: false, cspId: '0' },
      s,
    );
    expect(next.stationInfo?.station).toMatchObject({
      id: 'G1',
      name: '新站',
      reservable: 1,
      isVinPlugandcharge: 1,
      isCLoseCanopy: 0,
    });
    // The earlier state still points at this record, so a load that wrote into it would change a
    // state already handed out.
    expect(old?.name).toBe('旧名');
    expect(next.detailData.isVinPlugAndCharge).toBe(1);
  });

  // Both entries of level 1 keep their order, a before d, and the entry without a level goes last.
  it('sorts the level prices highest first, equal levels in their order', () => {
    const levels = load({
      levelFeesInfo: [
        { levelName: 'a', levelValue: 1 },
        { levelName: 'b' },
        { levelName: 'c', levelValue: 3 },
        { levelName: 'd', levelValue: 1 },
      ],
    }).detailData.levelFeesInfo;
    expect(levels.map((l) => l.levelName)).toEqual(['c', 'a', 'd', 'b']);
  });

  // Only an isShow of 0 hides a tag; tag c has no isShow and is kept. The second rule is ignored
  // altogether.
  it('takes the first parking rule for the parking fields, shown tags only', () => {
    const next = load({
      freeParkingTag: [
        {
          parkingType: '3',
          feeDescribe: '2小时免费',
          parkingPhone: '0571-1',
          describeTagInfo: [{ tagType: 'a', isShow: 0 }, { tagType: 'b', isShow: 1 }, { tagType: 'c' }],
        },
        { parkingType: '1', describeTagInfo: [] },
      ],
    });
    expect(next.stationInfo).toMatchObject({ parkingType: '3', parkingDescription: '2小时免费' });
    expect(next.parkingPhone).toBe('0571-1');
    expect(next.parkingDescribeTags.map((t) => t.tagType)).toEqual(['b', 'c']);
  });

  // An empty rule list touches none of the parking fields. Once there is a first rule, the fields
  // it leaves out are cleared, as the next test shows.
  it('without a parking rule keeps the parking fields', () => {
    const first = load({ freeParkingTag: [{ parkingType: '2', parkingPhone: 'p', describeTagInfo: [] }] });
    const next = load({ freeParkingTag: [] }, first);
    expect([next.stationInfo?.parkingType, next.parkingPhone]).toEqual(['2', 'p']);
  });

  // The list item opens the page with values of its own. After the detail has loaded they must not
  // stand in for what it omits, or the page would mix two sources.
  it('what the detail leaves out is not kept from the list item', () => {
    const listed: StubDetailState = {
      ...base(),
      stationInfo: {
        isReserved: false,
        parkingType: '2',
        parkingDescription: '免费',
        station: { id: 'G1', supportDischarge: true },
      },
    };
    const next = load({ freeParkingTag: [{ parkingPhone: 'p', describeTagInfo: [] }] }, listed);
    expect([next.stationInfo?.parkingType, next.stationInfo?.parkingDescription]).toEqual([
      undefined,
      undefined,
    ]);
    expect(next.stationInfo?.station?.supportDischarge).toBeUndefined();
    // An explicit 0 becomes false, which stays distinct from the undefined of a detail that says
    // nothing.
    expect(load({ isSupportDischarge: 0 }, listed).stationInfo?.station?.supportDischarge).toBe(false);
  });

  // The distances travel beside the detail in the load, not inside it, and end up on the station
  // info.
  it('sets the distances it is given', () => {
    const next = reduce(
      base(),
      C.stationLoaded(loaded({ detail: {}, distanceFromUser: 12, distanceFromMapCentre: 34 })),
    );
    expect(next.stationInfo).toMatchObject({ distanceFromUser: 12, distanceFromMapCentre: 34 });
  });
});

describe('terminal refresh and the selected tab', () => {
  // Two modes give two groups. Tab 0 is the first tab and the groups follow it from 1, so tab 2 is
  // the second group and the highest valid tab here.
  const twoModes = [free('1', { chargingMode: 'A' }), free('2', { chargingMode: 'B' })];

  // The name '7充电枪' reads '7' once the gun word is gone, so 'X' against '7' tells whether the id
  // or the name was used.
  it('rebuilds the lists, naming terminals by id only at own stations', () => {
    const own = reduce(load({ cspId: '0' }), C.stubsRefreshed([stub('X', { name: '7充电枪' })]));
    const other = reduce(
      load({ cspId: '3', type: 0, powerStationType: 1 }),
      C.stubsRefreshed([stub('X', { name: '7充电枪' })]),
    );
    expect(own.detailData.stubItems[0]?.displayName).toBe('X');
    expect(other.detailData.stubItems[0]?.displayName).toBe('7');
  });

  // An empty list is an answer and clears the terminals; undefined stands for a failed read and
  // leaves them. The refresh mark has to end in both cases, or the page would go on showing a
  // refresh.
  it('an empty refresh leaves no entries and no groups; a failed one keeps them and ends the mark', () => {
    const s = reduce(load({ stubList: twoModes }), C.stubsRefreshed([]));
    expect([s.detailData.stubItems.length, s.detailData.chargingModeGroups.length]).toEqual([0, 0]);
    const failed = reduce({ ...load({ stubList: twoModes }), isRefresh: true }, C.stubsRefreshed(undefined));
    expect([failed.detailData.stubItems.length, failed.isRefresh]).toEqual([2, false]);
  });

  it('a selected group gone after a refresh selects the first tab', () => {
    const s = reduce(load({ stubList: twoModes }), C.changeStubTab(2));
    expect(shownStubItems(s.detailData).map((i) => i.displayName)).toHaveLength(1);
    // With only mode A left there is one group, so tab 2 no longer exists and the selection falls
    // back to 0. A refresh that still has both modes leaves it at 2.
    const after = reduce(s, C.stubsRefreshed([free('1', { chargingMode: 'A' })]));
    expect(after.detailData.selectedStubTab).toBe(0);
    const kept = reduce(s, C.stubsRefreshed(twoModes));
    expect(kept.detailData.selectedStubTab).toBe(2);
  });
});

describe('terminal panels', () => {
  const user = new GlobalData({ user: { id: 'U1', hasLogin: true } as UserModel });
  // One terminal for each class the sorts tell apart, listed in an order that neither sorted panel
  // uses. Only 'free' has a mode, so the five terminals form five groups.
  const terminals = [
    stub('occupied', { status: '03' }),
    free('free-up', { stubInfo: { lockStatus: '1' }, parkingLockType: 1, parkingLockId: 'L1' }),
    free('free', { chargingMode: 'M' }),
    free('mine', { reserveList: [{ userId: 'U1' }] }),
    stub('charging', { status: '01', stubProcessingOrder: { accountId: 'U1' } }),
  ];
  // Hides the builder of the same name within this block. The user is added after the load, so own
  // reservations and own charging are recognised when a panel sorts its rows.
  const loaded = () => ({ ...load({ stubGroupType: 0, cspId: '0', stubList: terminals }), globalData: user });
  const names = (s: StubDetailState) => s.terminalPanel?.shown.map((i) => i.displayName);

  // Opening does not sort. Choosing tab 0 does, even though it is the selected tab already, so the
  // same five rows change order.
  it('the terminal panel opens in the page order and sorts by status class on a tab', () => {
    const open = reduce(loaded(), C.openTerminalPanel('all'));
    expect(names(open)).toEqual(['occupied', 'free-up', 'free', 'mine', 'charging']);
    expect(names(reduce(open, C.selectTerminalPanelTab(0)))).toEqual([
      'charging',
      'mine',
      'free-up',
      'free',
      'occupied',
    ]);
  });

  // This panel is sorted at once on opening, without a tab being chosen. The free terminal without
  // a raised lock comes after the one with it, and terminals in use go last.
  it('the lock panel puts own reservations first, then free terminals with a raised lock', () => {
    expect(names(reduce(loaded(), C.openTerminalPanel('lock')))).toEqual([
      'mine',
      'free-up',
      'free',
      'charging',
      'occupied',
    ]);
  });

  // The base state has no terminals, so the open request is dropped. An undefined kind is the
  // request to close.
  it('a station without terminals opens no panel; closing drops the panel', () => {
    expect(reduce(base(), C.openTerminalPanel('all')).terminalPanel).toBeUndefined();
    const open = reduce(loaded(), C.openTerminalPanel('all'));
    expect(reduce(open, C.openTerminalPanel(undefined)).terminalPanel).toBeUndefined();
  });

  // Tab 0 shows all terminals, so the last group sits at the tab equal to the number of groups,
  // here 5.
  it('a timed refresh keeps the tab, a manual one returns to all, a vanished tab to the first', () => {
    const open = reduce(loaded(), C.openTerminalPanel('all'));
    const groups = open.terminalPanel?.groups ?? [];
    const onTab = reduce(open, C.selectTerminalPanelTab(groups.length));
    const entries = open.terminalPanel?.entries ?? [];
    const timed = reduce(onTab, C.terminalPanelLoaded({ entries, groups, resetTab: false }));
    expect(timed.terminalPanel?.selectedTab).toBe(groups.length);
    expect(
      reduce(onTab, C.terminalPanelLoaded({ entries, groups, resetTab: true })).terminalPanel?.selectedTab,
    ).toBe(0);
    // With no groups left tab 5 cannot be kept. The panel itself stays open, on its first tab and
    // without rows.
    const gone = reduce(onTab, C.terminalPanelLoaded({ entries: [], groups: [], resetTab: false }));
    expect([gone.terminalPanel?.selectedTab, names(gone)]).toEqual([0, []]);
  });
});

describe('one load, one opening', () => {
  // A payload without a station is a failed load. Only the load state changes; the terminals must
  // be the very same array, hence toBe.
  it('a failed detail shows the error and keeps what was shown', () => {
    const shown = load({ stubList: [free('1')] });
    const s = reduce(shown, C.stationLoaded({}));
    expect(s.detailData.loadState).toBe(StationDetailLoad.Error);
    expect(s.detailData.stubItems).toBe(shown.detailData.stubItems);
    expect(reduce(s, C.retryLoad()).detailData.loadState).toBe(StationDetailLoad.Loading);
  });

  // A payload without pois means that no search ran, so the earlier places stay. A later station
  // load does not touch them either.
  it('the places read show the nearby services, and keep those shown when no search ran', () => {
    const pois = [{ uid: 'p1', latitude: 30, longitude: 120 }];
    const found = reduce(base(), C.nearbyPlacesRead({ kinds: [{ bindCode: '05' }], pois }));
    expect(found).toMatchObject({ nearbyRead: true, poiTypeList: [{ bindCode: '05' }], mapPois: pois });
    expect(reduce(found, C.nearbyPlacesRead({ kinds: [] })).mapPois).toEqual(pois);
    expect(reduce(found, C.stationLoaded(loaded({ detail: {} }))).mapPois).toEqual(pois);
  });

  // Undefined and an empty list mean different things here: not searched yet, and searched without
  // a result.
  it('no places stand until a search answered; one that found nothing leaves an empty list', () => {
    const kindsOnly = reduce(base(), C.nearbyPlacesRead({ kinds: [{ bindCode: '05' }] }));
    expect(kindsOnly.mapPois).toBeUndefined();
    expect(reduce(kindsOnly, C.nearbyFound([])).mapPois).toEqual([]);
  });

  // isFirstIn survives a load by default and turns false only when the page was opened from the
  // nearby list.
  it('opened from the nearby list, only the first load keeps the panel mark', () => {
    const s = reduce({ ...base(), isFromNearby: true }, C.stationLoaded(loaded({ detail: {} })));
    expect(s.isFirstIn).toBe(false);
    expect(reduce(base(), C.stationLoaded(loaded({ detail: {} }))).isFirstIn).toBe(true);
  });

  // The mark to show a notice is set only when one replaces a different one, so the notice already
  // valid when the page opens does not pop up.
  it.each<[string, string | undefined, string, { parkTip?: string; isShowParkTip: boolean }]>([
    ['a first notice is kept without showing', undefined, 'A', { parkTip: 'A', isShowParkTip: false }],
    ['a changed notice shows', 'A', 'B', { parkTip: 'B', isShowParkTip: true }],
    ['the same notice changes nothing', 'A', 'A', { parkTip: 'A', isShowParkTip: false }],
  ])('%s', (_n, shown, read, want) => {
    const s = { ...base(), ...(shown === undefined ? {} : { parkTip: shown }) };
    const next = reduce(s, C.parkNoticeRead(read));
    expect({ parkTip: next.parkTip, isShowParkTip: next.isShowParkTip }).toEqual(want);
    // A repeated read has to return the same object, since the notice is read again and again
    // while the page is shown.
    if (shown === read) expect(next).toBe(s);
    expect(reduce(next, C.parkNoticeShown()).isShowParkTip).toBe(false);
  });

  // One action carries all the replies of the opening. Its park notice is the first one read, so
  // it is stored without being shown, just as a single read would do.
  it('the opening folds every read as the single replies would', () => {
    const opened = reduce(
      base(),
      C.stationOpened({
        load: loaded({ detail: { cspId: '0' } }, { banners: [{ id: 'ad' }] }),
        reserveRule: { memberOnly: true, allowedNow: false },
        usableVoucherCount: 3,
        parkNotice: '车位已满',
        bluetooth: 'off',
      }),
    );
    expect(opened).toMatchObject({
      stationIsMemberLimit: true,
      isCurrentTimeSupportReserve: false,
      usableVoucherCount: 3,
      parkTip: '车位已满',
      isShowParkTip: false,
      noticeBluetoothState: 'off',
      bannerAdvertisements: [{ id: 'ad' }],
    });
    expect(opened.detailData.loadState).toBe(StationDetailLoad.Success);
    // A newer load took the opening's place: the station is left to it.
    const replaced = reduce(
      base(),
      C.stationOpened({ reserveRule: { memberOnly: false, allowedNow: true } }),
    );
    expect(replaced.detailData.loadState).toBe(StationDetailLoad.Loading);
    // Replies absent from the opening stay unset and are not replaced by defaults such as 0.
    expect(replaced.usableVoucherCount).toBeUndefined();
  });
});

describe('single-field cases', () => {
  // Tag '-2' is held apart with its count, '-1' is dropped, and the others keep their order. A
  // later load without '-2' must clear the held one.
  it('comment tags keep the shown ones in order and the good-rate tag apart', () => {
    const tagged = (commentTags: LoadedStation['commentTags']) =>
      C.stationLoaded(loaded({ detail: {} }, { commentTags }));
    const s = reduce(
      base(),
      tagged([{ tagId: '-1' }, { tagId: '5' }, { tagId: '-2', count: 90 }, { tagId: '7' }]),
    );
    expect(s.commentTags.map((t) => t.tagId)).toEqual(['5', '7']);
    expect(s.specialCommentTag).toEqual({ tagId: '-2', count: 90 });
    expect(reduce(s, tagged([])).specialCommentTag).toBeUndefined();
  });

  it('comments: no payload changes nothing, a payload without a list empties them', () => {
    const commented = (comments?: StationCommentList) =>
      C.stationLoaded(loaded({ detail: {} }, comments ? { comments } : {}));
    // The null entry is dropped, so the list holds two comments and not three.
    const s = reduce(base(), commented({ userOrderCommentDataList: [{ id: 'c1' }, null, { id: 'c2' }] }));
    expect(s.detailData.comments.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(reduce(s, commented(undefined)).detailData.comments).toHaveLength(2);
    expect(reduce(s, commented({})).detailData.comments).toEqual([]);
  });

  // The notice starts expanded, so two taps bring it back to true.
  it('the order notice toggles back after two taps', () => {
    const s = reduce(base(), C.updateNotificationOrderExpanded(), C.updateNotificationOrderExpanded());
    expect(s.isNotificationOrderExpanded).toBe(true);
  });

  // Terminals are loaded first, so the empty list shows that the detail was replaced and not
  // merely marked as loading.
  it('returning the view leaves a fresh, loading detail', () => {
    const s = reduce(load({ stubList: [free('1')] }), C.returnView());
    expect(s.detailData.loadState).toBe(StationDetailLoad.Loading);
    expect(s.detailData.stubItems).toEqual([]);
  });

  // Each row gives a title, one action, a function that reads the affected fields, and the value
  // expected there. Every action runs once on a new base state.
  it.each<[string, AnyAction, (s: StubDetailState) => unknown, unknown]>([
    ['sign flag missing = false', C.updateIsFreePayTypeSign(undefined), (s) => s.isFreePayTypeSign, false],
    ['guide read', C.pageOpened({ guideRead: true }), (s) => s.isFirstInstalled, true],
    ['guide not read', C.pageOpened({ guideRead: false }), (s) => s.isFirstInstalled, false],
    [
      'a handed-over station measured from the user',
      C.pageOpened({ guideRead: true, handedDistance: 1500 }),
      (s) => [s.stationInfo?.distance, s.stationInfo && distanceKmText(s.stationInfo)],
      [1500, '1.50公里'],
    ],
    ['terminal tab missing = 0', C.changeStubTab(undefined), (s) => s.detailData.selectedStubTab, 0],
    [
      'a tapped photo opens the gallery at it',
      C.photoTapped(2),
      (s) => [s.isPhotoScrollView, s.selectedPhotoIndex],
      [true, 2],
    ],
    [
      'an empty charging index keeps the default',
      C.initChargingIndexList([]),
      (s) => s.chargingIndex.categories.length,
      5,
    ],
    [
      'seven-day counts',
      C.updateLast7DayValue({ acCount: '3' }),
      (s) => [s.detailData.acCount, s.detailData.dcCount],
      ['3', undefined],
    ],
  ])('%s', (_n, action, read, want) => {
    expect(read(reduce(base(), action))).toEqual(want);
  });
});

describe('the title follows the scroll', () => {
  // Reads an absent title as empty text, so a title never set and a title cleared compare alike.
  const scrolled = (offset: number, ended: boolean, appBarTitle?: string) =>
    reduce(
      { ...base(), ...(appBarTitle === undefined ? {} : { appBarTitle }) },
      C.pageScrolled({ offset, atEnd: false, ended }),
    ).appBarTitle ?? '';

  it.each<[number, boolean, string | undefined, string]>([
    [221, false, undefined, '旧名'],
    [179, false, '旧名', ''],
    // Between 180 and 220 a moving scroll keeps the title it has; a stopped one settles.
    [210, false, '旧名', '旧名'],
    [201, true, undefined, '旧名'],
  ])('at %i px (stopped: %s) with the title %s it reads %s', (offset, ended, before, want) => {
    expect(scrolled(offset, ended, before)).toBe(want);
  });

  // Scroll actions come in quick succession, so one that does not change the title must return the
  // same object instead of a copy.
  it('leaves the state as it was when the title stays', () => {
    const s = { ...base(), appBarTitle: '旧名' };
    expect(reduce(s, C.pageScrolled({ offset: 300, atEnd: false, ended: false }))).toBe(s);
  });
});
