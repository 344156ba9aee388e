/*
 * Renders the page and checks two things: which picture it shows, and how the phone's back behaves
 * around an unbind. The picture tests call the view directly with a built state and a dispatch
 * that does nothing. The back tests run the whole page over a stack of named routes, with a
 * manager object whose answers the test releases by hand, so that back can be pressed at a chosen
 * moment of the unbind.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LocalTables, LocalTablesKey } from '../../../common/context';
import { provide, ServiceRegistry } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { PileReplyType } from '../../../services/homePile/bleFrameCodec';
import { type BleManager, PileTimeoutError } from '../../../services/homePile/bleManager';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { pageOverNamedRoutes, renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { initBluetoothControlState } from './state';
import { BluetoothControlView } from './view';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/**
 * Renders the view alone, without a ViewService, so there is no page holder and back is not held.
 * Given args override the default stubId and remoteId.
 */
async function show(args: Record<string, string>) {
  const s = initBluetoothControlState({ stubId: 'HP1', remoteId: 'SIM-1', ...args });
  const { navigator } = renderWithNavigator(null, {
    private_bluetooth_control: { build: () => BluetoothControlView(s, () => {}) },
  });
  // The void drops what push returns, so act sees a synchronous callback and does not wait on the
  // pushed route.
  act(() => void navigator.push('private_bluetooth_control', undefined));
  await settle();
}

/**
 * Queries anew on each call, because the fallback may be a different element from the picture that
 * failed. The section restricts the search to the card, leaving out images in the app bar.
 */
const picture = () =>
  screen.getByTestId('bluetooth-control-page').querySelector('section img') as HTMLImageElement;

describe('the smart control page picture', () => {
  it('shows the model picture when the pile picture fails', async () => {
    await show({ img: 'https://img.example/p.png', modelNo: 'ZL-AC21K-01' });
    // The load error is fired by hand; it makes the fallback for ZL-AC21K-01 take the place of the
    // pile's own picture.
    act(() => void fireEvent.error(picture()));
    expect(picture().src).toContain('pstub_ac21_mini.png');
  });

  // An empty img goes to the model picture with no error event. A model the table lacks, such as
  // OTHER, ends at the general picture.
  it.each([
    ['no picture, a known model', 'ZL-AC7K-01', 'pstub_ac7_mini.png'],
    ['no picture, a model missing from the table', 'OTHER', 'pstub_normal_mini.png'],
  ])('%s', async (_case, modelNo, expected) => {
    await show({ img: '', modelNo });
    expect(picture().src).toContain(expected);
  });
});

describe("the phone's back during an unbind", () => {
  /** The page over the pile list and the pile's detail, linked to a pile whose unbind answer the test gives. */
  async function openLinked() {
    // These three are filled in by the manager object below as the page calls it: reply delivers a
    // frame from the pile, fail rejects the pending unbind request, and loading is the overlay
    // being held.
    let reply: ((frame: readonly number[]) => void) | undefined;
    let fail: ((e: unknown) => void) | undefined;
    let loading: { dismiss(): void } | undefined;
    const ble = {
      isConnected: () => true,
      writeFrame: async () => {},
      listenReplies: (_id: string, handler: (frame: readonly number[]) => void) => {
        reply = handler;
        return { cancel: () => {} };
      },
      // The frame's bytes are ignored: whatever the test sends is read as a yes to the unbind.
      parseReply: () => ({ type: PileReplyType.unbind, msg: '1' }),
      queryDeviceList: async () => [],
      // The request stays pending until the test rejects it. Only the reject function is kept,
      // since the pile's yes arrives through the reply handler.
      request: () => new Promise((_ok, no) => (fail = no)),
      syncPhonesAfterUnbind: async () => {},
      clearBinding: async () => {},
      holdUnbindLoading: (l: { dismiss(): void }) => (loading = l),
      releaseUnbindLoading: () => {
        loading?.dismiss();
        loading = undefined;
      },
    };
    const deleteStub = vi.fn();
    // The radio keeps the link for the whole test: no "连接失败" comes over the page.
    const platform = createFakePlatform();
    vi.spyOn(platform.bluetooth, 'onConnectionChange').mockReturnValue(() => {});
    // Replaces the platform from beforeEach, and has to come before the page starts so that the
    // page watches the mocked radio.
    installPlatform(platform);
    const services = new ServiceRegistry([
      provide(BleManagerKey, ble as unknown as BleManager),
      provide(LocalTablesKey, { bluetoothStubs: { deleteStub } } as unknown as LocalTables),
    ]);
    const nav = await pageOverNamedRoutes(
      page,
      'private_bluetooth_control',
      { stubId: 'HP1', stubName: '蓝牙家桩', remoteId: 'SIM-1' },
      services,
      ['my_station', 'private_station_detail'],
    );
    const unbind = await screen.findByRole('button', { name: '解除蓝牙绑定' });
    await act(async () => unbind.click());
    await act(async () => (await screen.findByRole('button', { name: '确定解除' })).click());
    // A stored reject function proves that the unbind request was made. Returning earlier would
    // hand the tests an undefined fail and let them press back before the unbind is under way.
    await waitFor(() => expect(fail).toBeDefined());
    const back = async () => {
      await act(async () => void (await nav.handleBack()));
      await settle();
    };
    // reply and fail are copied as they stand now, which is why the wait above comes first. names
    // is a function, so it reads the current routes whenever it is called.
    return { nav, deleteStub, back, names: () => nav.routes.map((r) => r.settings.name), reply, fail };
  }

  it("is held while the pile is asked; the pile's yes then forgets the binding and goes back to the pile list", async () => {
    const { deleteStub, back, names, reply } = await openLinked();
    await back();
    expect(names()).toEqual([
      'main_page',
      'my_station',
      'private_station_detail',
      'private_bluetooth_control',
    ]);
    act(() => reply?.([0]));
    expect(deleteStub).toHaveBeenCalledTimes(1);
    // Held too in the moment between the pile's yes and the page's close.
    await back();
    expect(names()).toContain('private_bluetooth_control');
    // The detail page is closed along with this one: four routes become two.
    await waitFor(() => expect(names()).toEqual(['main_page', 'my_station']));
  });

  it('leaves again once an unanswered unbind has failed', async () => {
    const { back, names, fail } = await openLinked();
    // Rejecting the request plays the part of a pile that did not answer in time, which ends the
    // hold on back.
    await act(async () => fail?.(new PileTimeoutError(8)));
    await back();
    // Here a single route is popped, so the pile's detail stays, unlike after a successful unbind.
    expect(names()).toEqual(['main_page', 'my_station', 'private_station_detail']);
  });
});
