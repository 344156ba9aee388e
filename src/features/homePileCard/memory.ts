/** The card's subscription to its pile's replies and the watchdog of a fresh link. */
export class PrivateStationItemHolder {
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
