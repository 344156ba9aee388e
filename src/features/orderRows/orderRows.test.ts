/*
 * Pins the texts that the order rows show, by calling their pure helpers without mounting a
 * component. Charging cases first turn a partial record into a row and then ask for its status,
 * title or figures. Occupancy and installation cases hand their fields straight to the helper.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecordModel } from '../../models/order/orderRecord';
import {
  chargeEnergyLine,
  chargeFeeText,
  chargeOrderItemOf,
  chargeOrderStatus,
  chargeOrderTitle,
} from './chargeOrderItemState';
import { placeholderSpanText } from './placeholderOrderItem';
import { installStatusText } from './stubInstallItem';

/**
 * The helpers only compare these two values for equality, so a case matches by reusing the same
 * text.
 */
const cfg = { otherPlatformKey: 'Hc8Pn3Vy7Jm2Qs6Lt4', settlingCspId: 'CSP-SETTLE' };
/**
 * Goes through the real builder, so timeText, feeText, paidText and energyText are derived as they
 * are for a list.
 */
const row = (r: OrderRecordModel) => chargeOrderItemOf(r);

describe('a charging order row', () => {
  // The order of the checks matters here. An owner's order is settled first, so status 3 gives an
  // empty text there but "待支付" elsewhere. A paid order without a score is "已完成" when the fee is 0
  // and "待评价" when it is 12.5, unless it is a discharge.
  it.each([
    ['an owner’s running order', { ownerId: 'o', status: 1 }, '进行中', true],
    ['an owner’s paid order', { ownerId: 'o', status: 9 }, '已完成', false],
    ['an owner’s unpaid order', { ownerId: 'o', status: 3 }, '', false],
    ['a stopping order of the settling operator', { status: 2, cspId: 'CSP-SETTLE' }, '待核算', false],
    ['a stopping order', { status: 2, cspId: 'X' }, '停止中', false],
    ['an unpaid order', { status: 3, fee: 5 }, '待支付', true],
    ['a running order without a score', { status: 1 }, '进行中', true],
    ['a paid and rated order', { status: 9, score: 4, fee: 12.5 }, '已完成', false],
    ['a paid order without a fee', { status: 9, fee: 0 }, '已完成', false],
    ['a paid order waiting for its rating', { status: 9, fee: 12.5 }, '待评价', false],
    ['a paid discharge waiting for nothing', { status: 9, fee: 12.5, chgOrDischgSign: 1 }, '已完成', false],
    ['an order rated but not paid', { status: 4, score: 3, fee: 1 }, '', false],
  ])('shows %s as "%s"', (_name, r, text, green) => {
    expect(chargeOrderStatus(row(r), cfg)).toEqual({ text, green });
  });

  // The repair mark comes before the platform mark, and a missing station name drops both marks.
  it.each([
    [
      'another platform’s repaired order',
      { stubGroupName: '站', appkey: cfg.otherPlatformKey, isExistRepair: true },
      '(修复订单)(虚拟)站',
    ],
    ['a repaired order without a key', { stubGroupName: '站', isExistRepair: true }, '(修复订单)站'],
    ['an own order', { stubGroupName: '站', appkey: 'own' }, '站'],
    ['an order without a station', { appkey: cfg.otherPlatformKey }, ''],
  ])('titles %s', (_name, r, title) => {
    expect(chargeOrderTitle(row(r), cfg)).toBe(title);
  });

  it('rounds the energy to three decimals when built and writes it with four; money never as floats', () => {
    // 1.005 is a telling fee: as a binary float it lies just below the half and toFixed(2) would
    // give 1.00, while decimal rounding gives 1.01.
    const s = row({
      electric: 12.3456,
      durationTime: 65.9,
      fee: 1.005,
      accountMoney: undefined,
      orderId: undefined,
    });
    // 12.3456 is first stored as "12.346" and then padded to 12.3460, so the fourth decimal is
    // lost on purpose; 65.9 seconds drop their fraction and become 01分05秒.
    expect(chargeEnergyLine(s)).toBe('充电12.3460 kWh，时长01分05秒');
    expect([s.energyText, s.feeText, s.paidText, s.orderNumber]).toEqual(['12.346', '1.01', '1.01', '--']);
    // A missing fee reads 0.00 on the amount line, although feeText for the same row is "--".
    expect(chargeFeeText(row({}))).toBe('￥ 0.00');
    expect(chargeEnergyLine(row({ chgOrDischgSign: 1 }))).toBe('放电-- kWh，时长--分--秒');
    // A discharge may be told as energy given back: the figure keeps its sign.
    expect(chargeEnergyLine(row({ chgOrDischgSign: 1, electric: -5.2 }))).toBe(
      '放电-5.2000 kWh，时长--分--秒',
    );
  });

  it('shows the start time, else the creation time', () => {
    // An empty start time has to count as missing, which a plain `??` would not do.
    expect(row({ startTime: '', createTime: 'c' }).timeText).toBe('c');
    expect(row({ startTime: 's', createTime: 'c' }).timeText).toBe('s');
  });
});

describe('occupancy and installation rows', () => {
  // The year is cut from both ends of the span. A stay without a stop time ends in "暂未出场" only at
  // status 1, and an unreadable start empties the whole text.
  it.each([
    [{ status: 1, createTime: '2024.05.01 08:00:00' }, '占位 05.01 08:00:00-暂未出场'],
    [{ status: 3, createTime: '2024.05.01 08:00:00' }, '占位 05.01 08:00:00-'],
    [
      { status: 3, createTime: '2024.05.01 08:00:00', stopTime: '2024.05.01 09:35:10' },
      '占位 05.01 08:00:00-05.01 09:35:10',
    ],
    [{ status: 1, createTime: 'later' }, ''],
  ])('spans the stay of %o', (s, text) => {
    expect(placeholderSpanText(s)).toBe(text);
  });

  // Status 61 wins over payment and rating fields that would give "待评价" at status 20. At 20 that
  // text needs both a payTime and isEvaluate 0; lacking either gives "进行中".
  it.each([
    [{ orderStatus: 61, payTime: 'p', isEvaluate: 0 }, '已完成'],
    [{ orderStatus: 64 }, '已关闭'],
    [{ orderStatus: 20, payTime: 'p', isEvaluate: 0 }, '待评价'],
    [{ orderStatus: 20, payTime: 'p', isEvaluate: 1 }, '进行中'],
    [{ orderStatus: 20, isEvaluate: 0 }, '进行中'],
  ])('shows the bill %o as "%s"', (bill, text) => {
    expect(installStatusText(bill).text).toBe(text);
  });
});
