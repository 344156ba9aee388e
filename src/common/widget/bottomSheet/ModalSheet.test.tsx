/*
 * Checks that a tap on the barrier closes the sheet only when it comes later than a double tap
 * could.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapBarrierAfterOpening } from '../../../framework/navigator/barrier.fixtures';
import { ModalSheet } from './ModalSheet';

afterEach(cleanup);

describe('ModalSheet barrier', () => {
  it.each([
    ['closes on a tap once the sheet is up', true],
    ['stays for the second tap of the double tap that opened it', false],
  ])('%s', (_case, later) => {
    const onClose = vi.fn();
    render(
      <ModalSheet label="s" height={400} onClose={onClose} testId="sheet">
        <p>body</p>
      </ModalSheet>,
    );
    const barrier = screen.getByTestId('sheet').querySelector('button[tabindex="-1"]');
    // The plain click follows the render immediately, within `DOUBLE_TAP_MS` of the time the sheet
    // noted when it mounted, so it is ignored.
    if (later) tapBarrierAfterOpening(barrier);
    else fireEvent.click(barrier as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(later ? 1 : 0);
  });
});
