import { type MethodCall, MethodChannel, PlatformException } from '../../platform';

export const BEACON_LOCK_CHANNEL = 'noninductive_droplock';

export type BeaconEventCallback = (event: Record<string, unknown>) => Promise<unknown>;

/** The app's side of the automatic lock-drop channel: host beacon reports in, scan control out. */
export class BeaconLockChannel {
  private static single: BeaconLockChannel | undefined;

  private channel: MethodChannel | undefined;
  eventCallback: BeaconEventCallback | undefined;
  /** True while the host scans for a reservation's lock beacon. */
  beaconScanRunning = false;

  static get instance(): BeaconLockChannel {
    BeaconLockChannel.single ??= new BeaconLockChannel();
    return BeaconLockChannel.single;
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
        const callback = this.eventCallback;
        if (callback === undefined)
          throw new PlatformException('StateError', 'no beacon callback registered');
        return callback({ ...(args as Record<string, unknown>) });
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

  async stopBeaconScan(): Promise<boolean> {
    const r = await new MethodChannel(BEACON_LOCK_CHANNEL).invokeMethod('stopBeaconScan');
    return r === '1';
  }
}
