/*
 * Checks the reservation rule helpers with plain objects and fixed times, so window outcomes do
 * not depend on when the tests run. One path turns a rule, a user, a member right and a vehicle
 * list into a result through applyReserveRule. The next reduces such a result with
 * reserveEligibility to flags, from which the button, tag, hint and gate helpers decide. The
 * display suite builds its results from defaultRuleResult instead of evaluating rules, so a
 * parsing failure does not disturb it. Terminal offers and brand lists are checked separately at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import type { UserCarModel } from '../../models/charge/chargeRecords';
import type { ReserveRuleModel } from '../../models/station/reservationRules';
import type { StubModel } from '../../models/station/stubModel';
import {
  applyReserveRule,
  buildReservableCarBrands,
  buildReservableTerminals,
  CONFIRM_TEXT,
  confirmButtonLook,
  confirmButtonText,
  defaultRuleResult,
  isMemberOnlyRule,
  MEMBER_CONFIRM_TEXT,
  memberTagSet,
  offeredVehicles,
  type ReserveRuleResult,
  reserveEligibility,
  ruleAllowsNow,
  showsVehicleHint,
  userLimitGateFails,
} from './rules';

// Monday 2026-03-02, local time.
const monday = (h: number, m: number, s = 0) => new Date(2026, 2, 2, h, m, s);
/**
 * Admission compares brandId with the inner keys of brandCarsMap, so this car matches through
 * "m11"; a brandId of "b1" would not match.
 */
const tesla: UserCarModel = { id: 'c1', plateNo: '京A1', brandId: 'm11' };
/**
 * "m99" is in no inner map, so a vehicle limit drops this car unless the user is exempt.
 */
const byd: UserCarModel = { id: 'c2', plateNo: '京B2', brandId: 'm99' };
const cars = [tesla, byd];
const vehicleRule: ReserveRuleModel = {
  brandNameMap: { b1: '特斯拉' },
  brandCarsMap: { b1: { m11: 'Model 3', m12: 'Model Y' } },
};
/**
 * The flag alone does not exempt from a vehicle limit: applyReserveRule also needs the member
 * right, which is passed separately.
 */
const member = { id: 'u1', level: 3, memberFlag: 1 };
const plain = { id: 'u1', level: 1, memberFlag: 0 };

describe('member flags of a rule', () => {
  // The text is split at commas and each item is trimmed and compared whole, so " 1 " counts while
  // "11" does not.
  it.each([
    ['0,2', false],
    ['2,1', true],
    [' 1 ', true],
    ['', false],
    ['11', false],
  ])('memberFlagLimit %j → members only %s', (flag, only) => {
    expect(isMemberOnlyRule({ memberFlagLimit: flag })).toBe(only);
  });
});

describe('reservation time window', () => {
  const window = (weekDays: string, timePeriod: string): ReserveRuleModel => ({ weekDays, timePeriod });
  // Weekdays run from 1 for Monday to 7 for Sunday. Both bounds are exclusive: 08:00:00 is minute
  // 480 and fails 480 > 480, one second later passes. For "2200" to "0600", 23:00 is minute 1380,
  // after 1320 but not before 360.
  it.each<[string, ReserveRuleModel, Date, boolean]>([
    ['no periods', window('1', '[]'), monday(3, 0), true],
    ['no weekdays', window('', '[["0800","2200"]]'), monday(3, 0), true],
    ['start itself is outside', window('1', '[["0800","2200"]]'), monday(8, 0, 0), false],
    ['a second after the start', window('1', '[["0800","2200"]]'), monday(8, 0, 1), true],
    ['inside', window('1', '[["0800","2200"]]'), monday(8, 1), true],
    ['end itself is outside', window('1', '[["0800","2200"]]'), monday(22, 0), false],
    ['today not listed', window('2,3', '[["0800","2200"]]'), monday(12, 0), false],
    ['overnight never matches', window('1', '[["2200","0600"]]'), monday(23, 0), false],
    ['any one period', window('1', '[["0600","0700"],["1100","1300"]]'), monday(12, 0), true],
    ['unreadable periods allow', window('1', 'nope'), monday(3, 0), true],
    ['too short a time allows', window('1', '[["08","2200"]]'), monday(3, 0), true],
    ['a one-item period allows', window('1', '[["0800"]]'), monday(3, 0), true],
    ['a period of numbers allows', window('1', '[[800,2200]]'), monday(3, 0), true],
    ['an empty period is passed over', window('1', '[["",""],["1100","1300"]]'), monday(3, 0), false],
  ])('%s', (_name, rule, now, allowed) => {
    // Malformed content and an absent window both come out as true here. A pair of empty texts is
    // neither: it is skipped, so the 11:00 to 13:00 period decides and 03:00 is refused.
    expect(ruleAllowsNow(rule, now)).toBe(allowed);
  });
});

