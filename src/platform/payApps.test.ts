// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FakePayApps } from './fake/payApps';
import type { PayAppRequest, PayApps } from './payApps';
import { CASHIER_DONE_MESSAGE, createWebPayApps } from './web/payApps';

interface Subject {
  apps: PayApps;
  /** The token the payment app was handed, while it is open. */
  openToken(): string | null | undefined;
  /** The user leaves the payment app (paid or not). */
  leave(): void;
}

const CASHIER = 'https://pay.example/public/demo/cashier';

/**
 * Plays the user against the web implementation: the open cashier is an iframe in the document,
 * and its address carries the pay token. A different `address` lets a test make the opening fail.
 */
function browser(address = CASHIER): Subject {
  const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="demo-cashier"]');
  return {
    apps: createWebPayApps(document, () => address),
    openToken: () => {
      const f = frame();
      // Undefined means that no cashier is open, while null would mean one that was opened without
      // a token.
      return f ? new URL(f.src).searchParams.get('token') : undefined;
    },
    // Stands in for the cashier page reporting that it is done, with the type, origin and source
    // window a real message from that frame would carry.
    leave: () =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: CASHIER_DONE_MESSAGE },
          origin: new URL(CASHIER).origin,
          source: frame()?.contentWindow ?? null,
        }),
      ),
  };
}

function fake(opens = true): Subject {
  const apps = new FakePayApps();
  if (!opens) apps.answer = 'notOpened';
  let open: PayAppRequest | undefined;
  let back: (() => void) | undefined;
  // The promise stays pending until `leave` calls `back`, which is how the fake keeps the user
  // inside the payment app.
  apps.onOpen = (request) =>
    new Promise<void>((resolve) => {
      open = request;
      back = () => {
        open = undefined;
        resolve();
      };
    });
  return { apps, openToken: () => open?.token, leave: () => back?.() };
}

const payment: PayAppRequest = { app: 'alipay', token: 'tok-1', amount: '30.00', feeType: 0 };
/**
 * A zero timer fires after the promise callbacks already queued, so a pending `then` has run by
 * the time this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// A cashier left open would be the first one the next test's `frame` finds.
afterEach(() => {
  for (const f of document.querySelectorAll('iframe')) f.remove();
});

describe.each([
  ['web (demo cashier)', () => browser(), () => browser('http://[')],
  ['fake', () => fake(), () => fake(false)],
])('PayApps contract: %s', (_name, make, unopenable) => {
  it('offers both payment apps', async () => {
    const { apps } = make();
    expect(await apps.isInstalled('wechat')).toBe(true);
    expect(await apps.isInstalled('alipay')).toBe(true);
  });

  it('hands the payment over and resolves only once the user is back', async () => {
    const subject = make();
    let back: string | undefined;
    // Not awaited: the promise settles only after `leave` below, so waiting here would hang the
    // test.
    void subject.apps.openPayment(payment).then((r) => {
      back = r;
    });
    await tick();
    expect(subject.openToken()).toBe('tok-1');
    expect(back).toBeUndefined();
    subject.leave();
    await tick();
    expect(back).toBe('returned');
    expect(subject.openToken()).toBeUndefined();
  });

  it('answers notOpened when the payment app cannot be opened', async () => {
    const subject = unopenable();
    await expect(subject.apps.openPayment(payment)).resolves.toBe('notOpened');
    expect(subject.openToken()).toBeUndefined();
  });
});
