/*
 * Holds and releases a key with pointer events and reads its inline style, once with a tap
 * callback and once without, since the callback alone decides whether the key is enabled.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../theme/appColors';
import { PressableKey } from './PressableKey';

afterEach(cleanup);

const look = {
  textColor: AppColors.black1A,
  textSize: 16,
  background: AppColors.white,
  disabledBackground: AppColors.grayF2,
};

describe('PressableKey', () => {
  it('looks pressed while held and taps once', () => {
    const tap = vi.fn();
    render(
      <PressableKey {...look} onTap={tap} testId="k">
        1
      </PressableKey>,
    );
    const key = screen.getByTestId('k');
    fireEvent.pointerDown(key);
    expect(key.style.opacity).toBe('0.8');
    fireEvent.pointerUp(key);
    // Sent separately, because a fired pointer up does not produce a click. The single call shows
    // that pressing and releasing do not tap by themselves.
    fireEvent.click(key);
    expect(key.style.opacity).toBe('1');
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('without a callback keeps the disabled colours and never looks pressed', () => {
    render(
      <PressableKey {...look} testId="k">
        1
      </PressableKey>,
    );
    const key = screen.getByTestId('k');
    // A disabled key has no pointer handlers, so this changes no state.
    fireEvent.pointerDown(key);
    expect(key.style.opacity).toBe('1');
    expect(key.style.backgroundColor).toBe(AppColors.grayF2.css);
    expect(key.getAttribute('aria-disabled')).toBe('true');
  });
});
