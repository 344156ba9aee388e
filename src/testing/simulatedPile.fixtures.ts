import { phoneMac, SimulatedPile } from '../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../devserver/routes/homePileStore';
import type { FakeBluetoothCentral } from '../platform';
import { FakeDeviceInfo } from '../platform/fake/deviceInfo';
import { BleManager } from '../services/homePile/bleManager';

/** Whether the pile has gone out of range without the radio telling yet: then only a write finds it gone. */
export interface PileLink {
  gone?: boolean;
}

/**
 * The demo pile, simulated, offered on the central to the phone named `phone`, and a manager over them.
 * Once `link.gone` is set, every write to the pile fails.
 */
export function simulatedPileManager(
  central: FakeBluetoothCentral,
  phone: string,
  link: PileLink = {},
  pile: SimulatedPile = new SimulatedPile(DEMO_BLUETOOTH_PILE),
): { pile: SimulatedPile; manager: BleManager } {
  central.pairingCode = DEMO_BLUETOOTH_PILE.pairingCode;
  const mac = phoneMac(phone);
  central.addPeripheral({
    remoteId: DEMO_BLUETOOTH_PILE.remoteId,
    name: DEMO_BLUETOOTH_PILE.name,
    connect: (code) => pile.connect(mac, code),
    write: (frame) => {
      if (link.gone === true) throw new Error('link lost');
      return pile.write(mac, frame);
    },
    disconnect: () => pile.disconnect(mac),
  });
  const manager = new BleManager({
    central,
    deviceInfo: new FakeDeviceInfo(),
    userId: () => '10001',
    rowsOfUser: async () => [],
    fetchPhonesToUnbind: async () => [],
    syncBluetoothPair: async () => {},
    fetchPileModel: async () => '',
    setTimer: (ms, run) => {
      const t = setTimeout(run, ms);
      return () => clearTimeout(t);
    },
  });
  return { pile, manager };
}
