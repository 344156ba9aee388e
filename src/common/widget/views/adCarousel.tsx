import { useEffect, useState } from 'react';
import type { AdvertisementModel } from '../../../models/advertisement';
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
  testId,
}: AdCarouselProps) {
  const count = ads.length;
  const colors = dotColors ?? whiteDots;
  return (
    <div className={`${styles.carousel} ${className ?? ''}`} data-testid={testId} data-index={index}>
      <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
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
        <div className={`${styles.dots} ${dotsClassName ?? ''}`}>
          {ads.map((_ad, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              key={i}
              className={`${styles.dot} ${i === index ? styles.current : ''}`}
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
  useEffect(() => {
    if (count < 2) return;
    const timer = window.setInterval(
      () => setIndex((i) => (loop ? (i + 1) % count : Math.min(i + 1, count - 1))),
      ms,
    );
    return () => window.clearInterval(timer);
  }, [count, ms, loop]);
  return [count === 0 ? 0 : index % count, setIndex];
}
