/*
 * Drives the agreement update dialog on a mounted harness under a faked clock, so the five-second
 * countdown is stepped by hand. One test follows the agreeing path from the locked button through
 * a refused back to recorded consent; the other takes the exit button and checks that the dialog
 * stays open with nothing recorded.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uninstallPlatform } from '../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';

let h: DialogHarness;

beforeEach(() => {
  // The clock is faked before anything mounts, so timers the dialog starts are already under the
  // test's control.
  vi.useFakeTimers();
  h = mountDialogHarness();
});

afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.useRealTimers();
});

describe('agreement update dialog', () => {
  it('counts down five seconds before agreeing records consent and runs the callback', async () => {
    const onAgree = vi.fn();
    const recordConsent = vi.fn();
    await act(async () =>
      h.ui.dialogs.showProtocolUpdateDialog(undefined, '协议正文', onAgree, { recordConsent }),
    );
    const button = screen.getByTestId('agree-button');
    expect(button.textContent).toBe('5S后确定');
    // Greyed while it counts, so it does not look ready.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe('4S后确定');
    // `aria-disabled` by itself does not stop a click, so the refusal at 4 seconds is checked
    // separately.
    fireEvent.click(button);
    expect(onAgree).not.toHaveBeenCalled();
    // 1000 + 4000 ms completes the five seconds, which unlocks the button.
    await act(async () => vi.advanceTimersByTime(4000));
    expect(button.textContent).toBe('阅读并同意');
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    await h.back();
    expect(h.flag()).toBe(true);
    fireEvent.click(button);
    await h.settle();
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(recordConsent).toHaveBeenCalledTimes(1);
    expect(h.flag()).toBe(false);
  });

  it('"退出APP" leaves without consent and without closing', async () => {
    const exitApp = vi.fn();
    const recordConsent = vi.fn();
    await act(async () =>
      h.ui.dialogs.showProtocolUpdateDialog(undefined, '协议正文', undefined, { exitApp, recordConsent }),
    );
    fireEvent.click(screen.getByText('退出APP'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(recordConsent).not.toHaveBeenCalled();
    expect(h.flag()).toBe(true);
  });
});
