import { PlatformKey } from '../../common/context';
import type { EffectContext } from '../../framework';
import type { BluetoothAdapterState } from '../../platform/beacons';

/**
 * Follows the phone's Bluetooth adapter for the swiper's beacon hint, from a host's effect: the current
 * reading and every change reach `report` (the host turns them into its action); the subscription sits in
 * the effect's disposables and ends with the host.
 */
export function followBluetoothAdapter(
  ctx: Pick<EffectContext<unknown>, 'disposables' | 'isDisposed' | 'service'>,
  report: (state: BluetoothAdapterState) => void,
): void {
  const beacons = ctx.service(PlatformKey).beacons;
  let changed = false;
  ctx.disposables.add(
    beacons.onAdapterStateChange((state) => {
      changed = true;
      if (!ctx.isDisposed) report(state);
    }),
  );
  void beacons.adapterState().then(
    (state) => {
      // A change heard while the first reading was on its way is newer than that reading.
      if (!changed && !ctx.isDisposed) report(state);
    },
    () => {
      // An adapter that cannot be read leaves the hint at "打开蓝牙自动降锁".
    },
  );
}
