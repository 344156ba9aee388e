/*
 * Draws the tab's sections from the props they get and answers taps by dispatching an action,
 * leaving navigation and reporting to whoever handles it. Both banners share useTurningBanner,
 * which holds the page index, hands it to AdCarousel through the view, takes turns back through
 * turnTo and dispatches adPageShown when the index moves within one list. The icon grid falls back
 * from picture to picture, so an entry is never left without one.
 */
import { useEffect, useRef } from 'react';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { AdCarousel, useAutoTurn } from '../../../../common/widget/views/adCarousel';
import { NetImage, Spinner } from '../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { assetUrl, pngImagePath } from '../../../../lib/assetPaths';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import { MainHomeActionCreator as A } from '../action';
import type { HomeAdArea } from '../tracking';
import styles from '../view.module.css';
import type { HomeActivityState, HomeHeaderState } from './slotStates';

/** A city name of up to 5 characters shows whole, a longer one as its first 4 and "...". */
export function headerCityName(name: string | undefined): string {
  // Spreading splits by code point, so a character stored as a surrogate pair counts as one and is
  // not cut in half. Five characters such as 呼和浩特市 stay whole, while the six of 乌鲁木齐市区 become
  // 乌鲁木齐... and undefined gives an empty string.
  const chars = [...(name ?? '')];
  return chars.length <= 5 ? chars.join('') : `${chars.slice(0, 4).join('')}...`;
}

export function HomeHeaderView({ state, dispatch }: { state: HomeHeaderState; dispatch: Dispatch }) {
  // Strictly 1: a missing user or another value shows no dot and keeps the plain label.
  const unread = state.globalData?.user?.hasUnRead === 1;
  const city = headerCityName(state.city?.name);
  return (
    <header
      className={styles.header}
      style={{ backgroundImage: `url("${assetUrl(pngImagePath('home_headbg'))}")` }}
    >
      <div className={styles.headerRow}>
        <button
          type="button"
          className={styles.city}
          onClick={() => dispatch(A.cityPick())}
          aria-label={`城市：${state.city?.name ?? ''}`}
        >
          <span className={styles.cityName}>{city}</span>
          <SvgIcon name="public_btn_down" size={32} />
        </button>
        <button type="button" className={styles.search} onClick={() => dispatch(A.toSearch())}>
          <SvgIcon name="public_ic_research" size={32} />
          <span>您要去哪儿充电？</span>
        </button>
        <button
          type="button"
          className={styles.message}
          onClick={() => dispatch(A.toMessageCenter())}
          aria-label={unread ? '消息，有未读' : '消息'}
        >
          <SvgIcon name="public_btn_message" size={40} />
          {unread && <span className={styles.redPoint} />}
        </button>
      </div>
    </header>
  );
}

/**
 * The page a banner turns to, told to the tab each time it turns: the first page of the ads on show was
 * reported with their load.
 */
function useTurningBanner(
  ads: readonly AdvertisementModel[],
  area: 'banner' | 'bottomBanner',
  dispatch: Dispatch,
): [number, (index: number) => void] {
  const [index, turnTo] = useAutoTurn(ads.length);
  // What the last effect run saw. It is a ref because writing it must not cause another render,
  // and it starts equal to the first render so mounting reports nothing.
  const shown = useRef({ ads, index });
  useEffect(() => {
    // The old pair is read before it is overwritten, or the comparison below would always find the
    // two equal.
    const last = shown.current;
    shown.current = { ads, index };
    const ad = ads[index];
    // With the same list, a move from index 0 to 1 reports ads[1]. A new list is skipped even if
    // the index changed with it, so callers must pass the same array from render to render; a copy
    // made on each render would silence the reports. An empty list gives no ad and no report.
    if (ad && last.ads === ads && last.index !== index) dispatch(A.adPageShown({ ad, index, area }));
  }, [ads, index, area, dispatch]);
  return [index, turnTo];
}

/** The banners' page marks: dark bars on their light pictures. */
const DARK_BARS = { current: AppColors.black, other: AppColors.black.withOpacity(0.3) };

