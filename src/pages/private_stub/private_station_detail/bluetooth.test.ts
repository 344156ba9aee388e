/*
 * Drives the pile detail page over a fake Bluetooth central and a simulated pile. Each test builds
 * a pile, opens the page through open, dispatches page actions and polls the page state with
 * until, since the answers come back asynchronously. The order matters: the link has to stand
 * before a command goes out, and the charge tests also wait for the plugged-in gun before they
 * start. Each test disposes of its page at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedPile } from '../../../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../../../devserver/routes/homePileStore';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import {
  createFakePlatform,
  FakeBluetoothCentral,
  installPlatform,
  uninstallPlatform,
} from '../../../platform';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type PileLink, simulatedPileManager } from '../../../testing/simulatedPile.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PrivateStationDetailActionCreator as A } from './action';
import { isCharging, isPluggedIn } from './state';

const PILE = DEMO_BLUETOOTH_PILE.remoteId;

/** The detail of a pile bound only over Bluetooth, linked through a manager over the simulated pile. */
function open(pile: SimulatedPile, link: PileLink = {}) {
  // Handed back to the caller so that a test can look at the frames written to the pile.
  const central = new FakeBluetoothCentral();
  const { manager } = simulatedPileManager(central, 'detail-test-phone', link, pile);
  const p = startPage(
    page,
    { stubId: DEMO_BLUETOOTH_PILE.stubId, isBluetoothBind: true, isNetworkBind: false, remoteId: PILE },
    { navigator: recordingNavigator(), services: new ServiceRegistry([provide(BleManagerKey, manager)]) },
  );
  return { p, central };
}

/**
 * Kept outside the tests because the last one reads the toasts; made anew before each test, so it
 * holds no messages from an earlier one.
 */
let platform: ReturnType<typeof createFakePlatform>;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

describe('the pile detail over Bluetooth', () => {
  it('links, reads the plugged-in gun, charges with the pile’s figures and stops, all over the link', async () => {
    const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
    pile.plug(true);
    const { p } = open(pile);
    expect(p.state.connectionState).toBe('disconnected');
    p.dispatch(A.connectDevice());
    await until(() => p.state.connectionState === 'connected', 3000);
    await until(() => isPluggedIn(p.state), 3000);
    p.dispatch(A.bluetoothStartCharge());
    await until(() => isCharging(p.state), 3000);
    // The power arrives unrounded. The time is checked as a lower bound, 3723 s being 1 h 2 min 3
    // s, so a later reading passes too.
    await until(() => p.state.chargeData?.power === 12.3456, 3000);
    expect(p.state.chargeData?.timeCharge).toBeGreaterThanOrEqual(3723);
    p.dispatch(A.bluetoothStopCharge());
    await until(() => !isCharging(p.state), 3000);
    p.dispose();
  });

  it('switches plug-and-charge only while linked', async () => {
    const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
    const { p } = open(pile);
    p.dispatch(A.saveInstantCharge(true));
    expect(p.state.isInstantChargeCheck).toBe(true);
    p.dispatch(A.connectDevice());
    await until(() => p.state.connectionState === 'connected', 3000);
    p.dispatch(A.saveInstantCharge(true));
    // isInstantChargeCheck is already true after the unlinked request; instantCharge, which the
    // panel's switch shows, is awaited only once the link stands.
    await until(() => p.state.instantCharge, 3000);
    expect(p.state.isInstantChargeCheck).toBe(true);
    p.dispose();
  });

  it('sends one start for a double tap, and shows a link found gone on a command as disconnected', async () => {
    const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
    pile.plug(true);
    const link: PileLink = {};
    const { p, central } = open(pile, link);
    p.dispatch(A.connectDevice());
    await until(() => p.state.connectionState === 'connected', 3000);
    await until(() => isPluggedIn(p.state), 3000);
    // Counts just the written frames whose third byte is 4, so other traffic on the link does not
    // disturb the count.
    const chargeFrames = () => central.written.filter((w) => w.bytes[2] === 4).length;
    p.dispatch(A.bluetoothStartCharge());
    // Dispatched with no wait in between, so the second tap comes before the test has seen the
    // page charging.
    p.dispatch(A.bluetoothStartCharge());
    await until(() => isCharging(p.state), 3000);
    expect(chargeFrames()).toBe(1);
    // The manager was given this same object in open, so the change reaches a page that still
    // counts as connected; the stop command below brings it to light.
    link.gone = true;
    p.dispatch(A.bluetoothStopCharge());
    await until(() => p.state.connectionState === 'disconnected', 3000);
    expect(platform.toast.texts()).toContain('蓝牙未连接');
    p.dispose();
  });
});
