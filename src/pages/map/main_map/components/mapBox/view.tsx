import { useSyncExternalStore } from 'react';
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { du } from '../../../../../common/widget/theme/units';
import { AdCarousel } from '../../../../../common/widget/views/adCarousel';
import type { CarouselController } from '../../../../../common/widget/views/carouselController';
import { NetImage } from '../../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../../../framework';
import { MapListType } from '../../state';
import { RIDE_BOTTOM_VAR, RIDER_PROPS } from '../mapList/sheetGeometry';
import { BOTTOM_BAR_HEIGHT } from '../stationSimpleDetail/geometry';
import { MapBoxTapActionCreator as T } from './action';
import type { MapBoxController } from './effect';
import styles from './mapBox.module.css';
import {
  halfSheetOpen,
  isReserveButtonHidden,
  type MapBoxState,
  providerLineShown,
  shownFloatingAds,
} from './state';

/**
 * A square of the right column with an icon over its one-line label; dark with a white icon over the sheet
 * at its top, else white with a near-black one.
 */
function LabelledSquare({
  icon,
  label,
  dark,
  onTap,
}: {
  icon: string;
  label: string;
  dark: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.square} ${dark ? styles.dark : ''}`} onClick={onTap}>
      <SvgIcon name={icon} size={40} color={dark ? AppColors.white : AppColors.nearBlack1C1B1F} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The floating ads, the one in view kept by the box's carousel, and the map provider's line under them. */
function LeftColumn({
  s,
  dispatch,
  carousel,
  bottom,
}: {
  s: MapBoxState;
  dispatch: Dispatch;
  carousel: CarouselController;
  bottom: string;
}) {
  const ads = shownFloatingAds(s);
  const page = useSyncExternalStore(carousel.subscribe, () => carousel.page);
  const provider = providerLineShown(s);
  if (ads.length === 0 && !provider) return null;
  return (
    <div className={styles.left} style={{ bottom }} data-testid="map-box-left" {...RIDER_PROPS}>
      {ads.length > 0 && (
        <AdCarousel
          ads={ads}
          index={page < ads.length ? page : 0}
          onTap={(i) => dispatch(T.floatingAdTapped(i))}
          onTurn={(i) => dispatch(T.floatingAdSwiped(i))}
          className={styles.floatingAds}
          dotsClassName={styles.floatingDots}
          testId="map-floating-ads"
        />
      )}
      {provider && (
        <div className={styles.provider}>
          <NetImage
            className={styles.providerLogo}
            src={assetUrl(pngImagePath('map_provider_amap'))}
            fallback={<span />}
          />
          <span>{s.mapApprovalNumber ?? ''}</span>
        </div>
      )}
    </div>
  );
}

export function MapBoxView(s: MapBoxState, dispatch: Dispatch, viewService: ViewService<MapBoxController>) {
  const open = halfSheetOpen(s);
  const top = s.listPosition === MapListType.Top;
  const offers = s.reserveStations.length > 0 && !isReserveButtonHidden(s);
  // Over an open half-sheet (which stands on the bottom bar) the column stands just above the sheet's top,
  // wherever the sheet rests.
  const bottom = open
    ? du(s.halfSheetHeight + BOTTOM_BAR_HEIGHT + 20)
    : `var(${RIDE_BOTTOM_VAR}, ${s.bottom}px)`;
  return (
    <>
      <LeftColumn s={s} dispatch={dispatch} carousel={viewService.memory.floatingAds} bottom={bottom} />
      <div className={styles.box} style={{ bottom }} data-testid="map-box" {...RIDER_PROPS}>
        <div className={styles.column}>
          {offers && (
            <>
              <LabelledSquare
                icon="home_btn_acute"
                label="预约充电"
                dark={top}
                onTap={() => dispatch(T.quickReserve())}
              />
              <button
                type="button"
                className={styles.listLink}
                onClick={() => dispatch(T.showReserveStations())}
              >
                全部充电站
              </button>
            </>
          )}
          {/* Under an open half-sheet the box would sit behind it; the sheet lists its own terminals to lower. */}
          {s.nearbyLockStations.length > 0 && !open && (
            <LabelledSquare
              icon="home_btn_plock"
              label="快捷降锁"
              dark={top}
              onTap={() => dispatch(T.quickLowerLock())}
            />
          )}
          {!top && (
            <button
              type="button"
              className={styles.square}
              aria-label="回到我的位置"
              onClick={() => dispatch(T.relocate())}
            >
              <SvgIcon
                name="map_btn_my_location"
                size={48}
                color={s.located ? AppColors.green00B279 : AppColors.nearBlack1C1B1F}
              />
            </button>
          )}
          {open && (
            <button
              type="button"
              className={styles.square}
              aria-label="关闭电站详情"
              onClick={() => dispatch(T.closeHalfSheet())}
            >
              {/* The picture is drawn white for dark layers; on the box's white square it is near-black. */}
              <SvgIcon name="popup_btn_close" size={48} color={AppColors.nearBlack1C1B1F} />
            </button>
          )}
        </div>
      </div>
    </>
  );
}
