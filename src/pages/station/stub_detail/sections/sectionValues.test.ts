/*
 * Checks the values behind the sections of the station detail page, from header tags and fees to
 * the bottom bar and the scroll tabs. The functions get plain data and their results are compared
 * exactly, without rendering a component. Where a result depends on the time of day, the time is
 * passed in, so the machine's clock has no influence. Most groups are tables of cases, and the
 * rows at a boundary are the ones that fix which side an equal value falls on.
 */
import { describe, expect, it } from 'vitest';
import { isPoiOpenNow } from '../../../../lib/openNow';
import { titleForScroll } from '../fold';
import { canShowReserve, reserveGreyed } from './bottomBarValues';
import { avatarUrl, chargingChip, commentDate, replierName } from './commentValues';
import {
  type HeaderInput,
  maxPowerText,
  scoreValue,
  serviceTags,
  techRowPlace,
  techTags,
} from './headerValues';
import { isNetworkPictureUrl, phoneNumbers, poiDistanceText } from './nearbyValues';
import {
  formatHhmm,
  isOwnOperator,
  occupancyCurrentPeriodText,
  occupancyPriceText,
  occupancyRuleLine,
} from './occupancyValues';
import { parkingPlate, parkingReductionText, showsParkingPlate } from './parkingValues';
import { nextPricePeriod, pricePeriods } from './periodValues';
import { priceColumns, showsNextPeriod } from './priceValues';
import { tabAtOffset } from './scrollTabs';

/**
 * Supplies the fields a case does not care about. The overrides are spread last, so a case's own
 * values win over these defaults.
 */
const header = (h: Partial<HeaderInput> = {}): HeaderInput => ({
  groups: [],
  customTagNames: [],
  hasSilentLockDrop: false,
  ...h,
});

describe('header tags', () => {
  it.each([
    [
      'star station with boost only: no row',
      { starTagId: '4', isSupportFastCharging: 1 },
      'none',
      ['加速充'],
    ],
    [
      'star station with plug-and-charge: the row under the name',
      { starTagId: '4', isSupportFastCharging: 1, isVinPlugAndCharge: 1 },
      'spaced',
      ['即插即充', '加速充'],
    ],
    [
      'other station, one tag: above the name',
      { starTagId: '2', hasSilentLockDrop: true },
      'compact',
      ['无感降锁'],
    ],
    ['V2G needs the discharge text', { isSupportDischarge: 1 }, 'none', []],
    ['V2G with both', { isSupportDischarge: 1, dischargePriceSegments: '[[800,1]]' }, 'compact', ['V2G']],
  ] as const)('%s', (_, h, place, tags) => {
    // Tags and place are checked separately because tags can exist while their row is hidden: the
    // star station with boost alone yields 加速充 but the place 'none'.
    expect(techTags(header(h))).toEqual(tags);
    expect(techRowPlace(header(h))).toBe(place);
  });

  it('lists service tags in order and drops the empty ones', () => {
    const h = header({
      cspId: '0',
      serviceTime: '00:00-24:00',
      reservable: true,
      antiPlaceholderFlag: true,
      groups: [{ maxKw: 60 }, { maxKw: 120.9 }],
      customTagNames: ['', undefined, '夜间优惠'],
    });
    // The power tag takes the largest group and cuts the decimals, so 60 and 120.9 give 120kW. The
    // empty and undefined custom names leave no gap in the list.
    expect(serviceTags(h)).toEqual(['自营', '00:00-24:00', '可预约', '防占位', '最大功率120kW', '夜间优惠']);
    expect(serviceTags(header({ cspId: '12', groups: [{ maxKw: 0 }] }))).toEqual(['非自营']);
  });

  // Decimals are cut, not rounded: 120.9 reads 120kW. No groups, a missing power and 0 all give
  // empty text, which is why no power tag appears for them.
  it.each([
    [[], ''],
    [[{}, { maxKw: 0 }], ''],
    [[{ maxKw: 7 }, { maxKw: 120.9 }], '120kW'],
  ])('max power of %j is %s', (groups, text) => expect(maxPowerText(groups)).toBe(text));

  // Scores are rounded to one decimal and capped at 5, so 3.26 gives 3.3 and 7 gives 5. Text that
  // is not a number counts as 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['4.96', 5],
    ['3.26', 3.3],
    ['7', 5],
  ])('score %s reads %s', (text, score) => expect(scoreValue(text)).toBe(score));
});

