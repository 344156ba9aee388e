/*
 * Checks both positions of the switch: its accessible state, its picture and the value that a
 * click reports.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureSwitch } from './pictureSwitch';

afterEach(cleanup);

describe('the schedule switch picture', () => {
  it.each([
    [true, 'assets/images/private_strategy_on.png', false],
    [false, 'assets/images/private_strategy_off.png', true],
  ])('on %s shows %s and turns to %s', (on, picture, turned) => {
    const turns: boolean[] = [];
    render(<PictureSwitch label="预约开关" on={on} onTurn={(next) => turns.push(next)} />);
    const button = screen.getByRole('switch', { name: '预约开关' });
    expect(button.getAttribute('aria-checked')).toBe(String(on));
    // Only the end of the address is compared, so a base path in front of it does not matter.
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${picture}$`));
    fireEvent.click(button);
    // One click must give exactly one call, with the opposite value.
    expect(turns).toEqual([turned]);
  });
});
