import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { AdvertisementModel } from '../../../../../models/advertisement';
import { type AdSlot, sendAdEvent } from '../../tracking';
import { NetImage, Spinner } from '../NetImage';
import styles from './view.module.css';

export const CAROUSEL_TURN_MS = 3000;

export interface AdCarouselProps {
  ads: readonly AdvertisementModel[];
  slot: AdSlot;
  onTap: (index: number) => void;
  className?: string;
  testId: string;
}

/** The ads' pictures; two or more turn by themselves and show page dots, one stands still. */
export function AdCarousel({ ads, slot, onTap, className, testId }: AdCarouselProps) {
  const count = ads.length;
  const [shown, setShown] = useState(0);
  const index = shown < count ? shown : 0;
  const last = useRef(index);

  useEffect(() => {
    if (count < 2) return;
    const id = setInterval(() => setShown((i) => (i + 1) % count), CAROUSEL_TURN_MS);
    return () => clearInterval(id);
  }, [count]);

  useEffect(() => {
    if (last.current === index) return;
    last.current = index;
    const ad = ads[index];
    if (ad !== undefined) sendAdEvent(slot, '2', ad, index);
  }, [index, ads, slot]);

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
        <div className={styles.dots}>
          {ads.map((_ad, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              key={i}
              className={`${styles.dot} ${i === index ? styles.current : ''}`}
              style={{ background: (i === index ? AppColors.white : AppColors.white.withOpacity(0.6)).css }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
