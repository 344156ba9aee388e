/*
 * Renders the nodes from the two toast builders and reads the inline styles on their outer box,
 * found by its test id. Only margins and box size are checked here; showing a toast on a layer
 * plays no part.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildIconToast, buildTextToast } from './toastViews';

afterEach(cleanup);

describe('toast views', () => {
  it.each([
    ['top', 'calc(var(--du) * 50)', '0px'],
    ['bottom', '0px', 'calc(var(--du) * 50)'],
    ['center', '0px', '0px'],
  ] as const)('a %s text toast has top %s and bottom %s margins', (position, top, bottom) => {
    render(buildTextToast('t', position));
    const style = screen.getByTestId('toast').style;
    // A zero margin may read back as an empty string, so both sides are brought to 0px before
    // comparing.
    expect([style.marginTop || '0px', style.marginBottom || '0px']).toEqual([top, bottom]);
  });

  it('an icon toast is 288 × 240 until a line count is given', () => {
    const { rerender } = render(buildIconToast('失败', 'toast_ic_error', {}));
    expect(screen.getByTestId('toast').style.height).toBe('calc(var(--du) * 240)');
    expect(screen.getByTestId('toast').style.width).toBe('calc(var(--du) * 288)');
    rerender(buildIconToast('失败', 'toast_ic_error', { maxLines: 3 }));
    // With a line count given no height is set at all, which reads back as an empty string.
    expect(screen.getByTestId('toast').style.height).toBe('');
  });
});