export function MainBannerView({
  ads,
  dispatch,
}: {
  ads: readonly AdvertisementModel[];
  dispatch: Dispatch;
}) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  const [index, turnTo] = useTurningBanner(ads, 'banner', dispatch);
  if (ads.length === 0) return null;
  return (
    <AdCarousel
      ads={ads}
      index={index}
      onTap={(i) => {
        // Undefined if the index is outside the list, in which case the tap is dropped.
        const ad = ads[i];
        if (ad) dispatch(A.adTapped({ ad, index: i, area: 'banner' }));
      }}
      className={styles.banner}
      dotsClassName={styles.bannerBars}
      dotColors={DARK_BARS}
      onTurn={turnTo}
      testId="home-banner"
    />
  );
}

/** The picture an entry without its own, or whose picture fails, shows. */
const DEFAULT_SERVICE_ICON = 'ql_btn_default';

/** A built-in entry's own icon first, else its picture from the server, else the default picture. */
function ServiceIcon({ entry: e }: { entry: HomeIconEntry }) {
  const fallback = (
    <img
      className={styles.serviceIcon}
      src={assetUrl(pngImagePath(DEFAULT_SERVICE_ICON))}
      alt=""
      data-icon={DEFAULT_SERVICE_ICON}
    />
  );
  // These are truthiness tests, so an empty localIcon or iconUrl counts as none and falls through
  // to the next choice.
  if (e.localIcon) return <SvgIcon name={e.localIcon} size={48} />;
  if (e.iconUrl) return <NetImage className={styles.serviceIcon} src={e.iconUrl} fallback={fallback} />;
  return fallback;
}

export function HomeServiceView({
  entries,
  dispatch,
}: {
  entries: readonly HomeIconEntry[];
  dispatch: Dispatch;
}) {
  if (entries.length === 0) return null;
  return (
    <nav className={styles.services} aria-label="常用服务">
      {entries.map((e, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no stable id
          key={i}
          className={styles.service}
          onClick={() => dispatch(A.clickConfigure(e))}
        >
          <ServiceIcon entry={e} />
          <span className={styles.serviceName}>{e.name ?? ''}</span>
        </button>
      ))}
    </nav>
  );
}

export function StationsTitle({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionHeading}>推荐电站</h2>
      <button type="button" className={styles.more} onClick={() => dispatch(A.moreStationsTapped())}>
        <span>更多电站</span>
        <SvgIcon name="station_btn_forward" size={32} />
      </button>
    </div>
  );
}

export function HomeBannerView({ state, dispatch }: { state: HomeActivityState; dispatch: Dispatch }) {
  // Runs even with no banner ads, since the aggregated ads below may still show; the empty list
  // then leaves ads[index] undefined and nothing is reported.
  const [index, turnTo] = useTurningBanner(state.mainHomeBannerAds, 'bottomBanner', dispatch);
  // One handler for both kinds of ad: area tells them apart in the action, and i is the position
  // within its own list, counted from 0.
  const tap = (ad: AdvertisementModel | undefined, i: number, area: HomeAdArea) => {
    if (ad) dispatch(A.adTapped({ ad, index: i, area }));
  };
  return (
    <div className={styles.bottomAds} data-testid="home-activity">
      {state.mainHomeBannerAds.length > 0 && (
        <AdCarousel
          ads={state.mainHomeBannerAds}
          index={index}
          onTap={(i) => tap(state.mainHomeBannerAds[i], i, 'bottomBanner')}
          className={styles.bottomBanner}
          dotsClassName={styles.bottomBars}
          dotColors={DARK_BARS}
          onTurn={turnTo}
          testId="home-bottom-banner"
        />
      )}
      {state.mainHomeAggregationAds.length > 0 && (
        <div className={styles.aggregation} data-testid="home-aggregation">
          {state.mainHomeAggregationAds.map((ad, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: children share their parent's id
              key={i}
              className={styles.aggregationCell}
              aria-label={ad.title || '广告'}
              onClick={() => tap(ad, i, 'aggregation')}
            >
              <NetImage
                className={styles.aggregationPicture}
                src={ad.img ?? ''}
                loading={<Spinner />}
                fallback={<SvgIcon name="upload_image_fail" size={64} />}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