describe('occupancy fee', () => {
  // Each pair is a clock time written as a number (800 is 08:00) and a price. A boundary belongs
  // to the period it opens: 759 is still 00:00-08:00, while 800 is already 08:00-22:00. After the
  // last boundary the period runs to 23:59.
  const two = '[[800,1],[2200,0.5]]';
  it.each([
    ['[[0,1.5]]', 1000, '00:00-23:59'],
    [two, 759, '00:00-08:00'],
    [two, 800, '08:00-22:00'],
    [two, 2159, '08:00-22:00'],
    [two, 2200, '22:00-23:59'],
    ['[]', 1200, ''],
    [undefined, 1200, ''],
  ])('%s at %s is %s', (feeInfo, now, text) => expect(occupancyCurrentPeriodText(feeInfo, now)).toBe(text));

  it.each(['not json', '{"a":1}', '[[800,"x"]]', '[[800,1],[]]'])(
    'reports %s and shows no period',
    (feeInfo) => {
      const reports: string[] = [];
      expect(occupancyCurrentPeriodText(feeInfo, 900, (m) => reports.push(m))).toBe('');
      // Bad input must not throw and must be reported once per call, even when just one entry is
      // broken, as in '[[800,1],[]]'.
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(/^解析占位费规则当前时间失败: /);
    },
  );

  // Without a limit the line says the fee is uncapped. Without a rule the minutes are simply left
  // out of the sentence, so no "undefined" reaches the user.
  it.each([
    [{ basicDeductTime: 15, feeLimit: 50 }, '前15分钟免费，单笔封顶50元。'],
    [{ basicDeductTime: 15 }, '前15分钟免费，收费不封顶。'],
    [undefined, '前分钟免费，收费不封顶。'],
  ])('rule %j reads %s', (rule, line) => expect(occupancyRuleLine(rule)).toBe(line));

  it('writes prices and times as given', () => {
    expect(occupancyPriceText({ currentFeePrice: 1.5 })).toBe('1.5元/分钟');
    expect(occupancyPriceText(undefined)).toBe('元/分钟');
    // Times are plain numbers, so leading zeros are lost and must be padded back: 0 becomes 00:00
    // and 800 becomes 08:00.
    expect([0, 800, 1830].map(formatHhmm)).toEqual(['00:00', '08:00', '18:30']);
  });

  // '0' is accepted although it is not in the list passed in; other ids have to be listed, and a
  // missing id is refused.
  it.each([
    ['the network itself', '0', true],
    ['one of its own operators', 'CSP-OWN-2', true],
    ['a partner operator', '1001', false],
    ['no operator', undefined, false],
  ])('links to the explanation for %s', (_n, cspId, own) =>
    expect(isOwnOperator(cspId, ['CSP-OWN-1', 'CSP-OWN-2', 'CSP-OWN-3'])).toBe(own),
  );
});

describe('nearby services', () => {
  // Months count from 0, so this is 5 January in local time, the same clock the opening hours are
  // read against.
  const at = (hh: number, mm: number) => new Date(2026, 0, 5, hh, mm);
  // Both ends of a window are exclusive: 08:00 is closed, 08:01 open and 22:00 closed again. With
  // two windows the gap between them is closed, as at 13:00. Text without a time range, or no
  // text, counts as open.
  it.each([
    ['08:00-22:00', at(8, 0), false],
    ['08:00-22:00', at(8, 1), true],
    ['08:00-22:00', at(22, 0), false],
    ['22:00-02:00', at(23, 30), true],
    ['22:00-02:00', at(1, 0), false],
    ['08:00-12:00 14:00-20:00', at(13, 0), false],
    ['08:00-12:00 14:00-20:00', at(15, 0), true],
    ['24小时营业', at(3, 0), true],
    ['全天', at(3, 0), true],
    [undefined, at(12, 0), true],
  ])('%s at %s open: %s', (text, now, open) => expect(isPoiOpenNow(text, now)).toBe(open));

  // 1000 itself still reads in metres; from 1001 the text switches to kilometres rounded to one
  // decimal, so 2951 reads 3.0km. A missing distance reads 0m.
  it.each([
    [undefined, '0m'],
    [1000, '1000m'],
    [1001, '1.0km'],
    [2345, '2.3km'],
    [1960, '2.0km'],
    [2951, '3.0km'],
  ])('distance %s reads %s', (m, text) => expect(poiDistanceText(m)).toBe(text));

  it('splits several numbers as sent', () => {
    // The split neither trims nor drops pieces: ' 3' keeps its space, and the closing semicolon
    // leaves an empty last entry.
    expect(phoneNumbers('1;2; 3;')).toEqual(['1', '2', ' 3', '']);
    expect(phoneNumbers('12345')).toEqual(['12345']);
  });

  it.each([
    ['https://img.example.com/a.png', true],
    ['/local/a.png', false],
    ['img.png', false],
    ['', false],
  ])('%s is a network picture: %s', (text, yes) => expect(isNetworkPictureUrl(text)).toBe(yes));
});

