import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { renderWithNavigator } from '../../testing/navigator.fixtures';
import { buildRoutePage, preloadRoutePage } from './routePages';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

describe('route pages', () => {
  it('builds a page loaded ahead in its first render, with no suspended render to wait out', async () => {
    // The route has no page of its own yet: its chunk is the placeholder's.
    await import('./placeholderPage');
    preloadRoutePage('main_map');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const view = renderWithNavigator(buildRoutePage('main_map'));
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    view.unmount();
  });
});
