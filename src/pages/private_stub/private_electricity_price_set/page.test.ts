/*
 * Checks the tariff at two levels. The functions that read and write the tariff text are called
 * directly with tables of cases; the page itself is started on a fake platform with a recording
 * navigator, recorded alerts and a mocked save, then driven by dispatched actions. The platform
 * and the mock are shared variables renewed before each test, so the open helper works only after
 * that setup has run.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey, SessionKey } from '../../../common/context';
import { BusinessError } from '../../../common/net/errors';
import { provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type ElectricityPriceApi, ElectricityPriceApiKey } from '../../../services/homePile/pileSettingsApi';
import { PrivateStubApiKey } from '../../../services/privateStubApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { ElectricityPriceSetActionCreator as A } from './action';
import { AddPriceItemActionCreator as Item } from './components/addPriceItem/action';
import {
  type AddPriceItemState,
  newPeriod,
  parseSelfFeeInfo,
  priceNumberText,
  selfFeeInfoOf,
} from './feeInfo';

const now = new Date(2026, 0, 1, 9, 0);
/**
 * Starts from a real new period and overrides it, so that a case names only the end, price and
 * type it is about.
 */
const period = (endTime: string | undefined, price: string, timeType = 1): AddPriceItemState => ({
  ...newPeriod(1, now),
  compact: false,
  endTime,
  price,
  timeType,
});

describe('the tariff text', () => {
  it('reads the stored periods with their ranges, types and prices as sent', () => {
    const periods = parseSelfFeeInfo(
      '[[0, 0.35, 0, 3], [30, 1, 0, 1], [930, 1.0, 0, 2], [2359, 1.25, 0, 4]]',
      now,
    );
    // Each end is a number read as hours and minutes, and a period starts where the one before it
    // ended: 30 is 00:30 and 930 is 09:30, hence 00:30-09:30. The price 1.0 keeps its decimal,
    // which JSON.parse alone would lose.
    expect(periods.map((p) => [p.timeRange, p.timeType, p.price, p.index, p.compact])).toEqual([
      ['00:00-00:00', 3, '0.35', 1, true],
      ['00:00-00:30', 1, '1', 2, true],
      ['00:30-09:30', 2, '1.0', 3, true],
      ['09:30-23:59', 4, '1.25', 4, true],
    ]);
    expect(parseSelfFeeInfo('[]', now)).toEqual([]);
    // Valid JSON that is not an array gives an empty list, not an exception.
    expect(parseSelfFeeInfo('{"a":1}', now)).toEqual([]);
  });

  // Leading zeros go, since JSON numbers cannot have them, and one decimal stays: 01.50 becomes
  // 1.5, but 1.0 stays 1.0. Text that is not a number gives undefined.
  it.each([
    ['1', '1'],
    ['007', '7'],
    ['1.0', '1.0'],
    ['01.50', '1.5'],
    ['0.5', '0.5'],
    ['.', undefined],
    ['', undefined],
    ['1.2.3', undefined],
  ])('writes the typed price %j as %j', (typed, wire) => {
    expect(priceNumberText(typed)).toBe(wire);
  });

  // Equal neighbouring ends pass, and so does a price of exactly 10; the refusals further down
  // begin at an end that goes back and at 10.01.
  it.each([
    [
      'the wire form',
      [period('08:00', '0.35', 3), period('23:59', '1.2')],
      '[[800, 0.35, 0, 3], [2359, 1.2, 0, 1]]',
    ],
    [
      'equal ends',
      [period('08:00', '1'), period('08:00', '2'), period('23:59', '10')],
      '[[800, 1, 0, 1], [800, 2, 0, 1], [2359, 10, 0, 1]]',
    ],
  ])('writes %s', (_what, periods, text) => {
    expect(selfFeeInfoOf(periods)).toEqual({ text });
  });

  // The last end is judged before the other fields: with 23:58 last, the message is about 23:59
  // although the first period lacks both end and price.
  it.each([
    ['no periods', [], '电价信息不全，请输入后重新保存'],
    [
      'a last end of 23:58, whatever else is missing',
      [period(undefined, ''), period('23:58', '1')],
      '电价结束时间必须为23:59',
    ],
    [
      'ends going back',
      [period('12:00', '1'), period('08:00', '1'), period('23:59', '1')],
      '电价信息不全，请输入后重新保存',
    ],
    ['a price above 10', [period('23:59', '10.01')], '电价信息不全，请输入后重新保存'],
    ['a lone point', [period('23:59', '.')], '电价信息不全，请输入后重新保存'],
    [
      'a middle period without an end',
      [period('08:00', '1'), period(undefined, '1'), period('23:59', '1')],
      '电价信息不全，请输入后重新保存',
    ],
  ])('refuses %s', (_what, periods, refusal) => {
    expect(selfFeeInfoOf(periods)).toEqual({ refusal });
  });
});

