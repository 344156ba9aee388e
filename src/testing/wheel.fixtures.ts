import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../platform';

/** One wheel item in CSS px: 98 design units on the 375-wide fake screen. */
export const WHEEL_ITEM_PX = 49;

/** Each test of the file on the fake platform, with the wheels' settle timers under the test's hand. */
export function withWheelSheets(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installPlatform(createFakePlatform());
  });
  afterEach(() => {
    cleanup();
    uninstallPlatform();
    vi.useRealTimers();
  });
}

/** The scrolling part of the wheel with this test id. */
export const wheelScroller = (testId: string) =>
  screen.getByTestId(testId).firstElementChild as HTMLDivElement;

/** Scrolls the wheel to `top` px as a finger would; it reports where it rests 120 ms later. */
export function scrollWheel(testId: string, top: number): void {
  act(() => {
    const el = wheelScroller(testId);
    el.scrollTop = top;
    fireEvent.scroll(el);
  });
}
