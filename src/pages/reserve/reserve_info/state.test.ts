/*
 * Checks the reservation page's state helpers, its bottom buttons and its reducer as plain
 * functions, without rendering. Most cases start from one state that page() builds, with a held
 * reservation, two reservations left and a free terminal, and override just the fields that should
 * change the outcome. Status texts take a bare detail, the route arguments go through the initial
 * state, and the time text takes plain seconds.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import { NotificationType, orderNotification } from '../../../models/orderNotification';
import type { ReservationDetail } from '../../../models/reservation/reservationDetail';
import type { StubModel } from '../../../models/station/stubModel';
import { ReserveInfoActionCreator as A } from './action';
import { actionButtons } from './buttons';
import { reserveInfoReducer } from './reducer';
import {
  canReserveAgain,
  hasFreeReservableTerminal,
  initReserveInfoState,
  isAbnormalEnd,
  isActive,
  type ReserveInfoState,
  ReserveStatusTexts,
  restTimeText,
} from './state';

/**
 * Uses the reducer as a table keyed by action type and calls the handler directly. The non-null
 * assertion has no effect at run time, so an action type without a handler throws here instead of
 * leaving the state as it was.
 */
const reduce = (s: ReserveInfoState, a: { type: string }): ReserveInfoState =>
  (reserveInfoReducer as unknown as Record<string, (s: ReserveInfoState, a: unknown) => ReserveInfoState>)[
    a.type
  ]!(s, a);

/**
 * The status text only needs both times to be non-empty. The 30 minutes between them are not
 * turned into restReserveTime, which page() sets to 600 by itself.
 */
const NOW = '2026-03-02 10:00:00';
const END = '2026-03-02 10:30:00';

/** A free terminal with a reservable lock. */
const freeBay: StubModel = {
  id: 's1',
  status: '00',
  reservable: '1',
  parkingLockType: 1,
  parkingLockId: 'L1',
  stubInfo: { lockStatus: '1' },
} as StubModel;

/**
 * The detail is spread after the two times, so a case can blank either one. The overrides come
 * last and replace whole top-level fields: a case that passes stationReserveInfo or globalData
 * must repeat every nested value it still needs.
 */
function page(
  over: Partial<ReserveInfoState> = {},
  detail: ReservationDetail = { status: 1 },
): ReserveInfoState {
  return {
    ...initReserveInfoState({ reserveId: 'r1', stubId: 's1', stubGroupId: 'g1' }),
    reserveDetail: { invalidTime: END, currentTime: NOW, ...detail },
    restReserveTime: 600,
    countSummary: { reserveNotChargeCount: 2, parkingLockNotDropCount: 3 },
    stationReserveInfo: { id: 'g1', cspId: '0', reservable: true, stubGroupType: 0, stubList: [freeBay] },
    isCurrentTimeSupportReserve: true,
    globalData: new GlobalData({ user: { id: '10001', hasLogin: true } }),
    ...over,
  };
}

describe('the reservation status', () => {
  // An empty time counts as a missing one, so status 1 with currentTime '' reads as timed out
  // although the status still says held. Status 5 has no case of its own and falls through to the
  // empty text.
  it.each<[string, ReservationDetail, string]>([
    ['held with both times', { status: 1, invalidTime: END, currentTime: NOW }, '预约成功，充电枪已锁定'],
    ['held without the server time', { status: 1, invalidTime: END, currentTime: '' }, '已超时，预约取消'],
    ['cancelled', { status: 0 }, '预约已取消'],
    ['lapsed', { status: 3 }, '已超时，预约取消'],
    ['ended with a charge', { status: 9, refId: 'o1' }, '预约已完成'],
    ['ended with an empty charge id', { status: 9, refId: '' }, '预约车位异常，请重新预约'],
    ['unknown', { status: 5 }, ''],
  ])('%s', (_name, detail, text) => {
    expect(ReserveStatusTexts(detail)).toBe(text);
  });

  // The two readers of refId differ: the status text wants a non-empty id, while isAbnormalEnd
  // tests for undefined alone. With status 9 and refId '' the text is therefore the abnormal one,
  // yet this predicate stays false.
  it('an empty charge id is present, so that end is not abnormal; an absent one is', () => {
    expect(isAbnormalEnd(page({}, { status: 9, refId: '' }))).toBe(false);
    expect(isAbnormalEnd(page({}, { status: 9 }))).toBe(true);
  });

  it('is no longer active once the time left reaches 0, whatever the status says', () => {
    expect(isActive(page())).toBe(true);
    expect(isActive(page({ restReserveTime: 0 }))).toBe(false);
  });
});