describe('parking fee', () => {
  // Tag types 12 and 104 both carry a reduction. With both present, the 12 tag, which also stands
  // first, gives the text. Without params only the prefix remains.
  it.each([
    [[{ tagType: '104', params: ['2小时'] }], '限时减免2小时'],
    [
      [{ tagType: '1' }, { tagType: '12', params: ['1小时'] }, { tagType: '104', params: ['2小时'] }],
      '限时减免1小时',
    ],
    [[{ tagType: '12' }], '限时减免'],
    [[{ tagType: '1' }], ''],
  ])('%j reads %s', (tags, text) => expect(parkingReductionText(tags)).toBe(text));

  it.each([
    ['1', true, false],
    ['2', false, false],
    ['3', true, true],
    ['', true, true],
  ])('kind %s signed in %s shows the plate: %s', (kind, signedIn, shows) =>
    expect(showsParkingPlate(kind, signedIn)).toBe(shows),
  );

  // Sign-in is decided first, then the chosen plate, then the default vehicle. An empty chosen
  // plate counts as none, so it falls through to the default.
  it.each<[string, boolean, string | undefined, unknown, string]>([
    ['signed out', false, '浙A12345', { plateNo: '浙B67890' }, ''],
    ['the chosen vehicle', true, '浙A12345', { plateNo: '浙B67890' }, '浙A12345'],
    ['the default vehicle without a chosen one', true, undefined, { plateNo: '浙B67890' }, '浙B67890'],
    ['the default vehicle after an empty chosen plate', true, '', { plateNo: '浙B67890' }, '浙B67890'],
    ['no vehicle at all', true, undefined, undefined, ''],
  ])('the plate for %s', (_n, signedIn, chosen, defaultCar, plate) =>
    expect(parkingPlate(signedIn, chosen, defaultCar)).toBe(plate),
  );
});

describe('price columns', () => {
  // Each price is written as [value, kind]. Leaving out the upgrade yields undefined for both,
  // which matches no member upgrade.
  const p = (current: [number?, number?], compare: [number?, number?], upgrade: [number?, number?] = []) => ({
    current: { value: current[0], kind: current[1] },
    compare: { value: compare[0], kind: compare[1] },
    upgrade: { value: upgrade[0], kind: upgrade[1] },
  });
  // A missing compare value gives undefined, not an empty list, whatever its kind says; the
  // optional call lets that through. Only labels are compared here, so a swapped value would go
  // unnoticed.
  it.each([
    ['no compare price: one box', p([1, 2], [undefined, -1]), undefined],
    ['discount and station', p([1, 2], [2, -1]), ['优惠价', '电站价']],
    ['discount and member', p([1, 2], [2, 11]), ['优惠价', '会员价']],
    ['member and discount', p([1, 11], [2, 2]), ['会员价', '优惠价']],
    ['member and station', p([1, 11], [2, -1]), ['会员价', '电站价']],
    ['station with a member upgrade', p([1, -1], [2, -1], [0.8, 11]), ['电站价', '会员价']],
    ['station alone', p([1, -1], [2, -1]), ['电站价']],
    ['other kinds', p([1, 5], [2, 6]), ['电站价']],
  ])('%s', (_, prices, labels) => expect(priceColumns(prices)?.map((c) => c.label)).toEqual(labels));

  it.each([
    ['', false],
    ['00:00-23:59', false],
    ['08:00-12:00', true],
  ])('next period %j shows: %s', (text, shows) => expect(showsNextPeriod(text)).toBe(shows));

  // Each entry is an end time and two fees that are added, and a period starts where the one
  // before ended: the second runs 08:00-18:00 at 0.8 + 0.4 = 1.2.
  const day = pricePeriods('[[800,0.5,0.1],[1800,0.8,0.4],[2400,0.6,0.3]]');
  it.each([
    ['after the first', 0, { text: '08:00-18:00', fee: 1.2 }],
    ['after a middle one', 1, { text: '18:00-24:00', fee: 0.9 }],
    ['after the last: the day starts again', 2, { text: '00:00-08:00', fee: 0.6 }],
    ['with none current: the first', undefined, { text: '00:00-08:00', fee: 0.6 }],
    ['past the list: the first', 5, { text: '00:00-08:00', fee: 0.6 }],
  ])('next period %s', (_, current, next) => expect(nextPricePeriod(day, current)).toEqual(next));

  it('has no next period without periods', () => {
    // Input that cannot be read yields no periods, and the resulting empty text is what
    // showsNextPeriod takes as "leave the row out".
    expect(nextPricePeriod(pricePeriods('not a list'), 0)).toEqual({ text: '' });
  });
});

