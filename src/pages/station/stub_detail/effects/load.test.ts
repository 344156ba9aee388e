/*
 * Pins down two texts built from station data: the price line that `infoRowsOf` puts in the
 * information block, and the coordinates `decimalText` writes for the detail request. The clock is
 * passed in, so the period chosen does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { StationDetailModel } from '../../../../models/station/stationDetailModel';
import { decimalText } from '../../../../services/station/stationRequests';
import { StationDetailListItemType } from '../state';
import { infoRowsOf } from './load';

/**
 * Each entry holds an end time as hhmm and two amounts that are added: 06:00 falls before 700 and
 * gives 0.5 + 0.3 = 0.8000, while 12:00 gives 1.0 + 0.2 = 1.2000.
 */
const periods = JSON.stringify([
  [700, 0.5, 0.3],
  [2400, 1.0, 0.2],
]);
const at = (hh: number, mm: number) => new Date(2026, 0, 5, hh, mm);

describe('the charging price line of the station information', () => {
  it.each<[string, StationDetailModel, Date, string]>([
    ['a discounted fee', { discountedFee: 0.8, totalFeeInfo: periods }, at(12, 0), '0.8000元/度'],
    // Half up on the fee's decimal text: the binary 0.56785 lies just below its half.
    ['a discounted fee at a half', { discountedFee: 0.56785 }, at(12, 0), '0.5679元/度'],
    ['the night period by the clock', { totalFeeInfo: periods }, at(6, 0), '0.8000元/度'],
    ['the day period by the clock', { totalFeeInfo: periods }, at(12, 0), '1.2000元/度'],
    [
      'the clock over the server slot',
      { totalFeeInfo: periods, currentTimeSlot: 0 },
      at(12, 0),
      '1.2000元/度',
    ],
    ['no periods', {}, at(12, 0), '--元/度'],
    ['unreadable periods', { totalFeeInfo: 'x' }, at(12, 0), '--元/度'],
  ])('%s', (_what, detail, now, text) => {
    const row = infoRowsOf(detail, [], now).find((r) => r.kind === StationDetailListItemType.charging_price);
    expect(row?.text).toBe(text);
  });
});

// Whole numbers keep one decimal place, and a missing coordinate is sent as zero.
describe('the station position of the detail request', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0.0'],
    [0, '0.0'],
    [40, '40.0'],
    [39.9042, '39.9042'],
    [-116.5, '-116.5'],
  ])('%s is sent as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
