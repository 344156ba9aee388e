import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RoutePlanSlider } from './slider';

afterEach(cleanup);

const slider = () => screen.getByRole('slider');

describe('route plan slider', () => {
  it('keeps its own value when a redraw brings another one, and follows the user only', () => {
    const reported: number[] = [];
    const props = { min: 0, max: 100, label: '当前电量', onChanged: (v: number) => reported.push(v) };
    const { rerender } = render(<RoutePlanSlider value={40} {...props} />);
    rerender(<RoutePlanSlider value={70} {...props} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('40');
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(slider().getAttribute('aria-valuenow')).toBe('41');
    expect(reported).toEqual([41]);
  });
});
