/*
 * Checks the pure parts of the charging records page: the opening state, the filter reducers, the
 * texts of a card and the rule for stopping. No page is started; handlers and functions are called
 * directly with fixed values, and the clock is passed in as an argument.
 */
import { describe, expect, it } from 'vitest';
import { ChargingRecordActionCreator as A } from './action';
import { chargingRecordReducer } from './reducer';
import {
  type ChargingRecordItemState,
  type ChargingRecordState,
  canStop,
  initChargingRecordState,
  recordTexts,
  statusLabel,
} from './state';

/**
 * Looks the handler up by the action's type and runs it; an action without a handler leaves the
 * state as it was.
 */
const reduce = (s: ChargingRecordState, action: { type: string; payload: unknown }) =>
  (chargingRecordReducer[action.type]?.(s, action) as ChargingRecordState | undefined) ?? s;

/**
 * Puts the record into the slot its type calls for, as `updateItems` does.
 */
const item = (type: string, record: ChargingRecordItemState['companyOrder'], btns: string[] = []) => ({
  companyOrder: type === '1' ? record : undefined,
  employeeOrder: type === '1' ? undefined : record,
  btns,
  type,
});

describe('the charging records page', () => {
  it('opens on the last seven days, padded, and lists them in the filter texts', () => {
    // Months count from zero, so 4 is May. Seven times 24 hours before 8 May is 1 May, and with
    // both ends included the range spans eight calendar days.
    const s = initChargingRecordState({ type: '2' }, new Date(2024, 4, 8, 10).getTime());
    expect(s.orderFilter).toEqual({
      status: '',
      startDate: '2024.05.01 00:00:00',
      endDate: '2024.05.08 23:59:59',
    });
    expect(s.dateText).toBe('2024.05.01-2024.05.08');
    expect(s.btns).toEqual([]);
  });

  it('writes chosen dates without zeros, and no dates as the caption and empty filters', () => {
    const s = initChargingRecordState({ type: '2' }, new Date(2024, 4, 8).getTime());
    const picked = reduce(
      s,
      A.applyDateFilter({ start: { year: 2024, month: 5, day: 1 }, end: { year: 2024, month: 5, day: 8 } }),
    );
    expect(picked.orderFilter.startDate).toBe('2024.5.1 00:00:00');
    expect(picked.dateText).toBe('2024.5.1-2024.5.8');
    // An empty payload clears both dates, and the bar falls back to its caption.
    const cleared = reduce(picked, A.applyDateFilter({}));
    expect(cleared).toMatchObject({ dateText: '订单结束时间', orderFilter: { startDate: '', endDate: '' } });
    expect(reduce(s, A.applyStatusFilter(1)).statusText).toBe('充电中');
    // Every code other than 1 gets the completed label, so 5 does too.
    expect(statusLabel(5)).toBe('充电完成');
  });

  it('shows a record as received, "--" for what it lacks', () => {
    expect(recordTexts(item('2', {}))).toMatchObject({
      orderId: '--',
      fee: '--',
      energy: '--',
      duration: '--',
      status: '',
    });
    // A fee of 0 is a received value and shows as "¥0"; only undefined becomes "--".
    expect(recordTexts(item('2', { fee: 0, electric: 30.26, chargeTime: 45, status: 7 }))).toMatchObject({
      fee: '¥0',
      energy: '30.26度',
      duration: '45分钟',
      status: '停止中',
    });
    expect(recordTexts(item('1', { fee: 12.5, status: 9 }))).toMatchObject({
      fee: '¥12.5',
      status: '已完成',
    });
  });

  it.each([
    ['1', ['003300302'], true],
    ['1', ['005200302'], false],
    ['2', ['005200302'], true],
    ['2', ['003300302'], false],
    ['2', [], false],
  ])('stops a running charge of kind %s with %j: %s', (type, btns, can) => {
    // Each kind accepts only its own code, and the same card with status 9 cannot be stopped
    // whatever codes it holds.
    expect(canStop(item(type, { status: 1 }, btns))).toBe(can);
    expect(canStop(item(type, { status: 9 }, btns))).toBe(false);
  });
});
