/*
 * Mounts the plate input inside an element with the app frame class and checks where its keyboard
 * lands: within the frame, outside the page's main element, and shown soon after mounting.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_FRAME_CLASS } from '../../../platform/screen';
import { PlateKeyboardController } from './plateKeyboardController';
import { PlateNumberInput } from './plateNumberInput';

afterEach(cleanup);

describe('the plate keyboard', () => {
  it('stands in the app frame, whose font and width it takes, and rises once the boxes are drawn', async () => {
    render(
      <div className={APP_FRAME_CLASS} data-testid="frame">
        <main>
          <PlateNumberInput
            controller={new PlateKeyboardController()}
            boxWidth={36}
            boxHeight={48}
            separatorSize={6}
          />
        </main>
      </div>,
    );
    const keyboard = await screen.findByTestId('plate-keyboard');
    expect(screen.getByTestId('frame').contains(keyboard)).toBe(true);
    // Not inside the page's own layout, where a scrolling box could cut it off.
    expect(screen.getByRole('main').contains(keyboard)).toBe(false);
    // show() is called from an animation frame after mounting, so the attribute has to be waited
    // for rather than read at once.
    await waitFor(() => expect(keyboard.getAttribute('aria-hidden')).toBe('false'));
  });
});
