import { describe, expect, it } from 'vitest';
import { FakeOneKeyLogin } from './fake/oneKeyLogin';
import { ONE_KEY_BUSY, ONE_KEY_PREFETCH_OK, type OneKeyLogin } from './oneKeyLogin';
import { createWebOneKeyLogin } from './web/oneKeyLogin';

const services: [string, () => OneKeyLogin][] = [
  ['web', createWebOneKeyLogin],
  ['fake', () => new FakeOneKeyLogin()],
];

describe.each(services)('one-key login contract (%s)', (_name, make) => {
  it('answers the initialised query with a truth value and removes click listeners', async () => {
    const s = make();
    expect(typeof (await s.isInitSuccess()).result).toBe('boolean');
    const remove = s.addClickWidgetEventListener(() => {});
    expect(() => remove()).not.toThrow();
    await expect(s.dismissLoginAuthActivity()).resolves.toBeUndefined();
  });

  it('answers a pre-fetch with a code', async () => {
    expect(typeof (await make().preLogin(10000)).code).toBe('number');
  });
});

describe('browser one-key login', () => {
  it('is never ready, so the page falls back to the SMS form', async () => {
    const s = createWebOneKeyLogin();
    expect(await s.isInitSuccess()).toEqual({ result: false });
    expect((await s.preLogin(10000)).code).not.toBe(ONE_KEY_PREFETCH_OK);
    await expect(
      s.loginAuth({ autoDismiss: false, timeoutMs: 10000, enableSms: false }, () => {}),
    ).rejects.toThrow();
  });
});

describe('fake one-key login', () => {
  it('refuses a second pre-fetch while the first runs', async () => {
    const s = new FakeOneKeyLogin();
    s.holdPreLogin = true;
    const first = s.preLogin(10000);
    expect((await s.preLogin(10000)).code).toBe(ONE_KEY_BUSY);
    s.releasePreLogin();
    expect((await first).code).toBe(ONE_KEY_PREFETCH_OK);
  });
});
