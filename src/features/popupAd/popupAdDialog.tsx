import { useEffect, useState } from 'react';
import { currentLocationText, storedAdCodeOrDefault } from '../../common/utils/appUtil';
import { showAdvertisementDialog } from '../../common/widget/dialog/statusBox';
import { AppColors } from '../../common/widget/theme/appColors';
import { AdCarousel, CAROUSEL_TURN_MS, useAutoTurn } from '../../common/widget/views/adCarousel';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { AdService } from '../../services/adService';
import { BuriedLogEvent } from '../../services/analytics';
import { openAdvertisementTarget } from '../adTargets/adTargets';
import styles from './popupAdDialog.module.css';

/** How the popup positions name their events. */
const POSITIONS: Readonly<Record<string, { exposure: string; click: string; page: string; source: string }>> =
  {
    '12': { exposure: '首页弹屏广告曝光', click: '首页弹屏广告点击', page: 'homePage', source: '主页弹窗' },
    '36': {
      exposure: '充电中弹窗广告曝光',
      click: '充电中弹窗广告点击',
      page: 'chargingPage',
      source: '充电中弹窗',
    },
    '32': {
      exposure: '充电订单详情弹窗广告曝光',
      click: '充电订单详情弹窗广告点击',
      page: 'chargeOrderDetail',
      source: '订单详情弹窗',
    },
  };

export const POPUP_TURN_MS = CAROUSEL_TURN_MS;

function track(positionCode: string, ad: AdvertisementModel | undefined, index: number, tap: boolean): void {
  const p = POSITIONS[positionCode];
  if (!p || !ad) return;
  void BuriedLogEvent.send('market', tap ? p.click : p.exposure, tap ? '1' : '2', p.page, {
    module: 'window',
    refIdType: '3',
    refId: ad.id ?? '',
    refNumType: '2',
    refNum: index + 1,
    location: currentLocationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

interface Props {
  ads: readonly AdvertisementModel[];
  positionCode: string;
  navigator: Navigator;
  close: () => void;
}

/** One ad with a countdown closes itself; otherwise the user closes it, ticking "hide for today" or not. */
export function PopupAdContent({ ads, positionCode, navigator, close }: Props) {
  const single = ads.length === 1 ? ads[0] : undefined;
  const countdownTotal = single?.countDown !== undefined && single.countDown > 0 ? single.countDown : 0;
  const [left, setLeft] = useState(countdownTotal);
  const [ticked, setTicked] = useState(false);
  const [index] = useAutoTurn(ads.length, POPUP_TURN_MS);

  useEffect(() => {
    if (countdownTotal <= 0) return;
    let remaining = countdownTotal;
    const timer = window.setInterval(() => {
      remaining -= 1;
      if (remaining < 1) {
        window.clearInterval(timer);
        close();
      } else setLeft(remaining);
    }, 1000);
    return () => window.clearInterval(timer);
  }, [countdownTotal, close]);

  // Each page brought into view counts as one exposure, the first one included.
  useEffect(() => track(positionCode, ads[index], index, false), [index, ads, positionCode]);

  const onAdTap = (i: number) => {
    const ad = ads[i];
    if (!ad) return;
    AdService.syncClick([ad]);
    track(positionCode, ad, i, true);
    void openAdvertisementTarget(navigator, ad, { memberCardSource: POSITIONS[positionCode]?.source ?? '' });
  };

  const onHideToday = () => {
    const next = !ticked;
    AdService.setHiddenToday(positionCode, next);
    setTicked(next);
  };

  const onClose = () => {
    if (ticked) AdService.syncNoPopToday(positionCode);
    close();
  };

  return (
    <div className={styles.layer} role="dialog" aria-label="广告" data-testid={`popup-ad-${positionCode}`}>
      <div className={styles.column}>
        <AdCarousel
          ads={ads}
          index={index}
          onTap={onAdTap}
          className={styles.carousel}
          dotsClassName={styles.dots}
          dotColors={{ current: AppColors.action, other: AppColors.black.withOpacity(0.2) }}
          testId="popup-ad-carousel"
        />
        {countdownTotal > 0 ? (
          <>
            <div className={styles.checkGap} />
            <div className={styles.countdown} role="timer">
              {`${left.toFixed(0)}S后 自动关闭`}
            </div>
          </>
        ) : (
          <>
            <button type="button" className={styles.check} aria-pressed={ticked} onClick={onHideToday}>
              <SvgIcon
                name={ticked ? 'discover_btn_checkbox_seleted' : 'popup_btn_checkbox_normal'}
                size={32}
              />
              <span>今日不再展示</span>
            </button>
            <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
              <SvgIcon name="popup_btn_close" size={72} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** Shows the popup ads of a position over the page; the caller has applied the fatigue control. */
export function showPopupAds(
  navigator: Navigator,
  ads: readonly AdvertisementModel[],
  positionCode: string,
): void {
  if (ads.length === 0) return;
  showAdvertisementDialog(
    ads,
    positionCode,
    (list, code, close) => (
      <PopupAdContent
        ads={list as readonly AdvertisementModel[]}
        positionCode={code}
        navigator={navigator}
        close={close}
      />
    ),
    navigator,
  );
}
