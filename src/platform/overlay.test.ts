// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlayLayer } from './fake/overlay';
import type { OverlayLayer } from './overlay';
import { createWebOverlayLayer } from './web/overlay';

/**
 * Each entry is a factory, not an instance, so every test starts with an overlay that has no open
 * requests.
 */
const implementations: Array<[string, () => OverlayLayer]> = [
  ['web', () => createWebOverlayLayer(document)],
  ['fake', () => new FakeOverlayLayer()],
];

/**
 * Looked up afresh on each call, because hiding the last request takes the element out of the
 * document; null then means that nothing is shown.
 */
const layer = () => document.getElementById('zelo-loading-layer');

// The tests share one document, so whatever an earlier one left in the body is cleared first.
beforeEach(() => document.body.replaceChildren());

describe.each(implementations)('OverlayLayer contract: %s', (_name, make) => {
  it('stays up while any request is open and shows the newest request', () => {
    const overlay = make();
    expect(overlay.isShowing()).toBe(false);
    const paying = overlay.showLoading({ text: '支付中' });
    const confirming = overlay.showLoading({ text: '确认中' });
    expect(overlay.current()?.text).toBe('确认中');
    overlay.hideLoading(confirming);
    expect(overlay.current()?.text).toBe('支付中');
    // A handle that is already closed must change nothing. The open requests go from paying and
    // confirming to paying, stay at paying here, and only the next call empties them.
    overlay.hideLoading(confirming);
    expect(overlay.isShowing()).toBe(true);
    overlay.hideLoading(paying);
    expect(overlay.isShowing()).toBe(false);
  });

  it('closes every request when hidden without a handle, and tolerates hiding nothing', () => {
    const overlay = make();
    overlay.hideLoading();
    overlay.showLoading();
    overlay.showLoading({ text: '授权中' });
    overlay.hideLoading();
    expect(overlay.isShowing()).toBe(false);
    expect(overlay.current()).toBeUndefined();
  });
});

describe('web loading overlay', () => {
  it('covers the page and stops taps from reaching it while shown', () => {
    const overlay = createWebOverlayLayer(document);
    const pageClick = vi.fn();
    document.body.addEventListener('click', pageClick);
    const handle = overlay.showLoading({ text: '开通中' });
    const el = layer();
    expect(el?.textContent).toBe('开通中');
    // The click bubbles, so the listener on the body would hear it unless the layer stops it on
    // the way up.
    el?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(pageClick).not.toHaveBeenCalled();
    // A dispatched event ignores `pointer-events`, so the rule that makes real taps land on the
    // layer is checked in the style text.
    expect(document.getElementById('zelo-loading-style')?.textContent).toMatch(/pointer-events: auto/);
    overlay.hideLoading(handle);
    expect(layer()).toBeNull();
  });

  it('shows the spinner alone for an empty text and a custom view when given', () => {
    const overlay = createWebOverlayLayer(document);
    const plain = overlay.showLoading({ text: '' });
    expect(layer()?.querySelector('.zelo-loading-spinner')).not.toBeNull();
    expect(layer()?.querySelector('.zelo-loading-text')).toBeNull();
    const cleanup = vi.fn();
    const custom = overlay.showLoading({
      render: (box) => {
        box.append('animation');
        return cleanup;
      },
    });
    expect(layer()?.textContent).toBe('animation');
    // Closing the newest request runs its cleanup once and brings back the older one, which is
    // still open, so its spinner returns.
    overlay.hideLoading(custom);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(layer()?.querySelector('.zelo-loading-spinner')).not.toBeNull();
    overlay.hideLoading(plain);
  });
});
