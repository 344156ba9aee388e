/*
 * Runs the pile card's effects and reducer against a simulated Bluetooth pile, inside a bare host
 * page that holds a list with one card. The pile is linked outside the card first, so the card
 * starts by taking over a standing link. The test then flips a flag on the link object to make
 * writes fail, sends a charge command, and finally links again through the connect action. Changes
 * arrive asynchronously, so the test waits for conditions instead of checking at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedPile } from '../../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../../devserver/routes/homePileStore';
import { PlatformKey } from '../../common/context';
import { definePage, type PageController, provide, ServiceRegistry, startPage } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { BleManagerKey } from '../../services/homePile/bleService';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type PileLink, simulatedPileManager } from '../../testing/simulatedPile.fixtures';
import { until } from '../../testing/waits.fixtures';
import { PrivateStationItemActionCreator as A } from './action';
import { privateStationListAdapter } from './adapter';
import { isPluggedIn, type PrivateStationItemState, privateStationItem } from './state';

const PILE = DEMO_BLUETOOTH_PILE.remoteId;

interface Host {
  piles: PrivateStationItemState[];
}

const hostPage = definePage<Host>({
  name: 'PileCardHost',
  initState: () => ({
    piles: [
      privateStationItem(
        { stubId: DEMO_BLUETOOTH_PILE.stubId, isBluetoothBind: true, isNetworkBind: false, remoteId: PILE },
        'connected',
      ),
    ],
  }),
  reducer: {},
  effect: {},
  // Nothing is rendered: the test reads the mounted card's state and dispatches to it directly.
  view: () => null,
  dependencies: { adapter: privateStationListAdapter<Host, 'piles'>('piles') },
});

let platform: ReturnType<typeof createFakePlatform>;
let host: PageController<Host> | undefined;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => {
  // The host goes first, so the card is disposed while the fake platform is still installed. It
  // may be undefined when a failure comes before the page starts.
  host?.dispose();
  host = undefined;
  uninstallPlatform();
});

/** A pile linked before its card came (by the bind page), whose writes fail once it is `gone`. */
async function linkedPile(link: PileLink) {
  const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
  // Once plugged in, the pile can report a status that isPluggedIn accepts; without that the
  // charge tap would end at the 充电枪未连接 toast.
  pile.plug(true);
  const { manager } = simulatedPileManager(platform.bluetooth, 'card-test-phone', link, pile);
  manager.connect(PILE, { onConnected: () => {}, onFailed: () => {}, onDropped: () => {} });
  await until(() => manager.isConnected(PILE), 3000);
  return manager;
}

describe('the pile card over Bluetooth', () => {
  it('a command that finds the link gone leaves the card at 未连接, and a tap links it again', async () => {
    const link: PileLink = {};
    const manager = await linkedPile(link);
    host = startPage(
      hostPage,
      {},
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([provide(BleManagerKey, manager), provide(PlatformKey, platform)]),
      },
    );
    const card = host.mount<PrivateStationItemState>([0]);
    // The card takes the standing link; the adapter's first report comes in after it.
    await until(() => isPluggedIn(card.state) && card.state.showConnecting, 3000);

    link.gone = true;
    card.dispatch(A.startAndStopCharge());
    await until(() => platform.toast.texts().includes('蓝牙未连接'), 3000);
    // showConnecting was true before the tap, so this also proves that the failed command clears
    // it; otherwise the card would show 连接中 without a button.
    expect(card.state).toMatchObject({ connectionState: 'disconnected', showConnecting: false });

    link.gone = false;
    card.dispatch(A.connectDevice());
    await until(() => card.state.connectionState === 'connected', 3000);
  });
});