describe('rule evaluation', () => {
  const at = monday(12, 0);

  it('no rule: every vehicle, any time, no limits', () => {
    expect(applyReserveRule(null, false, plain, cars, at)).toEqual(defaultRuleResult(cars));
  });

  it('member only: a user without the right may not reserve', () => {
    // canReserve takes the value of the member right argument, here false; the user's memberFlag
    // plays no part in that step.
    const r = applyReserveRule({ memberFlagLimit: '1' }, false, plain, cars, at);
    expect([r.isMemberLimit, r.canReserve]).toEqual([true, false]);
  });

  it('vehicle limit keeps the vehicles whose brandId is an admitted model, with the model list', () => {
    const r = applyReserveRule(vehicleRule, false, plain, cars, at);
    expect(r.isVehicleLimit).toBe(true);
    expect(r.vehicle).toEqual([tesla]);
    // Models reuse the brand shape: in the inner entries brandId holds the model id and brandCars
    // stays empty.
    expect(r.vehicleDescList).toEqual([
      {
        brandId: 'b1',
        brandName: '特斯拉',
        brandCars: [
          { brandId: 'm11', brandName: 'Model 3', brandCars: [] },
          { brandId: 'm12', brandName: 'Model Y', brandCars: [] },
        ],
      },
    ]);
  });

  it('a member holding the right keeps every vehicle under a member-and-vehicle rule', () => {
    // The only vehicle is one the rule does not admit, so it can survive only through the
    // exemption, which needs the member limit, memberFlag 1 and the right together.
    const r = applyReserveRule({ ...vehicleRule, memberFlagLimit: '1' }, true, member, [byd], at);
    expect(r.vehicle).toEqual([byd]);
  });

  // The level limit is a comma-separated list, while the user limit is a JSON object whose keys
  // are user ids; the values under those keys are not read.
  it.each<[string, ReserveRuleModel, Partial<ReserveRuleResult>]>([
    ['listed level', { userLevelLimit: '2,3' }, { isUserLevelLimit: true, currentUserLevelIsSupport: true }],
    ['other level', { userLevelLimit: '5' }, { isUserLevelLimit: true, currentUserLevelIsSupport: false }],
    ['listed id', { userLimit: '{"u1":1}' }, { isUserLimit: true, currentUserIdIsSupport: true }],
    ['other id', { userLimit: '{"u9":1}' }, { isUserLimit: true, currentUserIdIsSupport: false }],
  ])('user limit by %s', (_name, rule, expected) => {
    expect(applyReserveRule(rule, false, member, cars, at)).toMatchObject(expected);
  });

  it('a user listed by id is offered every vehicle despite a vehicle limit', () => {
    // The vehicle step first narrows the list to the Tesla; the user list step runs later and puts
    // the full list back, so the order of the two matters.
    const r = applyReserveRule({ ...vehicleRule, userLimit: '{"u1":1}' }, false, plain, cars, at);
    expect(r.vehicle).toEqual(cars);
    expect(isMembershipCaseFor(r, 0)).toBe(false);
  });

  it('an unreadable user list ends the evaluation and keeps what it found', () => {
    // The window covers Tuesday 08:00 to 09:00 and would refuse Monday noon. The time flag staying
    // true therefore shows that evaluation stopped at the user list, after the member step had
    // already stored its findings.
    const rule: ReserveRuleModel = {
      memberFlagLimit: '1',
      userLimit: 'not json',
      weekDays: '2',
      timePeriod: '[["0800","0900"]]',
    };
    expect(applyReserveRule(rule, false, plain, cars, at)).toMatchObject({
      isMemberLimit: true,
      canReserve: false,
      isUserLimit: true,
      currentUserIdIsSupport: false,
      currentTimeIsSupport: true,
    });
  });

  it('outside the window the time is not supported', () => {
    // Monday is listed, so the period alone refuses: noon is minute 720, past the end at 420.
    const r = applyReserveRule({ weekDays: '1', timePeriod: '[["0600","0700"]]' }, false, plain, cars, at);
    expect(r.currentTimeIsSupport).toBe(false);
  });
});

