import type { AnimationItem } from 'lottie-web';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { asMap } from '../../../lib/json';
import { du } from '../theme/units';

/** Whether an address names an animation document (a Lottie JSON file) rather than a picture. */
export function isAnimationDocument(src: string | undefined): boolean {
  return src !== undefined && /\.json(?:[?#]|$)/i.test(src);
}

/** The fields every player needs; anything else is left to the player, which may still refuse it. */
export function readAnimationDocument(json: unknown): Record<string, unknown> | undefined {
  const doc = asMap(json);
  if (!doc) return undefined;
  const positive = (key: string) => typeof doc[key] === 'number' && (doc[key] as number) > 0;
  const layers = doc.layers;
  if (!positive('w') || !positive('h') || !positive('fr') || !positive('op')) return undefined;
  if (!Array.isArray(layers) || layers.length === 0 || !layers.every((l) => asMap(l) !== undefined))
    return undefined;
  return doc;
}

// The player is a large module: it loads with the first animation shown, never with the start.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

async function loadDocument(src: string, signal: AbortSignal): Promise<Record<string, unknown>> {
  const res = await fetch(src, { signal });
  if (!res.ok) throw new Error(`animation ${res.status}`);
  const doc = readAnimationDocument(await res.json());
  if (!doc) throw new Error('not an animation document');
  return doc;
}

export interface AnimationPictureProps {
  /** Address of the animation document. */
  src: string;
  /** Width and height in design units. */
  size: number;
  /** Shown while the animation loads, and for good when it cannot be played. */
  fallback: ReactNode;
  testId?: string;
  /**
   * False: the fallback alone, in the same place. A picture that plays only at times (a tab's, while chosen)
   * keeps its fallback's element when it starts, instead of drawing it anew.
   */
  play?: boolean;
}

type Phase = 'loading' | 'playing' | 'failed';

/** Plays an animation document once, from its first frame, each time it is shown. */
export function AnimationPicture({ src, size, fallback, testId, play = true }: AnimationPictureProps) {
  const stage = useRef<HTMLSpanElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    const container = stage.current;
    if (!play || !container) return;
    const abort = new AbortController();
    let animation: AnimationItem | undefined;
    const fail = () => {
      animation?.destroy();
      animation = undefined;
      if (!abort.signal.aborted) setPhase('failed');
    };
    setPhase('loading');
    const begin = () =>
      Promise.all([loadPlayer(), loadDocument(src, abort.signal)])
        .then(([player, animationData]) => {
          if (abort.signal.aborted) return;
          animation = player.loadAnimation({
            container,
            renderer: 'svg',
            loop: false,
            autoplay: true,
            animationData,
          });
          // A frame the player cannot draw is reported; a document it cannot set up never reports loaded,
          // so the fallback stays.
          animation.addEventListener('error', fail);
          animation.addEventListener('DOMLoaded', () => {
            if (animation && !abort.signal.aborted) setPhase('playing');
          });
        })
        .catch(fail);
    // The tap that shows an animation is answered first: the player and its document are asked for once
    // the frame that draws the fallback is on screen, not in that tap's own turn.
    let frame: number | undefined;
    let turn: ReturnType<typeof setTimeout> | undefined;
    if (typeof requestAnimationFrame === 'function')
      frame = requestAnimationFrame(() => {
        frame = undefined;
        turn = setTimeout(() => void begin(), 0);
      });
    else void begin();
    return () => {
      abort.abort();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(turn);
      // The player takes its drawing apart after the tap that hid it has been answered.
      const done = animation;
      if (done) setTimeout(() => done.destroy(), 0);
    };
  }, [src, play]);

  const box = {
    position: 'relative',
    display: 'inline-block',
    flex: 'none',
    width: du(size),
    height: du(size),
  } as const;
  if (!play) {
    // The next play starts from its fallback again, not from how the last one ended.
    if (phase !== 'loading') setPhase('loading');
    return <span style={box}>{fallback}</span>;
  }
  return (
    <span data-testid={testId} data-animation={src} data-phase={phase} style={box}>
      {phase !== 'playing' && fallback}
      <span ref={stage} hidden={phase !== 'playing'} style={{ position: 'absolute', inset: 0 }} />
    </span>
  );
}
