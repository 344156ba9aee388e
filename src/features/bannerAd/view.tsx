import { useEffect, useRef, useState } from 'react';
import { AdCarousel, CAROUSEL_TURN_MS, useAutoTurn } from '../../common/widget/views/adCarousel';
import type { Dispatch } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { BannerAdActionCreator as A } from './action';
import type { BannerAdState } from './state';
import styles from './view.module.css';

const adKey = (ad: AdvertisementModel, i: number) => ad.id ?? `${ad.img ?? ''}#${i.toString()}`;

function Carousel({ s, dispatch }: { s: BannerAdState; dispatch: Dispatch }) {
  // The kit turns the page every 3 s and round from the last to the first, a swipe too.
  const [index, turnTo] = useAutoTurn(s.ads.length, CAROUSEL_TURN_MS);
  // A page reads its banners again on every reload: the same banners keep their page, and only other
  // banners start again from the first one, which is then shown anew.
  const listKey = s.ads.map(adKey).join('\n');
  const [list, setList] = useState(listKey);
  if (list !== listKey) {
    setList(listKey);
    turnTo(0);
  }
  const shown = useRef<{ list: string; index: number } | undefined>(undefined);
  useEffect(() => {
    const last = shown.current;
    if (last?.list === listKey && last.index === index) return;
    shown.current = { list: listKey, index };
    dispatch(A.bannerShown(index));
  }, [listKey, index, dispatch]);
  return (
    <AdCarousel
      ads={s.ads}
      index={index}
      onTap={(i) => dispatch(A.bannerTapped(i))}
      onTurn={turnTo}
      className={styles.banner}
      dotsClassName={styles.dots}
      testId="banner-ad"
    />
  );
}

/** The banners as a carousel; with two or more it plays by itself. Without banners it takes no space. */
export function BannerAdView(s: BannerAdState, dispatch: Dispatch) {
  if (s.ads.length === 0) return null;
  return <Carousel s={s} dispatch={dispatch} />;
}
