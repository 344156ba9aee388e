/*
 * Exercises the password-free payment calls against a signed-in server kit, reading the request
 * log for what was sent and injecting replies with `kit.fault` for what is read back. Together the
 * tables separate a null reply, which is a normal "nothing", from a malformed one, which rejects
 * the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { PaymentSecretFreeApi } from './paymentSecretFreeApi';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

describe('password-free payment requests', () => {
  it('send their parameters in order, an empty vehicle and trade type 2 included', async () => {
    await PaymentSecretFreeApi.getPayTypes('T1');
    await PaymentSecretFreeApi.sign('3', '5');
    const log = kit.logText();
    // The closing line break proves `userCarId` goes out empty and last, instead of being dropped
    // when the caller omits it.
    expect(log).toContain('getPayTypes?userId=10001&verify=******&stubId=T1&userCarId=\n');
    // The caller passes only the sign type and channel; `sign` adds the trade type itself.
    expect(log).toContain('sign?userId=10001&verify=******&signType=3&channel=5&tradeType=2');
  });

  // A null list becomes an empty array, whereas a null single record becomes undefined.
  it.each([
    [
      'no pay types',
      '/api/paymentSecretFree/getPayTypes',
      null,
      () => PaymentSecretFreeApi.getPayTypes('T1'),
      [],
    ],
    [
      'no signing record',
      '/api/paymentSecretFree/query',
      null,
      () => PaymentSecretFreeApi.query('5'),
      undefined,
    ],
    [
      'no signing parameters',
      '/api/paymentSecretFree/sign',
      null,
      () => PaymentSecretFreeApi.sign('3', '5'),
      undefined,
    ],
  ])('read a null reply as %s', async (_, path, replyData, call, expected) => {
    kit.fault({ path, replyData });
    await expect(call()).resolves.toEqual(expected);
  });

  // In the second row the first element is valid, yet the call still rejects: no partial list is
  // returned.
  it.each([
    [
      'a pay type code sent as text',
      '/api/paymentSecretFree/getPayTypes',
      [{ payType: '8' }],
      () => PaymentSecretFreeApi.getPayTypes('T1'),
    ],
    [
      'a list element that is no object',
      '/api/paymentSecretFree/getPayTypes',
      [{ payType: 0 }, 3],
      () => PaymentSecretFreeApi.getPayTypes('T1'),
    ],
    [
      'a signing state sent as text',
      '/api/paymentSecretFree/query',
      { signStatus: '1' },
      () => PaymentSecretFreeApi.query('5'),
    ],
    [
      'a signing record that is no object',
      '/api/paymentSecretFree/query',
      'signed',
      () => PaymentSecretFreeApi.query('5'),
    ],
    [
      'signing parameters sent as a number',
      '/api/paymentSecretFree/sign',
      { signParams: 5 },
      () => PaymentSecretFreeApi.sign('3', '5'),
    ],
  ])('fail as a whole on %s', async (_, path, replyData, call) => {
    kit.fault({ path, replyData });
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('take an integral number where an integer belongs', async () => {
    // JavaScript has one number type, so 1.0 is the same value as 1 and passes the integer check.
    kit.fault({ path: '/api/paymentSecretFree/query', replyData: { signStatus: 1.0, channel: 5 } });
    await expect(PaymentSecretFreeApi.query('5')).resolves.toMatchObject({ signStatus: 1, channel: 5 });
  });
});
