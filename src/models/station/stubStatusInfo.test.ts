/*
 * Checks the rank and text of an idle terminal as its lock state, reservations and parking orders
 * vary. Each row changes a few fields of a base view and compares the style computed for one fixed
 * user.
 */
import { describe, expect, it } from 'vitest';
import { type StubStatusInfo, statusStyle } from './stubStatusInfo';

const me = '10001';
/**
 * The cast lets the base leave out required members, such as equipmentKind, that statusStyle does
 * not read. `extra` is spread last, so a row can override the defaults.
 */
const idle = (extra: Partial<StubStatusInfo>): StubStatusInfo =>
  ({
    status: '00',
    reserveMark: 0,
    accountFrozen: false,
    alternatingCurrent: false,
    ...extra,
  }) as StubStatusInfo;

describe('the status of an idle terminal with its lock down', () => {
  it.each<[string, Partial<StubStatusInfo>, number, string]>([
    ['my reserved bay, lowered for me', { reserveList: [{ userId: me }], lockStatus: '0' }, 3, '预约中'],
    ['my bay marked reserved on this page, lowered', { reserveMark: 2, lockStatus: '0' }, 3, '预约中'],
    ["another's reserved bay, lowered", { reserveList: [{ userId: '2' }], lockStatus: '0' }, 7, '占用'],
    ['a free bay, lowered by nobody known', { lockStatus: '9' }, 7, '占用'],
    ['my parking order on the bay', { lockStatus: '0', parkingOrders: [{ userId: me }] }, 2, '占用'],
    ['a free bay with its lock up', { lockStatus: '1' }, 4, '空闲'],
  ])('%s', (_what, extra, rank, text) => {
    const style = statusStyle(idle(extra), me);
    expect([style.stubResetStatus, style.statusTxt]).toEqual([rank, text]);
  });
});
