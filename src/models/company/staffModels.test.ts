/*
 * Pins what the staff codecs keep, round and refuse, by passing small literals to `fromJson`;
 * writing is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeAccountJson, MonitorStationGroupJson, OrganizationInfoJson } from './staffModels';

describe('the staff records', () => {
  it('keeps an account without its password fields, and fails on a key of another kind', () => {
    const a = EmployeeAccountJson.fromJson({
      id: 'M1',
      password: 'x',
      passwordSalt: 'y',
      starType: 1,
      chargeLimit: 300,
    });
    expect(a).toEqual({ id: 'M1', starType: 1, chargeLimit: 300 });
    expect(() => EmployeeAccountJson.fromJson({ id: 'M1', sale: '1' })).toThrow(TypeError);
    // An integer field refuses a fraction, whereas `isDiscount` below is read as a number and cut
    // from 1.9 to 1.
    expect(() => EmployeeAccountJson.fromJson({ status: 1.5 })).toThrow(TypeError);
  });

  it('drops the fraction of a department figure', () => {
    expect(OrganizationInfoJson.fromJson({ id: 'O1', level: '0', isDiscount: 1.9 }).isDiscount).toBe(1);
  });

  it('reads a station group with its terminals and fails on a count of another kind', () => {
    const g = MonitorStationGroupJson.fromJson({
      name: 'A',
      free: 2,
      kwReal: 3.5,
      stubInfo: [{ stubId: 'S', type: 0 }],
    });
    // `kwReal` is missing from the expected record because its kind is checked but its value is
    // not kept.
    expect(g).toEqual({ name: 'A', free: 2, stubInfo: [{ stubId: 'S', type: 0 }] });
    expect(() => MonitorStationGroupJson.fromJson({ free: '2' })).toThrow(TypeError);
  });
});
