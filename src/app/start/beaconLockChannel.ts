import { serviceKey } from '../../framework';
import { Log, type MethodCall, MethodChannel, PlatformException } from '../../platform';

export const BEACON_LOCK_CHANNEL = 'noninductive_droplock';

export type BeaconEventCallback = (event: Record<string, unknown>) => Promise<unknown>;

/** The app's side of the automatic lock-drop channel: host beacon reports in, scan control out. */
export class BeaconLockChannel {
  private static single: BeaconLockChannel | undefined;

  private channel: MethodChannel | undefined;
  private callback: BeaconEventCallback | undefined;
  /** Reports that came before the main page registered its callback; it handles them once it does. */
  private pending: { event: Record<string, unknown>; settle: (run: BeaconEventCallback) => void }[] = [];
  /** True while the host scans for a reservation's lock beacon. */
  beaconScanRunning = false;
  /** The reservation whose lock a beacon report already lowered. */
  loweredFor: string | undefined;

  /** The host's scan has ended (a report came, a stop answered or the user signed out). */
  clearBeaconScanFlag(): void {
    this.beaconScanRunning = false;
  }

  static get instance(): BeaconLockChannel {
    BeaconLockChannel.single ??= new BeaconLockChannel();
    return BeaconLockChannel.single;
  }

  get eventCallback(): BeaconEventCallback | undefined {
    return this.callback;
  }

  set eventCallback(callback: BeaconEventCallback | undefined) {
    this.callback = callback;
    if (callback === undefined) return;
    const waiting = this.pending;
    this.pending = [];
    for (const report of waiting) report.settle(callback);
  }

  static resetForTest(): void {
    BeaconLockChannel.single = undefined;
  }

  setEventHandler(): void {
    this.channel = new MethodChannel(BEACON_LOCK_CHANNEL);
    this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
  }

  async handleHostCall(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'onBluetoothParkingLock': {
        const args = call.args;
        if (args === null || typeof args !== 'object' || Array.isArray(args)) {
          throw new PlatformException('ArgumentError', 'beacon report is not a map');
        }
        const event = { ...(args as Record<string, unknown>) };
        const callback = this.callback;
        if (callback !== undefined) return callback(event);
        return new Promise((resolve, reject) => {
          this.pending.push({ event, settle: (run) => run(event).then(resolve, reject) });
        });
      }
      case 'onLocationUpdate':
        return undefined;
      default:
        throw new PlatformException('UnsupportedError', 'Unrecognized Event');
    }
  }

  async startBeaconScan(beaconNo: number | string): Promise<boolean> {
    const r = await new MethodChannel(BEACON_LOCK_CHANNEL).invokeMethod('startBeaconScan', { beaconNo });
    return r === '1';
  }

  /**
   * The scan started a second after a reservation at a bay with a beacon (with location and Bluetooth
   * allowed). Only a confirmed start counts; a failure changes nothing for the user.
   */
  async startScanAfterReservation(beaconNo: string): Promise<void> {
    try {
      if (await this.startBeaconScan(beaconNo)) this.beaconScanRunning = true;
    } catch (e) {
      Log.d(`启动无感降锁扫描异常:${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async stopBeaconScan(): Promise<boolean> {
    const r = await new MethodChannel(BEACON_LOCK_CHANNEL).invokeMethod('stopBeaconScan');
    return r === '1';
  }
}

/** The run's beacon channel, for the units that start, stop or follow the scan: `ctx.service(BeaconLockChannelKey)`. */
export const BeaconLockChannelKey = serviceKey<BeaconLockChannel>(
  'beaconLockChannel',
  () => BeaconLockChannel.instance,
);
