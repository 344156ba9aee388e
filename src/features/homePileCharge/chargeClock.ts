/**
 * The seconds each tick of a one-second charge-time count-up stands for, read from the clock: a tick
 * held back while the phone was locked or the page hidden stands for every second that went by
 * meanwhile, so the shown charge time is that of the moment it comes back. At least one per tick,
 * as the count-up always moved. Asked on every tick after the first, counted or not.
 */
export function chargeSecondsPerTick(now: () => number = Date.now): () => number {
  let countedTo = now();
  return () => {
    const seconds = Math.max(1, Math.floor((now() - countedTo) / 1000));
    countedTo += seconds * 1000;
    return seconds;
  };
}
