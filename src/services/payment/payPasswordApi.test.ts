/*
 * Checks pay password verification from the caller's side: a refusal rejects the promise and puts
 * the server's own text in the toasts, while success resolves with nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { PayPasswordApi } from './payPasswordApi';

let kit: ServerKit;
// The first test expects four tries left after one mistake, so it needs a server that has counted
// no earlier ones.
beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(() => kit.close());

describe('the pay password check', () => {
  it('refuses a wrong password with the server text and never logs either password', async () => {
    signInDemoUser(kit);
    await expect(PayPasswordApi.verify('987654')).rejects.toBeTruthy();
    expect(kit.toasts).toContain('支付密码错误，还可输入4次');
    await expect(PayPasswordApi.verify('123456')).resolves.toBeUndefined();
    expect(kit.logText()).not.toMatch(/987654|123456/);
  });

  it('says the password is locked, as the server answered, after five wrong tries', async () => {
    signInDemoUser(kit);
    for (let i = 0; i < 5; i++) await expect(PayPasswordApi.verify('987654')).rejects.toBeTruthy();
    // This is the password the other test gets accepted, so its rejection comes from the lock.
    await expect(PayPasswordApi.verify('123456')).rejects.toBeTruthy();
    expect(kit.toasts.at(-1)).toBe('支付密码错误次数过多，已锁定，请30分钟后再试');
  });
});
