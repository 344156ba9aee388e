import { describe, expect, it } from 'vitest';
import {
  CaptchaImageJson,
  LoginAnswerJson,
  md5Hex,
  oneKeyLoginRequest,
  type SmsCodeAnswer,
  SmsCodeAnswerJson,
  smsLoginRequest,
} from './loginModels';

const base = { phoneNo: '13800138000', code: '1234', random: 'a1B2c3', referrer: '', anonymousId: '' };

describe('login request', () => {
  it('sends the code only as its MD5, with the keys in order', () => {
    const r = smsLoginRequest(base);
    expect(r.verifyCode).toBe('81dc9bdb52d04dc20036dbd8313ed055');
    expect(Object.keys(r)).toEqual([
      'phoneNo',
      'verifyCode',
      'random',
      'platform',
      'mobileType',
      'password',
      'city',
      'referrer',
      'anonymousId',
    ]);
  });

  it.each([
    [
      { channel: '12', value: 'abc' },
      { sourceChannel: 12, sourceValue: 'abc' },
    ],
    [{ channel: 'x1', value: 'abc' }, {}],
    [{ channel: '1.5', value: 'abc' }, {}],
    [{ channel: '12', value: '' }, {}],
    [{ channel: undefined, value: 'abc' }, {}],
  ])('takes a link referral %o as %o', (linkReferral, expected) => {
    const r = smsLoginRequest({ ...base, linkReferral });
    expect({ sourceChannel: r.sourceChannel, sourceValue: r.sourceValue }).toEqual({
      sourceChannel: undefined,
      sourceValue: undefined,
      ...expected,
    });
  });

  it('one-key: empty phone and code, the token URI-encoded, never a referral', () => {
    const r = oneKeyLoginRequest({ token: 'a+b/c=', random: 'a1B2c3', anonymousId: '' });
    expect(r).toMatchObject({ phoneNo: '', verifyCode: '', loginToken: 'a%2Bb%2Fc%3D' });
    expect('sourceChannel' in r).toBe(false);
  });

  it('md5Hex hashes UTF-8 bytes', () => {
    expect(md5Hex('澜')).toMatch(/^[0-9a-f]{32}$/);
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});

describe('login answer', () => {
  it('reads every key tolerantly and writes all of them back', () => {
    const a = LoginAnswerJson.fromJson({
      id: 7,
      verify: 'v',
      sex: 1.5,
      sourceType: 2,
      paymentContinuousSign: null,
    });
    expect(a).toEqual({ id: '7', verify: 'v', sourceType: 2 });
    const json = LoginAnswerJson.toJson(a);
    expect(Object.keys(json)).toHaveLength(60);
    expect(json.sex).toBeNull();
    const signed = { ...a, paymentContinuousSign: { id: 's', status: 2 } };
    expect(LoginAnswerJson.fromJson(JSON.parse(JSON.stringify(LoginAnswerJson.toJson(signed))))).toEqual(
      signed,
    );
  });

  it('reads data that is not an object as an empty answer', () => {
    expect(LoginAnswerJson.fromJson(null)).toEqual({});
    expect(LoginAnswerJson.fromJson([1])).toEqual({});
  });
});

describe('SMS code answer', () => {
  it.each([
    [1, { captchaRequired: true, sent: false }],
    [
      { inActivity: true, user: null },
      { captchaRequired: false, sent: true, inActivity: true, isNewNumber: true },
    ],
    [
      { inActivity: false, user: { id: '1' } },
      { sent: true, inActivity: false, isNewNumber: false },
    ],
    [{ inActivity: 1 }, { sent: false }],
    [null, { captchaRequired: false, sent: false, isNewNumber: true }],
  ])('reads %o', (data, expected) => {
    expect(SmsCodeAnswerJson.fromJson(data)).toMatchObject(expected);
  });

  it.each<SmsCodeAnswer>([
    { captchaRequired: true, sent: false, inActivity: false, isNewNumber: true },
    { captchaRequired: false, sent: true, inActivity: true, isNewNumber: false },
    { captchaRequired: false, sent: false, inActivity: false, isNewNumber: true },
  ])('writes %o as data that reads back the same', (answer) => {
    expect(SmsCodeAnswerJson.fromJson(SmsCodeAnswerJson.toJson(answer))).toEqual(answer);
  });
});

describe('captcha image', () => {
  it('reads the picture, an empty text when missing, and writes it back', () => {
    expect(CaptchaImageJson.fromJson({ img: 'aGk=' })).toEqual({ img: 'aGk=' });
    expect(CaptchaImageJson.fromJson({ img: 3.5 })).toEqual({ img: '3.5' });
    expect(CaptchaImageJson.fromJson('x')).toEqual({ img: '' });
    expect(CaptchaImageJson.fromJson(CaptchaImageJson.toJson({ img: 'aGk=' }))).toEqual({ img: 'aGk=' });
  });
});
