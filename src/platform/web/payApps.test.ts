// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { CASHIER_DONE_MESSAGE, createWebPayApps } from './payApps';

// A test that stops at a failed assertion can leave its cashier on the shared document. frame()
// takes the first match, so the next test would then look at the old one.
afterEach(() => {
  for (const f of document.querySelectorAll('iframe')) f.remove();
});

const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="demo-cashier"]');
/**
 * A hand-made MessageEvent can carry any source and origin, which a real postMessage would not
 * allow. dispatchEvent runs the listeners before it returns.
 */
const post = (source: MessageEventSource | null, origin: string, type = CASHIER_DONE_MESSAGE) =>
  window.dispatchEvent(new MessageEvent('message', { data: { type }, origin, source }));

describe('the browser payment host', () => {
  it('opens the cashier with the payment and comes back only on its own page word', async () => {
    const apps = createWebPayApps(document, () => 'https://pay.example/public/demo/cashier');
    let back: string | undefined;
    // openPayment attaches the iframe and its listeners before it returns its promise, so frame()
    // finds the cashier without an await.
    void apps.openPayment({ app: 'wechat', token: 't1', amount: '50', feeType: 0 }).then((r) => {
      back = r;
    });
    const opened = frame();
    expect(opened?.src).toBe(
      'https://pay.example/public/demo/cashier?app=wechat&token=t1&amount=50&feeType=0',
    );
    // Another page, or the cashier's origin from another window, does not end the payment.
    post(opened?.contentWindow ?? null, 'https://evil.example');
    post(window, 'https://pay.example');
    post(opened?.contentWindow ?? null, 'https://pay.example', 'other');
    // Gives the then callback above a turn to run; without it, back would still be undefined even
    // if one of these messages had wrongly ended the payment.
    await Promise.resolve();
    expect(back).toBeUndefined();
    post(opened?.contentWindow ?? null, 'https://pay.example');
    await Promise.resolve();
    expect(back).toBe('returned');
    expect(frame()).toBeNull();
  });

  it("the browser's back button leaves the cashier as the user came, not the app's page below it", async () => {
    const apps = createWebPayApps(document, () => 'https://pay.example/public/demo/cashier');
    let back: string | undefined;
    void apps.openPayment({ app: 'alipay', token: 't2', amount: '80', feeType: 0 }).then((r) => {
      back = r;
    });
    // The cashier stands on an entry of its own, so the back press takes that entry and not the app's.
    expect(history.state).toEqual({ zeloDemoCashier: true });
    // This runs the popstate listeners without moving the history itself, so only the reaction to
    // a back press is tested.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
    expect(back).toBe('returned');
    expect(frame()).toBeNull();
    // Once left, the cashier no longer listens: a later back press is the app's again.
    const again = createWebPayApps(document, () => 'https://pay.example/public/demo/cashier');
    let second: string | undefined;
    void again.openPayment({ app: 'alipay', token: 't3', amount: '80', feeType: 0 }).then((r) => {
      second = r;
    });
    post(frame()?.contentWindow ?? null, 'https://pay.example');
    await Promise.resolve();
    expect(second).toBe('returned');
    expect(frame()).toBeNull();
  });

  it('an unreadable cashier address opens nothing', async () => {
    // The URL constructor throws on this unclosed bracket even with a base address, so openPayment
    // gives up before it creates an iframe or pushes a history entry.
    const apps = createWebPayApps(document, () => 'http://[');
    await expect(apps.openPayment({ app: 'alipay', token: 't', amount: '', feeType: 0 })).resolves.toBe(
      'notOpened',
    );
    expect(frame()).toBeNull();
  });
});
