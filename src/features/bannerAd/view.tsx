import { type UIEvent, useEffect, useRef } from 'react';
import { CAROUSEL_TURN_MS, useAutoTurn } from '../../common/widget/views/adCarousel';
import { NetImage, Spinner } from '../../common/widget/views/netImage';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Dispatch } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { BannerAdActionCreator as A } from './action';
import type { BannerAdState } from './state';
import styles from './view.module.css';

const adKey = (ad: AdvertisementModel, i: number) => ad.id ?? `${ad.img ?? ''}#${i.toString()}`;

function Carousel({ s, dispatch }: { s: BannerAdState; dispatch: Dispatch }) {
  const pager = useRef<HTMLDivElement | null>(null);
  const shown = useRef(-1);
  // The page a turn scrolls to: its smooth scroll passes the pages between (all of them when it wraps
  // round to the first), which are not shown.
  const heading = useRef<number | undefined>(undefined);
  // The kit turns the page every 3 s; a swipe moves its count on from the page swiped to.
  const [turned, turnTo] = useAutoTurn(s.ads.length, CAROUSEL_TURN_MS);
  const report = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    turnTo(index);
    dispatch(A.bannerShown(index));
  };
  // A page reads its banners again on every reload: the same banners keep their page, and only other
  // banners start again from the first one, which is then shown anew.
  const listKey = s.ads.map(adKey).join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first banner is reported once per list
  useEffect(() => {
    heading.current = undefined;
    shown.current = -1;
    const el = pager.current;
    if (el && el.scrollLeft !== 0) el.scrollTo({ left: 0 });
    report(0);
  }, [listKey]);
  useEffect(() => {
    const el = pager.current;
    // Only a turn moves the pager; the page the user swiped to is already in view.
    if (!el || turned === shown.current) return;
    heading.current = turned;
    el.scrollTo({ left: turned * el.clientWidth, behavior: 'smooth' });
  }, [turned]);
  const scrolled = (e: UIEvent<HTMLDivElement>) => {
    const index = Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth));
    if (heading.current !== undefined) {
      if (index !== heading.current) return;
      heading.current = undefined;
    }
    report(index);
  };
  // A hand on the pager takes over from a turn under way.
  const handTakesOver = () => {
    heading.current = undefined;
  };
  return (
    <div className={styles.banner} data-testid="banner-ad">
      <div
        className={styles.pager}
        ref={pager}
        onScroll={scrolled}
        onPointerDown={handTakesOver}
        onWheel={handTakesOver}
      >
        {s.ads.map((ad, i) => (
          <button
            key={adKey(ad, i)}
            type="button"
            className={styles.page}
            aria-label={ad.title || `广告${i + 1}`}
            onClick={() => dispatch(A.bannerTapped(i))}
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
      {s.ads.length >= 2 && (
        <div className={styles.dots} data-testid="banner-ad-dots">
          {s.ads.map((ad, i) => (
            <span
              key={adKey(ad, i)}
              className={`${styles.dot} ${i === turned ? styles.current : ''}`}
              data-current={i === turned ? true : undefined}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The banners as a carousel; with two or more it plays by itself. Without banners it takes no space. */
export function BannerAdView(s: BannerAdState, dispatch: Dispatch) {
  if (s.ads.length === 0) return null;
  return <Carousel s={s} dispatch={dispatch} />;
}