/**
 * Reads the membership case from the button text. The terminal is passed as reservable because a
 * frozen one would rule the case out whatever the rule says.
 */
function isMembershipCaseFor(r: ReserveRuleResult, memberFlag: number): boolean {
  return confirmButtonText(reserveEligibility(r, memberFlag, true)) === MEMBER_CONFIRM_TEXT;
}

describe('what the sheet shows for a rule result', () => {
  // Starts from two vehicles, canReserve true and no limits, so each row names only what differs.
  const result = (over: Partial<ReserveRuleResult>): ReserveRuleResult => ({
    ...defaultRuleResult(cars),
    ...over,
  });
  const DARK = { background: '#696E7A', color: '#FFFFFF' };
  const GREY = { background: '#DDDDDD', color: '#BBBBBB' };
  const WHITE = { background: '#FFFFFF', color: '#1A1A1A', border: '#E9E9E9' };
  // After the overrides come memberFlag, whether the terminal is reservable, then the expected
  // text, look, tag and hint. A frozen terminal outranks everything, then admission by level or
  // id, then the membership case. A matching vehicle under a member-and-vehicle rule avoids that
  // case, so a non-member gets the ordinary button plus the hint.
  it.each<[string, Partial<ReserveRuleResult>, number, boolean, string, object, string | undefined, boolean]>(
    [
      ['frozen lock', {}, 0, false, CONFIRM_TEXT, GREY, undefined, false],
      ['no rule', {}, 0, true, CONFIRM_TEXT, DARK, undefined, false],
      ['no rule, no vehicle', { vehicle: [] }, 0, true, CONFIRM_TEXT, GREY, undefined, false],
      ['member only, member', { isMemberLimit: true }, 1, true, CONFIRM_TEXT, DARK, '3', false],
      [
        'member only, not member',
        { isMemberLimit: true, canReserve: false },
        0,
        true,
        MEMBER_CONFIRM_TEXT,
        WHITE,
        '2',
        false,
      ],
      [
        'member only, not member, no vehicle',
        { isMemberLimit: true, canReserve: false, vehicle: [] },
        0,
        true,
        MEMBER_CONFIRM_TEXT,
        { ...GREY, border: '#E9E9E9' },
        '2',
        false,
      ],
      [
        'member and vehicle, not member, matching vehicle',
        { isMemberLimit: true, isVehicleLimit: true, canReserve: false, vehicle: [tesla] },
        0,
        true,
        CONFIRM_TEXT,
        DARK,
        undefined,
        true,
      ],
      [
        'member and vehicle, not member, no match',
        { isMemberLimit: true, isVehicleLimit: true, canReserve: false, vehicle: [] },
        0,
        true,
        MEMBER_CONFIRM_TEXT,
        WHITE,
        '2',
        false,
      ],
      [
        'vehicle only',
        { isVehicleLimit: true, vehicle: [tesla] },
        0,
        true,
        CONFIRM_TEXT,
        DARK,
        undefined,
        true,
      ],
      [
        'listed level without vehicle',
        { isUserLevelLimit: true, currentUserLevelIsSupport: true, isMemberLimit: true, vehicle: [] },
        0,
        true,
        CONFIRM_TEXT,
        GREY,
        undefined,
        false,
      ],
    ],
  )('%s', (_name, over, memberFlag, reservable, text, look, tag, hint) => {
    const e = reserveEligibility(result(over), memberFlag, reservable);
    expect(confirmButtonText(e)).toBe(text);
    expect(confirmButtonLook(e)).toEqual(look);
    expect(memberTagSet(e)).toBe(tag);
    expect(showsVehicleHint(e)).toBe(hint);
  });

  it('offers every vehicle when a member-and-vehicle rule admits none and the user lacks the right', () => {
    const r = result({ isMemberLimit: true, isVehicleLimit: true, canReserve: false, vehicle: [] });
    // With memberFlag 0 the user is not entitled and gets the full list as a fallback. The next
    // call has both flag and right, so the empty admitted list is returned unchanged.
    expect(offeredVehicles(r, cars, 0)).toEqual(cars);
    expect(offeredVehicles({ ...r, canReserve: true }, cars, 1)).toEqual([]);
  });

  // The support flags default to false, so a limit without one leaves the user out. In the third
  // row the user is left out too, but a member limit keeps this gate from failing.
  it.each<[string, Partial<ReserveRuleResult>, boolean]>([
    ['level rule leaving the user out', { isUserLevelLimit: true }, true],
    ['level rule admitting the user', { isUserLevelLimit: true, currentUserLevelIsSupport: true }, false],
    ['user list beside a member limit', { isUserLimit: true, isMemberLimit: true }, false],
    ['no user rule', {}, false],
  ])('user-limit gate: %s', (_name, over, fails) => {
    const r = result(over);
    expect(userLimitGateFails(r, reserveEligibility(r, 0, true))).toBe(fails);
  });
});

