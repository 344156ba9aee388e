/*
 * Drives the account cancellation page through the real effect against a test server, from the
 * settings page to the application. Each test starts signed in, with a listener page on the stack
 * that records the broadcast in heard. The outcome is read from the route stack, the toasts, the
 * server log and that record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definePage } from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import { CancellationApi } from '../../../services/user/cancellationApi';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as mineSettingsPage } from '../mine_settings';
import { page as cancellationPage } from '.';

let kit: LoginKit;
/**
 * Shared by all tests and filled by the listener's effect, so it is emptied in place before each
 * one.
 */
const heard: unknown[] = [];

/** Stands in for the home map: it hears the account-cancelled broadcast. */
const mapListener = definePage({
  initState: () => ({}),
  effect: { [MainMapAction.showLogOutDialog]: (a) => void heard.push(a.payload) },
  view: () => <div data-testid="map-listener" />,
});

beforeEach(async () => {
  heard.length = 0;
  kit = await startLoginKit({
    cancellation: cancellationPage,
    mine_settings: mineSettingsPage,
    map: mapListener,
  });
  // Signing in puts the user in the global store, from which the page takes the account it shows.
  await kit.signIn();
  void kit.navigator.push('map');
  // The listener has to be mounted before a test applies, or the broadcast could find nobody to
  // hear it.
  await waitFor(() => screen.queryByTestId('map-listener') !== null);
});
afterEach(() => kit.close());

/**
 * Takes the user's way in through the settings page, which leaves main_page, map, mine_settings
 * and cancellation on the stack.
 */
async function openFromAccountSettings(): Promise<void> {
  void kit.navigator.push('mine_settings');
  await waitFor(() => screen.queryByTestId('mine-settings-page') !== null);
  expect(screen.getByTestId('mine-nickname').textContent).toBe('澜驰源用户');
  fireEvent.click(screen.getByTestId('mine-cancellation'));
  await waitFor(() => screen.queryByTestId('cancellation-page') !== null);
}

describe('account cancellation', () => {
  it('cancelling the confirmation sends nothing', async () => {
    await openFromAccountSettings();
    expect(screen.getByTestId('cancellation-account').textContent).toBe('13800138000');
    fireEvent.click(screen.getByTestId('cancellation-apply'));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => screen.queryByText('确认注销') === null);
    // Asks the server directly: an empty errorStr shows that no application was recorded, since an
    // earlier one makes this check answer with a reason.
    expect(await CancellationApi.checkCancellation()).toEqual({ errorStr: '' });
  });

  it('applies after the check and returns to the main page with the server text', async () => {
    await openFromAccountSettings();
    fireEvent.click(screen.getByTestId('cancellation-apply'));
    fireEvent.click(await screen.findByText('确定'));
    // Holds only when everything above the home page is gone, the listener's route included.
    await waitFor(() => kit.stack().join() === 'main_page');
    expect(heard).toHaveLength(1);
    expect(String(heard[0])).toContain('注销申请已提交');
  });

  it('a refused check shows the reason and sends no application', async () => {
    // Applies once behind the page's back, so the check that the page sends is the one refused.
    await CancellationApi.applyCancellation();
    await openFromAccountSettings();
    fireEvent.click(screen.getByTestId('cancellation-apply'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => kit.toasts().length > 0);
    expect(kit.toasts()).toEqual(['注销申请已提交，请勿重复申请']);
    expect(kit.stack()).toContain('cancellation');
    expect(heard).toEqual([]);
  });

  it('a second confirmation while the first is answered sends nothing more', async () => {
    await openFromAccountSettings();
    // Holds the first check open for 800 ms, so that the second confirmation comes while the first
    // flow is still in flight.
    kit.server.fault({ path: '/api/user/cancellation/check', latencyMs: 800, times: 1 });
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByTestId('cancellation-apply'));
      fireEvent.click(await screen.findByText('确定'));
      // The dialog must be gone before the next round, so that the second click opens a new one.
      await waitFor(() => screen.queryByText('确认注销') === null);
    }
    await waitFor(() => kit.stack().join() === 'main_page');
    // Lets any late request finish before the log is counted; otherwise an extra check could be
    // missed.
    await act(() => requestsDone());
    const checks = kit.server.logText().match(/url = \S+\/api\/user\/cancellation\/check\b/g) ?? [];
    expect(checks).toHaveLength(1);
    expect(heard).toHaveLength(1);
    // A check sent after the application would have been refused with a toast, so none may appear.
    expect(kit.toasts()).toEqual([]);
  });
});
