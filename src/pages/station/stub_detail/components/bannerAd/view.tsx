import { type UIEvent, useEffect, useRef } from 'react';
import type { Dispatch } from '../../../../../framework';
import { BannerAdActionCreator as A } from './action';
import type { BannerAdState } from './state';
import styles from './view.module.css';

const AUTOPLAY_MS = 3000;

function Carousel({ s, dispatch }: { s: BannerAdState; dispatch: Dispatch }) {
  const pager = useRef<HTMLDivElement | null>(null);
  const shown = useRef(-1);
  const many = s.ads.length > 1;
  const report = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    dispatch(A.bannerShown(index));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first banner is reported once per list
  useEffect(() => report(0), [s.ads]);
  useEffect(() => {
    if (!many) return;
    // Autoplay is a view matter: it only moves the pager; the scroll reports the page.
    const timer = setInterval(() => {
      const el = pager.current;
      if (!el) return;
      const next = (Math.round(el.scrollLeft / Math.max(1, el.clientWidth)) + 1) % s.ads.length;
      el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [many, s.ads.length]);
  const scrolled = (e: UIEvent<HTMLDivElement>) =>
    report(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)));
  return (
    <div className={styles.banner} data-testid="banner-ad">
      <div className={styles.pager} ref={pager} onScroll={scrolled}>
        {s.ads.map((ad, i) => (
          <button
            key={ad.id ?? `${ad.img ?? ''}#${i.toString()}`}
            type="button"
            className={styles.page}
            aria-label={ad.title || `广告${i + 1}`}
            onClick={() => dispatch(A.bannerTapped(i))}
          >
            <img src={ad.img ?? ''} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The banners as a carousel; with two or more it plays by itself. Without banners it takes no space. */
export function BannerAdView(s: BannerAdState, dispatch: Dispatch) {
  if (s.ads.length === 0) return null;
  return <Carousel s={s} dispatch={dispatch} />;
}
