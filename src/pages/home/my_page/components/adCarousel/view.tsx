import { AppColors } from '../../../../../common/widget/theme/appColors';
import { NetImage, Spinner } from '../../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import type { AdvertisementModel } from '../../../../../models/advertisement';
import { MyActionCreator } from '../../action';
import pageStyles from '../../view.module.css';
import { type AdCarouselState, shownIndex } from './state';
import styles from './view.module.css';

export interface AdCarouselProps {
  ads: readonly AdvertisementModel[];
  index: number;
  onTap: (index: number) => void;
  className?: string;
  testId: string;
}

/** The ads' pictures at the place given; two or more show page dots. */
export function AdCarousel({ ads, index, onTap, className, testId }: AdCarouselProps) {
  const count = ads.length;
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

const looks = {
  banner: { className: pageStyles.banner, testId: 'my-banner' },
  member: { className: pageStyles.memberAds, testId: 'member-ads' },
} as const;

/** One of the page's carousels; a tap opens the ad through the page. */
export function AdCarouselView(state: AdCarouselState, dispatch: Dispatch) {
  const { className, testId } = looks[state.slot];
  return (
    <AdCarousel
      ads={state.ads}
      index={shownIndex(state)}
      onTap={(index) => dispatch(MyActionCreator.tapAdvertisement({ slot: state.slot, index }))}
      className={className}
      testId={testId}
    />
  );
}
