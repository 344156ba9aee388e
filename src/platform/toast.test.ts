// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeToastLayer } from './fake/toast';
import { TOAST_FADE_MS, type ToastLayer } from './toast';
import { createWebToastLayer } from './web/toast';

/**
 * Both layers must pass the same contract, so a test that uses the fake sees the timing of the
 * real one.
 */
const implementations: Array<[string, () => ToastLayer]> = [
  ['web', () => createWebToastLayer(document)],
  ['fake', () => new FakeToastLayer()],
];

/**
 * Looks the boxes up again at each call, so call it after the step under test and do not keep its
 * result.
 */
const boxes = () => [...document.querySelectorAll<HTMLElement>('#zelo-toast-layer .zelo-toast')];

// The fake clock must be in place before a toast is shown, or its timers would run in real time
// and `advanceTimersByTime` would not reach them. Emptying the body keeps one test's boxes out of
// the next one's count.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe.each(implementations)('ToastLayer contract: %s', (_name, make) => {
  it('shows a toast for 2 s by default', () => {
    const toast = make();
    toast.show('网络异常，请稍后重试');
    // Stopping 1 ms short and then stepping 1 ms pins the end to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(toast.current()?.text).toBe('网络异常，请稍后重试');
    vi.advanceTimersByTime(1);
    expect(toast.current()).toBeUndefined();
  });

  it('keeps a toast for the duration it was given', () => {
    const toast = make();
    toast.show('long', { durationMs: 3500 });
    vi.advanceTimersByTime(3499);
    expect(toast.current()?.text).toBe('long');
    vi.advanceTimersByTime(1);
    expect(toast.current()).toBeUndefined();
  });

  it('replaces the toast on screen, and the old timer does not cut the new one short', () => {
    const toast = make();
    toast.show('first');
    // The first toast would end at 2000 ms, 500 ms after the second appears. The second runs from
    // 1500 to 3500, so the next 1999 ms pass the old deadline and stop at 3499 with it still up.
    vi.advanceTimersByTime(1500);
    toast.show('second', { icon: 'assets/zelo_icons/toast_ic_complete.svg' });
    expect(toast.current()).toEqual({
      text: 'second',
      options: { icon: 'assets/zelo_icons/toast_ic_complete.svg' },
    });
    vi.advanceTimersByTime(1999);
    expect(toast.current()?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(toast.current()).toBeUndefined();
  });

  it('dismisses at once, and dismissing nothing is harmless', () => {
    const toast = make();
    toast.dismiss();
    toast.show('x');
    toast.dismiss();
    expect(toast.current()).toBeUndefined();
    // Runs well past the default 2000 ms, so a hide timer left behind by `dismiss` would fire
    // within the test.
    vi.advanceTimersByTime(5000);
    expect(toast.current()).toBeUndefined();
  });
});

describe('web toast layer', () => {
  it('holds one box at a time, fades it for 250 ms, then removes it', () => {
    const toast = createWebToastLayer(document);
    toast.show('one');
    toast.show('two');
    expect(boxes().map((b) => b.textContent)).toEqual(['two']);
    // After 2000 ms the box is still in the page but marked as fading; it goes only when the
    // further 250 ms are over.
    vi.advanceTimersByTime(2000);
    expect(boxes()[0]?.dataset.state).toBe('out');
    vi.advanceTimersByTime(TOAST_FADE_MS);
    expect(boxes()).toEqual([]);
  });

  it('draws the icon above the text and honours position, class and line limit', () => {
    const toast = createWebToastLayer(document);
    toast.show('已完成', {
      icon: 'assets/zelo_icons/toast_ic_complete.svg',
      position: 'bottom',
      className: 'mine',
      maxLines: 2,
    });
    const box = boxes()[0];
    expect(box?.classList.contains('mine')).toBe(true);
    expect(box?.firstElementChild?.tagName).toBe('IMG');
    expect(box?.querySelector('img')?.getAttribute('src')).toBe('assets/zelo_icons/toast_ic_complete.svg');
    // The line limit reaches the style sheet as a custom property, so it is read back as the
    // string '2'.
    expect(box?.querySelector<HTMLElement>('.zelo-toast-text')?.style.getPropertyValue('--toast-lines')).toBe(
      '2',
    );
    expect(document.getElementById('zelo-toast-layer')?.dataset.position).toBe('bottom');
    expect(document.getElementById('zelo-toast-style')?.textContent).toContain('rgba(0, 0, 0, 0.867)');
  });

  it('lets a custom view fill the box and cleans it up when replaced', () => {
    const toast = createWebToastLayer(document);
    const cleanup = vi.fn();
    toast.show('custom', {
      // The function returned by `render` belongs to the layer, which must call it once when the
      // next toast takes the box's place.
      render: (box) => {
        box.append('drawn');
        return cleanup;
      },
    });
    expect(boxes()[0]?.textContent).toBe('drawn');
    toast.show('plain');
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(boxes().map((b) => b.textContent)).toEqual(['plain']);
  });
});

describe('fake toast layer', () => {
  it('records every toast shown', () => {
    const toast = new FakeToastLayer();
    toast.show('a');
    toast.show('b', { durationMs: 1000 });
    expect(toast.texts()).toEqual(['a', 'b']);
    expect(toast.shown[1]?.options.durationMs).toBe(1000);
  });
});
