import { useEffect } from 'react';
import { pngImagePath } from '../../../../../common/utils/assetPaths';
import { AdCarousel, useAutoTurn } from '../../../../../common/widget/views/adCarousel';
import { NetImage, Spinner } from '../../../../../common/widget/views/netImage';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { PrePaidAndChargingInfoState as S } from '../../state';
import { adSheetFractions } from '../../viewRules';
import { PrePaidAndChargingViewActionCreator as V } from '../pageControls/action';
import styles from './adSheet.module.css';

const CAROUSEL_TURN_MS = 3000;

function Banners({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const ads = s.advertisements ?? [];
  const [index] = useAutoTurn(ads.length, CAROUSEL_TURN_MS);
  useEffect(() => {
    dispatch(V.adBannerShown(index));
  }, [index, dispatch]);
  return (
    <AdCarousel
      ads={ads}
      index={index}
      onTap={(i) => dispatch(V.adTapped({ kind: 'banner', index: i }))}
      className={styles.carousel}
      testId="charging-ad-banner"
    />
  );
}

/**
 * The session's advertisements at the bottom of the body: banners above a grid of tiles. It opens at its
 * smallest size; its header moves it between the smallest and largest.
 */
export function AdSheet({ s, dispatch, screenUnits }: { s: S; dispatch: Dispatch; screenUnits: number }) {
  const f = adSheetFractions(s, screenUnits);
  const tiles = s.aggregationAdvertisements ?? [];
  const open = s.adsDragged;
  return (
    <section
      className={styles.sheet}
      style={{ height: `${(open ? f.max : f.min) * 100}%` }}
      aria-label="推荐活动"
      data-testid="charging-ad-sheet"
    >
      <button
        type="button"
        className={plainButton(styles.header)}
        style={{ backgroundImage: `url(${pngImagePath('charging_img_salebg')})` }}
        aria-expanded={open}
        aria-label={open ? '收起推荐活动' : '展开推荐活动'}
        onClick={() => dispatch(Page.updateAdsDragged(!open))}
      >
        <SvgIcon name={open ? 'ads_arrow_down' : 'ads_arrow_up'} width={52} height={16} />
      </button>
      <div className={styles.body}>
        {(s.advertisements?.length ?? 0) > 0 && <Banners s={s} dispatch={dispatch} />}
        {tiles.length > 0 && (
          <div className={styles.grid}>
            {tiles.map((ad, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile's place is its identity here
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
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
