import { assetUrl } from '../../../lib/assetPaths';
import { debugLog } from '../../net/debugLog';
import { frameTicker, type Ticker } from '../bottomSheet/animation';

/** How a frame animation plays: not at all (first frame only), once (stays on the last), or endlessly. */
export type Autostart = 'no' | 'once' | 'loop';

export interface AnimationFrame {
  image: CanvasImageSource;
  scale: number;
}

/** The decoded frames of one animated asset and their total display time. */
export interface DecodedFrames {
  frames: readonly AnimationFrame[];
  durationMs: number;
}

export type FrameDecoder = (assetPath: string) => Promise<DecodedFrames>;

/**
 * Decoded frames by asset path, for the whole run of the app: an asset is decoded once, however many
 * views show it. Entries are never removed.
 */
export const frameAnimationCache = new Map<string, DecodedFrames>();

function closeImage(image: CanvasImageSource): void {
  if (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) image.close();
}

/** Frees the pictures of frames that no cache entry keeps. */
export function releaseFrames(decoded: DecodedFrames): void {
  for (const f of decoded.frames) closeImage(f.image);
}

async function decodeStill(bytes: Blob): Promise<DecodedFrames> {
  return { frames: [{ image: await createImageBitmap(bytes), scale: 1 }], durationMs: 0 };
}

/**
 * Reads every frame of an animated picture with the browser's image decoder. Where the browser has
 * none, or cannot open the type, the picture's first frame stands still.
 */
export const decodeAnimatedImage: FrameDecoder = async (assetPath) => {
  const res = await fetch(assetUrl(assetPath));
  if (!res.ok) throw new Error(`frames ${res.status}`);
  const bytes = await res.blob();
  const type = bytes.type || 'image/gif';
  if (typeof ImageDecoder === 'undefined' || !(await ImageDecoder.isTypeSupported(type)))
    return decodeStill(bytes);
  const decoder = new ImageDecoder({ data: await bytes.arrayBuffer(), type });
  try {
    await decoder.tracks.ready;
    const count = decoder.tracks.selectedTrack?.frameCount ?? 1;
    const frames: AnimationFrame[] = [];
    let durationUs = 0;
    for (let frameIndex = 0; frameIndex < count; frameIndex++) {
      const { image } = await decoder.decode({ frameIndex });
      durationUs += image.duration ?? 0;
      try {
        frames.push({ image: await createImageBitmap(image), scale: 1 });
      } finally {
        image.close();
      }
    }
    return { frames, durationMs: durationUs / 1000 };
  } finally {
    decoder.close();
  }
};

/** The frames of an asset: from the cache, or decoded and handed back uncached (the caller decides). */
export async function loadFrames(
  assetPath: string,
  decode: FrameDecoder,
): Promise<{ decoded: DecodedFrames; fromCache: boolean }> {
  const cached = frameAnimationCache.get(assetPath);
  if (cached) return { decoded: cached, fromCache: true };
  return { decoded: await decode(assetPath), fromCache: false };
}

/**
 * Runs a progress from 0 to 1 over the frames' total time and reports the frame it falls on:
 * floor((n − 1) × progress), so the frames share the time evenly and the last one is reached only at the
 * end of a run. Computed on display frames, never on a timer per picture frame.
 */
export class FramePlayer {
  private count = 0;
  private durationMs = 0;
  private index = 0;
  private stopRun: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly onFrame: (index: number) => void,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  get frameIndex(): number {
    return this.index;
  }

  setFrames(count: number, durationMs: number): void {
    this.count = count;
    this.durationMs = durationMs;
  }

  play(autostart: Autostart): void {
    if (this.disposed || autostart === 'no') return;
    this.halt();
    this.show(0);
    // Nothing to move through: a single picture, or frames that claim no time at all (which would
    // otherwise restart a loop on every display frame).
    if (this.count <= 1) return;
    if (this.durationMs <= 0) {
      if (autostart === 'once') this.show(1);
      return;
    }
    this.run(autostart);
  }

  private run(autostart: 'once' | 'loop'): void {
    let start: number | undefined;
    const stop = this.ticker((now) => {
      start ??= now;
      const elapsed = now - start;
      // A loop takes its place in the run from the time gone, so runs never drift apart by a frame.
      if (autostart === 'loop') {
        this.show((elapsed % this.durationMs) / this.durationMs);
        return;
      }
      const p = Math.min(1, elapsed / this.durationMs);
      this.show(p);
      if (p >= 1) this.halt();
    });
    this.stopRun = stop;
  }

  private halt(): void {
    this.stopRun?.();
    this.stopRun = undefined;
  }

  private show(progress: number): void {
    const next = this.count > 0 ? Math.floor((this.count - 1) * progress) : 0;
    if (next === this.index) return;
    this.index = next;
    this.onFrame(next);
  }

  dispose(): void {
    this.disposed = true;
    this.halt();
  }
}

export function logFrameFailure(assetPath: string, e: unknown): void {
  debugLog(`frame animation ${assetPath}: ${String(e)}`);
}
