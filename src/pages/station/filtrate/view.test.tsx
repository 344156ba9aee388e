/*
 * Renders the filtrate view alone, without the page's effect or reducer, to check its app bar.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initFiltrateState } from './state';
import { FiltrateView } from './view';

afterEach(cleanup);

describe('the filtrate view', () => {
  it('leads with the grey back picture and offers "重置" in bold', () => {
    // The screen asks for a navigator, so it is rendered inside one. The dispatch can do nothing
    // because no button is pressed.
    renderWithNavigator(FiltrateView(initFiltrateState({ select: {} }), () => {}));
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')?.getAttribute('src')).toContain('icon_back_grey.png');
    expect(screen.getByRole('button', { name: '重置' }).style.fontWeight).toBe('600');
  });
});
