/** What the retry needs of a tile layer: Leaflet's tile events (`tileerror`, `tileload`, `tileunload`, `tileabort`). */
export interface TileEvents {
  on(type: string, listener: (e: { tile: HTMLElement }) => void): unknown;
  off(type: string, listener: (e: { tile: HTMLElement }) => void): unknown;
}

export interface RetryClock {
  after(ms: number, run: () => void): () => void;
}

export const browserClock: RetryClock = {
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

export interface TileRetryOptions {
  /** Calls back whenever the device has a connection again; gives the unsubscription. */
  onReconnect: (listener: () => void) => () => void;
  /** Whether the device has a connection now: no timed retry is spent while it has none. */
  online: () => boolean;
  clock?: RetryClock;
  firstDelayMs?: number;
  maxDelayMs?: number;
}

/**
 * Leaflet asks for a tile once: one that failed stays blank until the map changes level. Here a failed tile is
 * asked for again, after a delay that doubles with each failure up to a bound, and at once when the connection
 * returns, for as long as the layer keeps the tile.
 */
export function retryFailedTiles(layer: TileEvents, options: TileRetryOptions): () => void {
  const clock = options.clock ?? browserClock;
  const first = options.firstDelayMs ?? 1000;
  const max = options.maxDelayMs ?? 30_000;
  const failed = new Map<HTMLImageElement, { failures: number; cancel?: () => void }>();

  // Setting the same address again makes the image load it again: a failed load is not kept.
  const reload = (img: HTMLImageElement) => {
    const src = img.getAttribute('src');
    if (src) img.setAttribute('src', src);
  };

  const schedule = (img: HTMLImageElement) => {
    const entry = failed.get(img);
    if (!entry || !options.online()) return;
    entry.cancel?.();
    const delay = Math.min(max, first * 2 ** (entry.failures - 1));
    entry.cancel = clock.after(delay, () => {
      entry.cancel = undefined;
      reload(img);
    });
  };

  const onError = ({ tile }: { tile: HTMLElement }) => {
    if (!(tile instanceof HTMLImageElement)) return;
    const entry = failed.get(tile) ?? { failures: 0 };
    entry.failures += 1;
    failed.set(tile, entry);
    schedule(tile);
  };
  const forget = ({ tile }: { tile: HTMLElement }) => {
    if (!(tile instanceof HTMLImageElement)) return;
    failed.get(tile)?.cancel?.();
    failed.delete(tile);
  };

  const stopListening = options.onReconnect(() => {
    for (const [img, entry] of failed) {
      entry.cancel?.();
      entry.cancel = undefined;
      // A fresh start of the back-off: the failures were the missing connection's.
      entry.failures = 0;
      reload(img);
    }
  });

  layer.on('tileerror', onError);
  for (const type of ['tileload', 'tileunload', 'tileabort']) layer.on(type, forget);
  return () => {
    stopListening();
    layer.off('tileerror', onError);
    for (const type of ['tileload', 'tileunload', 'tileabort']) layer.off(type, forget);
    for (const entry of failed.values()) entry.cancel?.();
    failed.clear();
  };
}
