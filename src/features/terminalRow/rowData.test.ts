/*
 * Checks how a terminal's status becomes a row: type line, lock control, emergency stop, key, and
 * whether a lowering tap goes on. The cases start from a demo terminal and change only the fields
 * that matter; 'u1' is the viewing user and 'u2' somebody else. The sorting checks use bare
 * objects and compare the resulting order of ids.
 */
import { describe, expect, it } from 'vitest';
import { terminal } from '../../kit/stationDetailDemo';
import { buildTypeLine, lowersOnTap, terminalRowData } from './rowData';
import { lockPanelKey, sortForLockPanel, sortForTerminalPanel } from './terminalSort';

/**
 * Gives a terminal a parking lock; without these fields a lock state of '1' leads to no lock
 * control.
 */
const lock = { parkingLockType: 1, parkingLockId: 'L1' };

describe('terminal rows', () => {
  // The power is cut to a whole number, 120.9 giving 120, and a missing one reads 0.
  it.each([
    ['DC with its power', terminal('1', {}, { kw: 120.9 }), ['直流 ≤120kW']],
    ['AC without power', terminal('1', { alternatingCurrent: true }, { kw: undefined }), ['交流 ≤0kW']],
    [
      'mode, plug-and-charge, beacon and the station features',
      terminal(
        '1',
        { chargingMode: '快充', plugAndCharge: 1, lockStatus: '1', bluetoothBeacon: 'B1' },
        {
          isSupportFastCharging: 1,
          isSupportPlusTierCharging: 1,
          isSupportFastStartup: 1,
          isSupportDischarge: 1,
        },
      ),
      ['快充', '直流 ≤120kW', '即插即充', '无感降锁', '加速充', '优享电', '加速启动', 'V2G'],
    ],
    [
      'no plug-and-charge under lock state 5',
      terminal('1', { plugAndCharge: 1, lockStatus: '5' }),
      ['直流 ≤120kW'],
    ],
  ])('type line: %s', (_, item, line) => expect(buildTypeLine(item)).toEqual(line));

  it.each([
    ['free with its lock up: the lowering button', { ...lock, lockStatus: '1' }, 'drop', false, false],
    [
      'reserved by the user: the lowering button',
      { ...lock, lockStatus: '1', reserveList: [{ userId: 'u1' }] },
      'drop',
      false,
      false,
    ],
    ['occupied: the button greyed', { ...lock, lockStatus: '1', status: '03' }, 'drop', true, false],
    [
      'reserved by another: no lock control',
      { ...lock, lockStatus: '1', reserveList: [{ userId: 'u2' }] },
      'none',
      false,
      false,
    ],
    [
      'frozen account: the button greyed',
      { ...lock, lockStatus: '1', accountFrozen: true },
      'drop',
      true,
      false,
    ],
    [
      'lock already lowered for a parking order',
      { ...lock, lockStatus: '0', placeholdState: '1' },
      'lowered',
      false,
      true,
    ],
    ['charging: no lock control', { ...lock, lockStatus: '1', status: '01' }, 'none', false, false],
    ['no lock at all', { lockStatus: '1' }, 'none', false, false],
  ] as const)('lock control: %s', (_, changes, control, greyed, moveCar) => {
    const row = terminalRowData(terminal('1', changes), 'u1');
    // `dropGreyed` is compared with true, so an absent value counts as not greyed.
    expect([row.lock, row.dropGreyed === true, row.moveCar]).toEqual([control, greyed, moveCar]);
  });

  // Code and status both count: '02021' shows the stop under '0201' but not under '01', and
  // '02999' does not show it under '0201'.
  it.each([
    ['02021', '0201', true],
    ['02125', '0212', true],
    ['02999', '0201', false],
    ['02021', '01', false],
  ])('emergency stop for detail code %s under status %s: %s', (sub, status, shown) =>
    expect(terminalRowData(terminal('1', { subStatusCode: sub, status }), undefined).emergencyStop).toBe(
      shown,
    ),
  );

  it('keys a row by its code, or by the terminal id without one', () => {
    expect(terminalRowData(terminal('7'), undefined).key).toBe('7');
    // An empty display name leaves the code empty, so the key has to come from the id.
    expect(terminalRowData(terminal('7', {}, { displayName: '' }), undefined)).toMatchObject({
      key: '7',
      code: '',
    });
  });

  it.each([
    ['free', {}, true],
    ['reserved by the user', { reserveList: [{ userId: 'u1' }] }, true],
    ['reserved by another', { reserveList: [{ userId: 'u2' }] }, false],
    ['lowering barred', { lowerDisabled: true }, false],
    ['frozen account', { accountFrozen: true }, false],
  ])('a lowering tap on a terminal %s goes on: %s', (_, changes, goes) =>
    expect(lowersOnTap(terminal('1', { ...lock, lockStatus: '1', ...changes }).statusInfo, 'u1')).toBe(goes),
  );
});

describe('terminal sorts', () => {
  // `lockStatus` stays undefined unless a case passes it.
  const t = (id: string, rank: number, lockStatus?: string) => ({ id, rank, ...lock, lockStatus });
  it('orders the terminal sheet by rank, equal ranks as they came', () => {
    const sorted = sortForTerminalPanel([t('a', 5), t('b', 4), t('c', 3), t('d', 4)]);
    // 'b' and 'd' share rank 4 and must keep their incoming order, so the sort has to be stable.
    expect(sorted.map((x) => x.id)).toEqual(['c', 'b', 'd', 'a']);
  });

  it('orders the lock sheet: own reservation, free with the lock up, other free, own charge, occupied, rest', () => {
    const list = [t('rest', 9), t('occ', 5), t('own', 1), t('free', 4, '0'), t('up', 4, '1'), t('mine', 3)];
    // The order is not that of the ranks, which come out as 3, 4, 4, 1, 5, 9. Within rank 4, lock
    // state '1' goes before '0'.
    expect(sortForLockPanel(list).map((x) => x.id)).toEqual(['mine', 'up', 'free', 'own', 'occ', 'rest']);
    expect(lockPanelKey({ rank: 4, lockStatus: '1' })).toBe(2);
  });
});