describe('reservable terminals', () => {
  // The base stub meets every condition at a type 0 station, so each refused row breaks exactly
  // one. The cast is needed because only some of the model's fields are filled in.
  const stub = (over: Partial<StubModel>): StubModel =>
    ({
      id: 's1',
      status: '00',
      reservable: '1',
      parkingLockType: 1,
      parkingLockId: 'L1',
      ...over,
    }) as StubModel;
  it.each<[string, Partial<StubModel>, number, boolean]>([
    ['free with a reservable lock', {}, 0, true],
    ['another station type', {}, 1, false],
    ['not reservable', { reservable: '0' }, 0, false],
    ['no lock id', { parkingLockId: '' }, 0, false],
    ['charging', { status: '01' }, 0, false],
    ['reserved by someone', { reserveList: [{ userId: 'u9' }] }, 0, false],
  ])('%s', (_name, over, type, offered) => {
    expect(buildReservableTerminals(type, [stub(over)], 30, 'u1').length).toBe(offered ? 1 : 0);
  });

  it('carries the hold seconds and the beacon', () => {
    const [t] = buildReservableTerminals(0, [stub({ bluetoothBeacon: 'B7', equipmentType: 2 })], 30, 'u1');
    // The countdown comes from the hold argument, not the stub: 30 minutes times 60 gives 1800
    // seconds.
    expect(t).toMatchObject({ countdownSeconds: 1800, bluetoothBeacon: 'B7', equipmentKind: 1 });
  });

  // Only type 1 counts as fast; a missing type falls to slow as well.
  it.each([
    [1, false],
    [0, true],
    [2, true],
    [undefined, true],
  ])('offers a terminal of type %s as slow charging: %s', (type, slow) => {
    const [t] = buildReservableTerminals(0, [stub({ type })], 30, 'u1');
    // If no terminal were offered, t would be undefined and the comparison would fail instead of
    // throwing on the property access.
    expect(t?.alternatingCurrent).toBe(slow);
  });
});

describe('small helpers', () => {
  it('brand list is empty without names', () => {
    // A missing name map ends the build before the populated car map is read. A map lacking just
    // one brand would keep that brand with an empty name.
    expect(buildReservableCarBrands(undefined, vehicleRule.brandCarsMap)).toEqual([]);
  });
});
