/*
 * Renders the plate page in a real navigator and checks how the back gesture is shared between the
 * keyboard and the page. The first back lowers the keyboard; only the next one asks whether the
 * page may be left.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost, type StackNavigator } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';

let navigator: StackNavigator;

beforeEach(() => {
  installPlatform(createFakePlatform());
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/**
 * The keyboard stays in the document while lowered, so its aria-hidden attribute is read instead
 * of its presence.
 */
const keyboardShown = () => screen.getByTestId('plate-keyboard').getAttribute('aria-hidden') === 'false';
const top = () => navigator.currentRoute?.settings.name;

async function open(args: Record<string, unknown>): Promise<void> {
  ({ navigator } = renderWithNavigator(null, {
    vehicle_plateNo: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  }));
  act(() => {
    void navigator.push('vehicle_plateNo', args);
  });
  // The keyboard rises once the boxes are first drawn.
  await waitFor(() => expect(keyboardShown()).toBe(true));
}

async function back(): Promise<void> {
  // Awaited inside `act`, so React has applied the resulting updates before the test looks.
  await act(async () => {
    await navigator.handleBack();
  });
}

describe('the back gesture on the plate page', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a page that may be left', { from: 'add' }],
    ['a page opened on the way in from the sign-in', { pageFrom: 'login' }],
  ])('on %s, first only lowers the plate keyboard', async (_n, args) => {
    await open(args);
    await back();
    expect(keyboardShown()).toBe(false);
    expect(top()).toBe('vehicle_plateNo');
  });

  // The second case gives no `from`, which counts as add mode; with splash as the opener the page
  // then stays on top.
  it.each<[string, Record<string, unknown>, string]>([
    ['leaves a page that may be left', { from: 'add' }, 'home'],
    ['keeps a page opened on the way in from the start', { pageFrom: 'splash' }, 'vehicle_plateNo'],
  ])('with the keyboard down, %s', async (_n, args, after) => {
    await open(args);
    await back();
    await back();
    expect(top()).toBe(after);
  });
});