let p: FakePlatform;
let save: Mock<typeof ElectricityPriceApi.saveSelfFeeInfo>;
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
  save = vi.fn<typeof ElectricityPriceApi.saveSelfFeeInfo>().mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstallPlatform();
});

function open(args: Record<string, string>) {
  const nav = recordingNavigator();
  const alerts = recordingAlerts(p);
  const services = new ServiceRegistry([
    provideRequests(ElectricityPriceApiKey, { saveSelfFeeInfo: save }),
    provideRequests(PrivateStubApiKey, {
      // The stored tariff that the detail request answers with, equal to the text the first test
      // expects to be sent.
      fetchPrivateStubDetail: async () => ({ selfFeeInfo: '[[2359, 1.0, 0, 1]]' }),
    }),
    provide(PlatformKey, p),
    provide(SessionKey, { userId: '10001', isLogin: true } as never),
    alerts.entry,
  ]);
  return { prices: startPage(page, args, { navigator: nav, services }), nav, alerts: alerts.shown };
}

describe('the price page', () => {
  it('edits the one empty period, saves it with 23:59 as the last end and shows the stored prices', async () => {
    const { prices, nav } = open({ stubId: 'HP20250001' });
    expect(prices.state).toMatchObject({ viewMode: false, periods: [{ index: 1, compact: false }] });
    const card = prices.mount([0]);
    card.dispatch(Item.updateTimeType(1));
    // The only period is also the last one, so any end but 23:59 would make selfFeeInfoOf refuse
    // the list.
    card.dispatch(Item.changeEndTime({ hour: 23, minute: 59, date: now }));
    card.dispatch(Item.changePrice('1.0'));
    // A double tap on "保存" sends one save.
    prices.dispatch(A.saveDataClick());
    prices.dispatch(A.saveDataClick());
    await vi.waitFor(() => expect(prices.state.viewMode).toBe(true));
    expect(save).toHaveBeenCalledOnce();
    expect(save).toHaveBeenCalledWith('HP20250001', '[[2359, 1.0, 0, 1]]');
    expect(prices.state.periods.map((x) => x.timeRange)).toEqual(['00:00-23:59']);
    // A save went out: leaving asks nothing.
    prices.dispatch(A.backPageClick());
    expect(nav.calls.map((c) => c.method)).toEqual(['maybePop']);
  });

  it('shows the server’s refusal, and asks before leaving unsaved edits', async () => {
    // Only the next save is rejected; later calls would fall back to the success set up before
    // each test.
    save.mockRejectedValueOnce(new BusinessError('100001', '电价信息不全，请输入后重新保存'));
    const { prices, alerts, nav } = open({
      stubId: 'S',
      selfFeeInfo: '[[800, 0.35, 0, 3], [2359, 1, 0, 1]]',
    });
    prices.dispatch(A.changeEditMode());
    expect(prices.state.periods.every((x) => !x.compact)).toBe(true);
    prices.dispatch(A.removePriceClick(1));
    prices.dispatch(A.addPriceClick());
    // Numbers are not closed up after a removal: without 1, period 2 keeps its number and the
    // added card gets 2 + 1 = 3.
    expect(prices.state.periods.map((x) => x.index)).toEqual([2, 3]);
    prices.dispatch(A.backPageClick());
    expect(alerts.map((a) => a.message)).toEqual(['当前页面编辑内容未保存，确定放弃保存吗？']);
    expect(nav.calls).toEqual([]);
    // Dropping the empty card leaves one complete period ending at 23:59, so the save gets as far
    // as the server's refusal.
    prices.dispatch(A.removePriceClick(3));
    prices.dispatch(A.saveDataClick());
    await vi.waitFor(() => expect(p.toast.texts()).toEqual(['电价信息不全，请输入后重新保存']));
    // The flag says that a save was sent, not that it succeeded, so it is true after a refusal
    // too.
    expect(prices.state.saveSent).toBe(true);
  });
});