describe('comment summary', () => {
  // Dots become dashes and the time is dropped, while text that is not a date, such as 昨天, passes
  // through unchanged.
  it.each([
    ['2024.05.06 10:11:12', '2024-05-06'],
    ['2024-05-06', '2024-05-06'],
    ['', ''],
    ['昨天', '昨天'],
  ])('date %j reads %j', (text, shown) => expect(commentDate(text)).toBe(shown));

  it.each([
    [{ chargingMode: '快充' }, '快充'],
    [{ kw: '60' }, '≤60kW'],
    [{ kw: '60', chargingMode: '快充' }, '快充｜≤60kW'],
    [{}, ''],
  ])('charging chip of %j is %j', (c, chip) => expect(chargingChip(c)).toBe(chip));

  it('joins the resize step to an address with a query', () => {
    // The first parameter of an address needs "?", later ones "&"; a second "?" would not start a
    // new parameter.
    expect(avatarUrl('https://a/b.png')).toBe('https://a/b.png?x-oss-process=image/resize,h_200,w_200');
    expect(avatarUrl('https://a/b.png?v=2')).toBe(
      'https://a/b.png?v=2&x-oss-process=image/resize,h_200,w_200',
    );
    expect(avatarUrl('')).toBe('');
    expect([replierName(''), replierName('站长')]).toEqual(['澜驰源', '站长']);
  });
});

describe('bottom bar', () => {
  // A state in which reserving is not greyed, so each case shows the effect of just the fields it
  // changes.
  const base = {
    signedIn: true,
    accountFrozen: false,
    hasReservationOrder: false,
    hasChargingOrder: false,
    canCharge: false,
    hasReservableTerminal: true,
  };
  // Being signed out outranks a frozen account and leaves the button active. canCharge lifts the
  // grey for a charging order but not for a reservation.
  it.each([
    ['signed out, even frozen', { signedIn: false, accountFrozen: true }, false],
    ['frozen', { accountFrozen: true }, true],
    ['a reservation', { hasReservationOrder: true, canCharge: true }, true],
    ['charging without canCharge', { hasChargingOrder: true }, true],
    ['charging with canCharge', { hasChargingOrder: true, canCharge: true }, false],
    ['no reservable terminal', { hasReservableTerminal: false }, true],
    ['free to reserve', {}, false],
  ])('reserve greyed when %s: %s', (_, change, greyed) =>
    expect(reserveGreyed({ ...base, ...change })).toBe(greyed),
  );

  it('shows reserve only at an open own reservable station for a user not barred', () => {
    const ok = { selfOperated: true, reservable: true, reserveBarred: false, reserveOpenNow: true };
    expect(canShowReserve(ok)).toBe(true);
    // Starting from a passing state and flipping one condition at a time shows that each is
    // required on its own.
    for (const change of [
      { selfOperated: false },
      { reservable: false },
      { reserveBarred: true },
      { reserveOpenNow: false },
    ]) {
      expect(canShowReserve({ ...ok, ...change })).toBe(false);
    }
  });
});

describe('scrolling', () => {
  const bounds = [100, 500, 900] as const;
  // A boundary still belongs to the section before it: 100 selects tab 0 and 101 selects tab 1.
  // The atEnd argument keeps its default here.
  it.each([
    [0, 0],
    [100, 0],
    [101, 1],
    [500, 1],
    [900, 2],
    [901, 3],
  ])('offset %s selects tab %s', (offset, tab) => expect(tabAtOffset(offset, bounds)).toBe(tab));

  // While scrolling, an offset near 200 keeps the title already shown, which prevents flicker
  // around the threshold. Once the scroll has ended 200 decides: 200 clears the title and 201 sets
  // it.
  it.each([
    [221, '', false, '站'],
    [179, '站', false, ''],
    [200, '站', false, '站'],
    [200, '站', true, ''],
    [201, '', true, '站'],
  ])('offset %s with title %j (ended %s) shows %j', (offset, current, ended, title) =>
    expect(titleForScroll(offset, current, '站', ended)).toBe(title),
  );
});
