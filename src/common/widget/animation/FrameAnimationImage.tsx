import { useEffect, useRef } from 'react';
import type { Ticker } from '../bottomSheet/animation';
import { du } from '../theme/units';
import {
  type Autostart,
  type DecodedFrames,
  decodeAnimatedImage,
  type FrameDecoder,
  FramePlayer,
  frameAnimationCache,
  loadFrames,
  logFrameFailure,
  releaseFrames,
} from './frameAnimation';

export interface FrameAnimationImageProps {
  /** Path of the animated picture (`gifImagePath(name)`); it is the animation's identity. */
  image: string;
  autostart: Autostart;
  /** Size in design units; the frames are stretched to fill it. */
  width: number;
  height: number;
  /** Reads the frames; the browser's image decoder unless a host or test brings its own. */
  decode?: FrameDecoder;
  ticker?: Ticker;
  testId?: string;
}

/** The player, the frames it plays and whether the view is placed. */
interface FrameAnimationImageState {
  player: FramePlayer | undefined;
  frames: DecodedFrames | undefined;
  shown: boolean;
  image: string;
  autostart: Autostart;
}

/** Plays the frames of an animated picture over its total time, once or in a loop, on a canvas. */
export function FrameAnimationImage({
  image,
  autostart,
  width,
  height,
  decode = decodeAnimatedImage,
  ticker,
  testId,
}: FrameAnimationImageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const mem = useRef<FrameAnimationImageState | undefined>(undefined);
  mem.current ??= {
    player: undefined,
    frames: undefined,
    shown: false,
    image,
    autostart,
  };
  const m = mem.current;
  m.image = image;

  useEffect(() => {
    // Made with the view's placing, not its first render, so a view placed again gets a live player.
    m.shown = true;
    const player = new FramePlayer((i) => draw(canvas.current, m.frames, i), ticker);
    m.player = player;
    if (m.frames) {
      player.setFrames(m.frames.frames.length, m.frames.durationMs);
      player.play(m.autostart);
    }
    return () => {
      m.shown = false;
      m.player?.dispose();
      m.player = undefined;
    };
  }, [m, ticker]);

  useEffect(() => {
    let current = true;
    loadFrames(image, decode)
      .then(({ decoded, fromCache }) => {
        if (!m.shown || !current || m.image !== image) {
          if (!fromCache) releaseFrames(decoded);
          return;
        }
        if (!fromCache && !frameAnimationCache.has(image)) frameAnimationCache.set(image, decoded);
        m.frames = decoded;
        const player = m.player;
        if (!player) return;
        player.setFrames(decoded.frames.length, decoded.durationMs);
        sizeCanvas(canvas.current, decoded);
        draw(canvas.current, decoded, player.frameIndex);
        player.play(m.autostart);
      })
      .catch((e: unknown) => logFrameFailure(image, e));
    return () => {
      current = false;
    };
  }, [image, decode, m]);

  useEffect(() => {
    if (m.autostart === autostart) return;
    m.autostart = autostart;
    // A new mode starts again at once, over the frames there are.
    m.player?.play(autostart);
  }, [autostart, m]);

  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-testid={testId}
      data-animation={image}
      style={{ display: 'block', flex: 'none', width: du(width), height: du(height) }}
    />
  );
}

function sizeCanvas(el: HTMLCanvasElement | null, decoded: DecodedFrames): void {
  const first = decoded.frames[0]?.image;
  if (!el || !first) return;
  const size = pictureSize(first);
  if (size) {
    el.width = size.width;
    el.height = size.height;
  }
}

function pictureSize(image: CanvasImageSource): { width: number; height: number } | undefined {
  if ('displayWidth' in image) return { width: image.displayWidth, height: image.displayHeight };
  if ('naturalWidth' in image) return { width: image.naturalWidth, height: image.naturalHeight };
  if ('width' in image && typeof image.width === 'number' && typeof image.height === 'number')
    return { width: image.width, height: image.height };
  return undefined;
}

function draw(el: HTMLCanvasElement | null, decoded: DecodedFrames | undefined, index: number): void {
  if (!el) return;
  const frame = decoded?.frames[index];
  el.dataset.frame = frame ? String(index) : '';
  const ctx = el.getContext?.('2d');
  if (!ctx) return;
  ctx.clearRect(0, 0, el.width, el.height);
  if (!frame) return;
  ctx.imageSmoothingQuality = 'medium';
  // Stretched to fill the box, so the frame's scale does not change what is drawn.
  ctx.drawImage(frame.image, 0, 0, el.width, el.height);
}
