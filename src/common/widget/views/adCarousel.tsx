import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { AdvertisementModel } from '../../../models/advertisement';
import { type DragSample, releaseVelocity, VELOCITY_WINDOW_MS } from '../gesture/releaseVelocity';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import styles from './adCarousel.module.css';
import { NetImage, Spinner } from './netImage';
import { SvgIcon } from './svgIcon';

export interface AdCarouselProps {
  ads: readonly AdvertisementModel[];
  index: number;
  onTap: (index: number) => void;
  className?: string;
  /** Places the row of dots (the kit's own place, bottom right, by default). */
  dotsClassName?: string;
  /** Colours of the current dot and of the others. */
  dotColors?: { current: Color; other: Color };
  /** Shapes every dot (`dot`) and the current one (`current`) where a carousel draws its own. */
  dotClassNames?: { dot?: string; current?: string };
  /** Given, a finger swipes the pages: the page it lands on. */
  onTurn?: (index: number) => void;
  testId: string;
}

const whiteDots = { current: AppColors.white, other: AppColors.white.withOpacity(0.6) };

/** The ads' pictures, the one at `index` in view; two or more show page dots. */
export function AdCarousel({
  ads,
  index,
  onTap,
  className,
  dotsClassName,
  dotColors,
  dotClassNames,
  onTurn,
  testId,
}: AdCarouselProps) {
  const count = ads.length;
  const colors = dotColors ?? whiteDots;
  const swipe = useCarouselSwipe(count, index, onTurn);
  return (
    <div
      className={`${styles.carousel} ${className ?? ''}`}
      data-testid={testId}
      data-index={index}
      {...swipe.handlers}
    >
      <div className={styles.track} style={swipe.trackStyle}>
        {ads.map((ad, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the ads' places are their identity here
            key={i}
            className={styles.cell}
            onClick={() => onTap(i)}
            aria-label={ad.title || '广告'}
            aria-hidden={i === index ? undefined : true}
            tabIndex={i === index ? undefined : -1}
            data-testid={`${testId}-ad-${i}`}
          >
            <NetImage
              className={styles.picture}
              src={ad.img ?? ''}
              loading={<Spinner />}
              fallback={<SvgIcon name="upload_image_fail" size={64} />}
            />
          </button>
        ))}
      </div>
      {count >= 2 && (
        <div className={`${styles.dots} ${dotsClassName ?? ''}`} data-testid={`${testId}-dots`}>
          {ads.map((_ad, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              key={i}
              className={`${styles.dot} ${i === index ? styles.current : ''} ${dotClassNames?.dot ?? ''} ${
                i === index ? (dotClassNames?.current ?? '') : ''
              }`}
              data-current={i === index ? true : undefined}
              style={{ background: (i === index ? colors.current : colors.other).css }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Carousels of two or more pages turn by themselves every 3 s; one page stands still. */
export const CAROUSEL_TURN_MS = 3000;

/**
 * The page a self-turning carousel shows: it moves on every `ms`, back to the first after the last; one
 * that does not loop comes to rest on its last page.
 */
export function useAutoTurn(
  count: number,
  ms: number = CAROUSEL_TURN_MS,
  loop = true,
): [number, (i: number) => void] {
  const [index, setIndex] = useState(0);
  // A page chosen by hand gets its full time before the next turn.
  const [chosen, setChosen] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a page chosen by hand starts the count again
  useEffect(() => {
    if (count < 2) return;
    const timer = window.setInterval(
      () => setIndex((i) => (loop ? (i + 1) % count : Math.min(i + 1, count - 1))),
      ms,
    );
    return () => window.clearInterval(timer);
  }, [count, ms, loop, chosen]);
  const turnTo = useCallback((i: number) => {
    setIndex(i);
    setChosen((n) => n + 1);
  }, []);
  return [count === 0 ? 0 : index % count, turnTo];
}

/** A finger must carry a page this share of its width for the carousel to turn. */
const SWIPE_SHARE = 0.2;
/** A flick at least this fast (px per ms) turns the page however short it was. */
const FLICK_PX_PER_MS = 0.3;
/** Movement under this many px is still a tap. */
const SLOP_PX = 8;

/** The page a swipe of `dx` px at `speed` px/ms over a page `width` px wide lands on. */
export function swipedPage(
  index: number,
  count: number,
  dx: number,
  speed: number,
  width: number,
  loop = true,
): number {
  const far = Math.abs(dx) >= width * SWIPE_SHARE || Math.abs(speed) >= FLICK_PX_PER_MS;
  if (!far || dx === 0) return index;
  const next = index + (dx < 0 ? 1 : -1);
  if (loop) return (next + count) % count;
  return Math.max(0, Math.min(count - 1, next));
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  width: number;
  /** Decided once the finger has moved past the slop: a sideways drag is the carousel's. */
  sideways?: boolean;
  /** The finger's recent positions, for its speed as it lets go. */
  samples: DragSample[];
}

/**
 * A carousel's pages follow a sideways finger and turn when it lets go far or fast enough; an up or down
 * drag is left to the page's scroll (`touch-action: pan-y` on the carousel). The tap that ends a swipe
 * opens nothing. Without `turnTo`, or with one page, the carousel does not move.
 */
export function useCarouselSwipe(
  count: number,
  index: number,
  turnTo: ((index: number) => void) | undefined,
  loop = true,
): {
  trackStyle: CSSProperties;
  handlers: {
    onPointerDown?: (e: PointerEvent<HTMLElement>) => void;
    onPointerMove?: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp?: (e: PointerEvent<HTMLElement>) => void;
    onPointerCancel?: (e: PointerEvent<HTMLElement>) => void;
    onClickCapture?: (e: MouseEvent<HTMLElement>) => void;
    style?: CSSProperties;
  };
} {
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const swiped = useRef(false);
  const at = `${-index * 100}%`;
  if (count < 2 || !turnTo) return { trackStyle: { transform: `translateX(${at})` }, handlers: {} };
  const end = (e: PointerEvent<HTMLElement>, lands: boolean) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = undefined;
    if (!d.sideways) return;
    e.stopPropagation();
    setOffset(undefined);
    // Pixels per second, as the kit's drags read it; a finger that came to rest first flicked nothing.
    const speed = releaseVelocity([...d.samples, { x: e.clientX, t: e.timeStamp }]) / 1000;
    if (lands) turnTo(swipedPage(index, count, e.clientX - d.x, speed, d.width, loop));
  };
  return {
    trackStyle:
      offset === undefined
        ? { transform: `translateX(${at})` }
        : { transform: `translateX(calc(${at} + ${offset}px))`, transition: 'none' },
    handlers: {
      style: { touchAction: 'pan-y' },
      onPointerDown: (e) => {
        if (!e.isPrimary) return;
        swiped.current = false;
        drag.current = {
          pointer: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          width: Math.max(1, e.currentTarget.clientWidth),
          samples: [{ x: e.clientX, t: e.timeStamp }],
        };
      },
      onPointerMove: (e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (d.sideways === undefined) {
          if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
          d.sideways = Math.abs(dx) > Math.abs(dy);
          if (!d.sideways) return;
          swiped.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        if (!d.sideways) return;
        e.stopPropagation();
        d.samples = [
          ...d.samples.filter((p) => e.timeStamp - p.t <= VELOCITY_WINDOW_MS),
          { x: e.clientX, t: e.timeStamp },
        ];
        setOffset(dx);
      },
      onPointerUp: (e) => end(e, true),
      onPointerCancel: (e) => end(e, false),
      onClickCapture: (e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.preventDefault();
        e.stopPropagation();
      },
    },
  };
}
