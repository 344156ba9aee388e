/*
 * Checks the user model's JSON form in both directions: which keys are written and in what order,
 * and how missing, null or mistyped input reads back. The shared `full` model covers plain fields,
 * the vehicle map and both nested records, and the copy test relies on it staying unmodified.
 */
import { describe, expect, it } from 'vitest';
import { USER_MODEL_KEYS, type UserModel, UserModelJson } from './userModel';

const full: UserModel = {
  account: '13800138000',
  id: '7',
  verify: 'tok',
  hasLogin: true,
  voucherCount: 3,
  chargeAmount: 12.5,
  memberFlag: 1,
  userDefaultCar: { plateNo: '沪A12345', carId: 9 },
  paymentContinuousSign: { id: 's', status: 1, platformKey: 'k' },
  extProps: { accelerateStartFlag: 1, familyName: '家' },
  registerToday: false,
};

describe('UserModel JSON', () => {
  it('writes all 59 keys in order, absent ones as null, and reads back an equal model', () => {
    const json = UserModelJson.toJson(full);
    // Comparing two arrays checks the order as well; toEqual on the objects themselves would
    // ignore it.
    expect(Object.keys(json)).toEqual(USER_MODEL_KEYS);
    expect(USER_MODEL_KEYS).toHaveLength(59);
    expect(USER_MODEL_KEYS.slice(0, 4)).toEqual(['account', 'id', 'verify', 'hasLogin']);
    expect(json.nickName).toBeNull();
    expect(json.extProps).toEqual({ accelerateStartFlag: 1, familyName: '家' });
    expect(json.paymentContinuousSign).toMatchObject({ id: 's', userId: null, status: 1 });
    // Going through text shows that the nulls written for absent fields, such as the sign's
    // userId, drop out again on reading.
    expect(UserModelJson.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(full);
  });

  it('a model without a default vehicle writes null and reads back without one', () => {
    const json = UserModelJson.toJson({ id: '1' });
    expect(json.userDefaultCar).toBeNull();
    expect(UserModelJson.fromJson(json)).toEqual({ id: '1' });
  });

  // Text fields accept a number, so id 7 reads as '7', while the list under nickName costs only
  // that field.
  it.each([
    ['integer fields truncate', { voucherCount: 3.9 }, { voucherCount: 3 }],
    ['number fields keep fractions', { chargeAmount: 12.5 }, { chargeAmount: 12.5 }],
    ['null hasLogin is absent', { hasLogin: null }, {}],
    [
      'a mistyped field is absent, the rest reads',
      { id: 7, hasLogin: 'yes', nickName: ['x'], sex: 1 },
      { id: '7', sex: 1 },
    ],
    ['a nested record that is not an object is absent', { extProps: 'x', paymentContinuousSign: [1] }, {}],
    ['a value that is not an object reads as an empty model', 'x', {}],
  ])('%s', (_name, json, expected) => {
    expect(UserModelJson.fromJson(json)).toEqual(expected);
  });

  it('copy shares nested records and keeps the original unchanged', () => {
    const c = UserModelJson.copy(full, { hasLogin: false });
    // toBe compares identity, so a deep copy would fail here.
    expect(c.extProps).toBe(full.extProps);
    expect(full.hasLogin).toBe(true);
  });
});
