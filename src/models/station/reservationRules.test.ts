/*
 * Pins the lenient codecs for reservation rules and daily counters. Numbers and texts convert into
 * each other where the field needs it, and an unusable value drops out instead of failing the
 * record.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentLeftCountInfoJson, ReserveRuleModelJson } from './reservationRules';

describe('reservation rule records', () => {
  it('a rule reads back as it was written, keys in order, absent ones null', () => {
    const rule = ReserveRuleModelJson.fromJson({
      id: 9,
      dataType: 1,
      memberFlagLimit: '1',
      userLimit: '{"u1":1}',
      brandNameMap: { b1: '特斯拉' },
      brandCarsMap: { b1: { m11: 'Model 3' }, b2: 'junk' },
      weekDays: '1,2',
      timePeriod: '[["0800","2200"]]',
    });
    // The brand b2 stays with an empty model map, because only its models were unreadable.
    expect(rule).toMatchObject({ id: '9', dataType: 1, brandCarsMap: { b1: { m11: 'Model 3' }, b2: {} } });
    const json = ReserveRuleModelJson.toJson(rule);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'id',
      'cityCode',
      'dataType',
      'dataValue',
      'dataRemark',
      'minutes',
    ]);
    expect(json.cityCode).toBeNull();
    // Absent fields survive the round trip because they are written as null and null reads as
    // absent.
    expect(ReserveRuleModelJson.fromJson(json)).toEqual(rule);
  });

  it('counters: numbers as texts and texts as numbers read, a fractional count does not', () => {
    const info = AppointmentLeftCountInfoJson.fromJson({
      reserveNotChargeCount: '2',
      parkingLockNotDropCount: 1.5,
      appointmentAmountMin: 10,
      commonReserveDuration: '15',
    });
    // The count 1.5 is left out, not rounded.
    expect(info).toEqual({ reserveNotChargeCount: 2, appointmentAmountMin: '10', commonReserveDuration: 15 });
    expect(AppointmentLeftCountInfoJson.fromJson(AppointmentLeftCountInfoJson.toJson(info))).toEqual(info);
  });
});
