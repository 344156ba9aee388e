import { dialogUnitArgs } from '../../common/widget/dialog/dialogUnit';
import { showAdvertisementDialog } from '../../common/widget/dialog/statusBox';
import { type Navigator, PageHost } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { PopupAd, PopupAdOpening, popupAdArgs } from './unit';

export { POPUP_TURN_MS } from './unit';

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
    (_list, code, close, closeAllOfPosition) => (
      <PageHost
        page={PopupAd}
        args={dialogUnitArgs(close, popupAdArgs(new PopupAdOpening(ads, code)), closeAllOfPosition)}
      />
    ),
    navigator,
  );
}
