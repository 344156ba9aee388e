// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLaunchLinks } from './fake/launchLinks';
import { FakeQuickActions } from './fake/quickActions';
import { LAUNCH_LINK_EVENT } from './launchLinks';
import { createWebLaunchLinks } from './web/launchLinks';
import { createWebQuickActions } from './web/quickActions';

/**
 * happy-dom adds `setURL` to the window, which changes the address without loading a page. The
 * standard `Window` type does not know it, hence the cast below.
 */
type HappyWindow = Window & { happyDOM: { setURL(url: string): void } };
const setUrl = (url: string) => (window as unknown as HappyWindow).happyDOM.setURL(url);

// The tests share one window, so a query left in the address would reach the next test.
afterEach(() => setUrl('http://localhost:5173/'));

describe('web launch links', () => {
  it('reads the start link from ?link= and nothing when absent', async () => {
    // The link carries its own `?` and `=`; encoding keeps it together as a single query value.
    setUrl(
      `http://localhost:5173/?link=${encodeURIComponent('zelo://app/toNativePage/order_list?orderListType=1')}`,
    );
    expect(await createWebLaunchLinks(window).initialLink()).toBe(
      'zelo://app/toNativePage/order_list?orderListType=1',
    );
    setUrl('http://localhost:5173/');
    expect(await createWebLaunchLinks(window).initialLink()).toBeUndefined();
  });

  it('takes the start link out of the address, so that a reload does not deliver it again', async () => {
    const link = 'zelo://app/toNativePage/recharge';
    // The other parameter and the fragment are there to show that only `link` is cut out of the
    // address.
    setUrl(`http://localhost:5173/?from=push&link=${encodeURIComponent(link)}#top`);
    const links = createWebLaunchLinks(window);
    // Checked before `initialLink()` is called: the address must already be clean once the object
    // has been created.
    expect(window.location.href).toBe('http://localhost:5173/?from=push#top');
    expect(await links.initialLink()).toBe(link);
    // By now the address no longer holds the link, so the repeated answer has to come from the
    // object itself.
    expect(await links.initialLink()).toBe(link);
    // A second object over the same window plays the reload.
    expect(await createWebLaunchLinks(window).initialLink()).toBeUndefined();
  });

  it('delivers later links by event and by same-origin message only', () => {
    setUrl('http://localhost:5173/');
    const links = createWebLaunchLinks(window);
    const got: string[] = [];
    const errors: unknown[] = [];
    const stop = links.subscribe(
      (l) => got.push(l),
      (e) => errors.push(e),
    );
    window.dispatchEvent(new CustomEvent(LAUNCH_LINK_EVENT, { detail: 'zelo://app/recommendUser/12#abc' }));
    // Neither this numeric detail nor the message from the other origin further down may reach
    // `got`; the two together account for exactly one reported error.
    window.dispatchEvent(new CustomEvent(LAUNCH_LINK_EVENT, { detail: 42 }));
    const message = (origin: string, link: string) =>
      window.dispatchEvent(new MessageEvent('message', { origin, data: { type: LAUNCH_LINK_EVENT, link } }));
    // Has the same origin as the address set at the top of the test, which is why it is delivered.
    message('http://localhost:5173', 'zelo://app/toNativePage/recharge');
    message('https://evil.example', 'zelo://app/toNativePage/wallet_main');
    stop();
    // Sent after `stop()`, so it must appear in neither list.
    window.dispatchEvent(new CustomEvent(LAUNCH_LINK_EVENT, { detail: 'zelo://late/x' }));
    expect(got).toEqual(['zelo://app/recommendUser/12#abc', 'zelo://app/toNativePage/recharge']);
    expect(errors).toHaveLength(1);
  });
});

describe('fake launch links', () => {
  it('answers the start link and pushes later links and errors to subscribers', async () => {
    const links = new FakeLaunchLinks('zelo://app/a/b');
    expect(await links.initialLink()).toBe('zelo://app/a/b');
    const onLink = vi.fn();
    const onError = vi.fn();
    const stop = links.subscribe(onLink, onError);
    links.push('zelo://app/c/d');
    links.pushError(new Error('bad'));
    stop();
    // Comes after `stop()`, so `onLink` still has its single call.
    links.push('zelo://app/e/f');
    expect(onLink.mock.calls).toEqual([['zelo://app/c/d']]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('quick actions', () => {
  it('web: delivers ?shortcut= to the first handler once and keeps the items', async () => {
    setUrl('http://localhost:5173/?shortcut=qr_code_scan');
    const actions = createWebQuickActions(window);
    const handler = vi.fn();
    await actions.initialize(handler);
    // The second registration must not receive the shortcut again, although the handler is the
    // same one.
    await actions.initialize(handler);
    // Gives pending microtasks a turn, so the test does not depend on the handler being called
    // before `initialize` resolves.
    await Promise.resolve();
    expect(handler.mock.calls).toEqual([['qr_code_scan']]);
    await actions.setShortcutItems([
      { type: 'qr_code_scan', localizedTitle: '扫码充电', icon: 'qr_code_scan' },
    ]);
    expect(actions.items()).toHaveLength(1);
    await actions.clearShortcutItems();
    expect(actions.items()).toEqual([]);
  });

  it('fake: a tap before initialize reaches the handler once it is registered', async () => {
    const actions = new FakeQuickActions();
    // No handler exists yet; the fake has to hold this tap until `initialize` supplies one.
    actions.tap('qr_code_scan');
    const handler = vi.fn();
    await actions.initialize(handler);
    await Promise.resolve();
    // With a handler registered the tap arrives synchronously: the check follows without an await.
    actions.tap('other');
    expect(handler.mock.calls).toEqual([['qr_code_scan'], ['other']]);
    // Makes the next call reject with this error, which lets tests play a device that refuses
    // shortcuts.
    actions.failNext = new Error('no shortcuts');
    await expect(actions.setShortcutItems([])).rejects.toThrow('no shortcuts');
  });
});
