import { InFlight } from '../../../framework';

/** What the page starts and must end: its subscriptions to the radio and the pile, and its two timers. */
export class BluetoothBindPageHolder {
  adapter: (() => void) | undefined;
  scanResults: (() => void) | undefined;
  scanning: (() => void) | undefined;
  reply: { cancel(): void } | undefined;
  /** Framework timer ids. */
  lockTimer: number | undefined;
  connectTimer: number | undefined;
  /** The newest connect attempt: an older one's late outcome is let go. */
  attempt = 0;
  /** The pile of the newest attempt. */
  device: { remoteId: string; name: string } | undefined;
  /** The QR scan's opening, while the camera is asked for. */
  readonly qrScanOpening = new InFlight();

  cancelScanWatches(): void {
    this.adapter?.();
    this.scanResults?.();
    this.scanning?.();
    this.adapter = undefined;
    this.scanResults = undefined;
    this.scanning = undefined;
  }

  dispose(): void {
    this.cancelScanWatches();
    this.reply?.cancel();
    this.reply = undefined;
  }
}
