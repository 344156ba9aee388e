/*
 * Renders the paired phones page over the pile list and the pile's detail and presses the phone's
 * back. The two tests differ only in whether the pile's own pairing was deleted first, which
 * decides how many routes are closed.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, ServiceRegistry } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import type { BleManager } from '../../../services/homePile/bleManager';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { pageOverNamedRoutes, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/** The page over the pile list and the pile's detail; the pile's own pairing is listed as a phone. */
async function open() {
  // The first entry's mac equals the page's remoteId. Deleting it puts PILE into deleteRemoteIds,
  // which is the condition for going back to the list. Every query returns both entries, whatever
  // was deleted.
  const ble = {
    isConnected: () => true,
    queryDeviceList: vi.fn(async () => [
      { mac: 'PILE', mobileNo: '本机' },
      { mac: 'aa:bb:cc:dd:ee:02', mobileNo: '小李的手机' },
    ]),
    unbindPhone: vi.fn(async () => true),
    syncPairInfo: vi.fn(async () => {}),
  };
  const nav = await pageOverNamedRoutes(
    page,
    'private_bluetooth_device',
    { remoteId: 'PILE', stubId: 'HP1' },
    new ServiceRegistry([provide(BleManagerKey, ble as unknown as BleManager)]),
    ['my_station', 'private_station_detail'],
  );
  // The rows come from an asynchronous query, so the tests start once both are on screen.
  await waitFor(() => expect(screen.getAllByTestId('paired-phone-row')).toHaveLength(2));
  return { nav, ble, names: () => nav.routes.map((r) => r.settings.name) };
}

describe("the phone's back on the paired phones page", () => {
  it('goes back to the pile list once the pile’s own pairing was deleted, as the arrow does', async () => {
    const { nav, ble, names } = await open();
    // The row's button only opens the dialog; the unbind is sent after the confirmation below.
    await act(async () => screen.getByRole('button', { name: '删除 本机' }).click());
    const confirm = await screen.findByRole('button', { name: '确定删除' });
    await act(async () => confirm.click());
    await waitFor(() => expect(ble.unbindPhone).toHaveBeenCalledTimes(1));
    // Back is pressed only after the row is gone, when the address is recorded as deleted.
    await waitFor(() => expect(screen.getAllByTestId('paired-phone-row')).toHaveLength(1));
    await act(async () => void (await nav.handleBack()));
    await settle();
    // The detail page is closed as well, since popUntil stops at my_station.
    expect(names()).toEqual(['main_page', 'my_station']);
  });

  it('only closes the page when nothing was deleted', async () => {
    const { nav, names } = await open();
    await act(async () => void (await nav.handleBack()));
    await settle();
    expect(names()).toEqual(['main_page', 'my_station', 'private_station_detail']);
  });
});
