import { type ReactNode, useEffect, useRef } from 'react';
import { DraggableSheetView } from '../../../../../common/widget/controls/DraggableSheetView';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { AdCarousel, useAutoTurn } from '../../../../../common/widget/views/adCarousel';
import { NetImage, Spinner } from '../../../../../common/widget/views/netImage';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { pngImagePath } from '../../../../../lib/assetPaths';
import type { AdvertisementModel } from '../../../../../models/advertisement';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { PrePaidAndChargingInfoState as S } from '../../state';
import { adSheetFractions } from '../../viewRules';
import { PrePaidAndChargingViewActionCreator as V } from '../pageControls/action';
import styles from './adSheet.module.css';

const CAROUSEL_TURN_MS = 3000;
// The session's banners carry the app's page dots: green for the shown banner, faint black for the rest.
const BANNER_DOT_COLORS = { current: AppColors.color32CD32, other: AppColors.black.withOpacity(0.2) };
const BANNER_DOT_CLASSES = { dot: styles.bannerDot, current: styles.bannerDotCurrent };

function Banners({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const ads = s.advertisements ?? [];
  const [index, turnTo] = useAutoTurn(ads.length, CAROUSEL_TURN_MS);
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The first banner's exposure went with the load; every turn after it, back to the first too, is one more.
    if (previous.current !== undefined && previous.current !== index) dispatch(V.adBannerShown(index));
    previous.current = index;
  }, [index, dispatch]);
  return (
    <AdCarousel
      ads={ads}
      index={index}
      onTap={(i) => dispatch(V.adTapped({ kind: 'banner', index: i }))}
      className={styles.carousel}
      dotsClassName={styles.bannerDots}
      dotColors={BANNER_DOT_COLORS}
      dotClassNames={BANNER_DOT_CLASSES}
      onTurn={turnTo}
      testId="charging-ad-banner"
    />
  );
}

/** One grid cell of the session's tiles; its place in the grid is the index its tap reports. */
function buildAggregationAdTile(ad: AdvertisementModel | null, i: number, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      key={i}
      className={plainButton(styles.tile)}
      aria-label={ad?.title || '广告'}
      onClick={() => dispatch(V.adTapped({ kind: 'aggregation', index: i }))}
    >
      <NetImage
        className={styles.picture}
        src={ad?.img ?? ''}
        loading={<Spinner />}
        fallback={<SvgIcon name="upload_image_fail" size={64} />}
      />
    </button>
  );
}

/**
 * The session's advertisements at the bottom of the body: banners above a grid of tiles, on the kit's
 * draggable sheet. It opens at its smallest size and is dragged between its smallest and largest; the
 * page hears whether it stands above its smallest.
 */
export function AdSheet({ s, dispatch, screenUnits }: { s: S; dispatch: Dispatch; screenUnits: number }) {
  const f = adSheetFractions(s, screenUnits);
  const tiles = s.aggregationAdvertisements ?? [];
  const open = s.adsDragged;
  return (
    <DraggableSheetView
      label="推荐活动"
      testId="charging-ad-sheet"
      initialSize={f.adSheetInitialFraction}
      minSize={f.adSheetMinFraction}
      maxSize={f.adSheetMaxFraction}
      onExpansionChanged={(expanded) => dispatch(Page.updateAdsDragged(expanded === 1))}
      header={
        <div
          className={styles.header}
          style={{ backgroundImage: `url(${pngImagePath('charging_img_salebg')})` }}
          data-testid="charging-ad-sheet-header"
        >
          <SvgIcon name={open ? 'ads_arrow_down' : 'ads_arrow_up'} width={52} height={16} />
        </div>
      }
      body={
        <div className={styles.body}>
          {(s.advertisements?.length ?? 0) > 0 && <Banners s={s} dispatch={dispatch} />}
          {tiles.length > 0 && (
            <div className={styles.grid}>{tiles.map((ad, i) => buildAggregationAdTile(ad, i, dispatch))}</div>
          )}
        </div>
      }
    />
  );
}
