import { InFlight } from '../../framework';

/** The card's subscription to its pile's replies, the watchdog of a fresh link and its charge command. */
export class PrivateStationItemHolder {
  readonly commanding = new InFlight();
  frames: { cancel(): void } | undefined;
  adapter: (() => void) | undefined;
  watchdog: number | undefined;

  stopListening(): void {
    this.frames?.cancel();
    this.frames = undefined;
  }

  dispose(): void {
    this.stopListening();
    this.adapter?.();
    this.adapter = undefined;
  }
}