describe('reserving again', () => {
  // A missing count falls back to 0, which is neither -1 nor at least 1, so it blocks like a
  // used-up limit. The charging bay row can leave out cspId and reservable because canReserveAgain
  // does not read them; canShowReReserve does.
  it.each<[string, Partial<ReserveInfoState>, boolean]>([
    ['two left', {}, true],
    ['no daily limit', { countSummary: { reserveNotChargeCount: -1 } }, true],
    ['none left', { countSummary: { reserveNotChargeCount: 0 } }, false],
    ['no count given', { countSummary: {} }, false],
    ['no counts at all', { countSummary: undefined }, false],
    [
      'a frozen account',
      { globalData: new GlobalData({ user: { id: '10001', hasLogin: true, appForzenStates: 1 } }) },
      false,
    ],
    [
      'another reservation under way',
      {
        globalData: new GlobalData({
          reserveOrderEntity: orderNotification(NotificationType.NotificationType_appointmentOrder, {}),
        }),
      },
      false,
    ],
    [
      'a station whose terminals keep no reservation fields',
      { stationReserveInfo: { cspId: '0', reservable: true, stubGroupType: 1, stubList: [freeBay] } },
      false,
    ],
    [
      'a bay that is charging',
      { stationReserveInfo: { stubGroupType: 0, stubList: [{ ...freeBay, status: '01' }] } },
      false,
    ],
  ])('%s: %s', (_name, over, can) => {
    // Status 0 merely sets the scene: canReserveAgain looks at the account, the counts, the orders
    // under way and the terminals, not at this reservation's own status.
    expect(canReserveAgain(page(over, { status: 0 }))).toBe(can);
  });

  it('finds no free bay in a station without terminals', () => {
    expect(hasFreeReservableTerminal(page({ stationReserveInfo: { stubGroupType: 0 } }))).toBe(false);
  });
});

describe('the bottom buttons', () => {
  // Flattens each button to one text, kind and look first, then the optional grey mark and badge
  // number, so a single comparison covers order, look, greying and badge. A greyed filled button
  // with badge 2 reads 'reReserve:filled:grey:vip2'.
  const texts = (s: ReserveInfoState) =>
    actionButtons(s).map(
      (b) => `${b.kind}:${b.look}${b.greyed ? ':grey' : ''}${b.memberBadge ? `:vip${b.memberBadge}` : ''}`,
    );
  // Either value alone already makes canShowReReserve false; the rows using it expect one wide
  // button in place of a pair.
  const closed = { stationReserveInfo: { cspId: '1', reservable: false } };
  // A count of 0 fails canReserveAgain but leaves canShowReReserve true, which is why those rows
  // expect the button to stay, greyed, and not to vanish.
  it.each<[string, Partial<ReserveInfoState>, ReservationDetail, string[]]>([
    ['a held reservation', {}, { status: 1 }, ['cancel:outlined', 'navigate:filled']],
    ['cancelled at a reservable station', {}, { status: 0 }, ['navigate:outlined', 'reReserve:filled']],
    [
      'completed at a reservable station',
      {},
      { status: 9, refId: 'o1' },
      ['reReserve:outlined', 'viewCharge:filled'],
    ],
    ['cancelled where reservations stopped', closed, { status: 0 }, ['navigate:wide']],
    ['completed where reservations stopped', closed, { status: 9, refId: 'o1' }, ['viewCharge:wide']],
    [
      'lapsed with nothing left to reserve',
      { countSummary: { reserveNotChargeCount: 0 } },
      { status: 3 },
      ['navigate:outlined', 'reReserve:filled:grey'],
    ],
    [
      'cancelled at a members-only station: the badge of the filled button',
      { stationIsMemberLimit: true },
      { status: 0 },
      ['navigate:outlined', 'reReserve:filled:vip3'],
    ],
    [
      'completed at a members-only station: the badge of the outlined button',
      { stationIsMemberLimit: true },
      { status: 9, refId: 'o1' },
      ['reReserve:outlined:vip2', 'viewCharge:filled'],
    ],
    [
      'lapsed at a members-only station with nothing left: the greyed badge',
      { stationIsMemberLimit: true, countSummary: { reserveNotChargeCount: 0 } },
      { status: 3 },
      ['navigate:outlined', 'reReserve:filled:grey:vip2'],
    ],
  ])('%s', (_name, over, detail, expected) => {
    expect(texts(page(over, detail))).toEqual(expected);
  });
});

describe('the page state', () => {
  it('marks the lock as lowering at once and leaves the old record alone', () => {
    const before = page({ stubLockInfo: { stubId: 's1', lockStatus: 1 } });
    const after = reduce(before, A.updateIsDroppingLock(true));
    expect(after.stubLockInfo?.lockStatus).toBe(9);
    // Guards against writing 9 into the nested lock record in place: the spread in page() is
    // shallow, so such a write would show up in the earlier state too.
    expect(before.stubLockInfo?.lockStatus).toBe(1);
    expect(reduce(after, A.updateIsDroppingLock(undefined)).isDroppingLock).toBe(false);
  });

  it('reads the five route arguments, a missing one as empty', () => {
    const s = initReserveInfoState({ reserveId: 'r1', stubGroupId: 'g1', chargeTraceId: 't' });
    // The two blanks are stubId and recommendTraceId, which the arguments above leave out.
    expect([s.reserveId, s.stubId, s.stubGroupId, s.recommendTraceId, s.chargeTraceId]).toEqual([
      'r1',
      '',
      'g1',
      '',
      't',
    ]);
  });
});

describe('the time left', () => {
  // Minutes do not roll over into hours: 7265 seconds give 121 whole minutes and a remainder of 5,
  // hence '121:05'. Anything below 1, negative values included, reads '00:00', while undefined
  // keeps the dashes.
  it.each<[number | undefined, string]>([
    [undefined, '--:--'],
    [0, '00:00'],
    [-3, '00:00'],
    [65, '01:05'],
    [7265, '121:05'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(restTimeText(seconds)).toBe(text);
  });
});
