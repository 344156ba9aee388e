import { openWebAddress, withQueryPart } from '../../../features/adTargets/adTargets';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { type AdService, AdServiceKey } from '../../../services/adService';
import { AdvertisementApiKey } from '../../../services/advertisementApi';
import {
  AdvertisementAction as A,
  type AdvertisementActions,
  AdvertisementActionCreator as Create,
} from './action';
import type { AdvertisementItemState, AdvertisementState } from './state';

type Ctx = EffectContext<AdvertisementState>;

/** The home banner's ads, whichever the city. */
export const LIST_POSITION = '23';
export const LIST_CITY = '000000';

async function loadAds(ctx: Ctx): Promise<void> {
  try {
    const ads = await ctx.service(AdvertisementApiKey).queryList({
      type: LIST_POSITION,
      city: LIST_CITY,
      stubGroupId: '',
    });
    await ctx.service(AdServiceKey).applyFatigue(ads);
    if (!ctx.isDisposed) ctx.dispatch(Create.onGetAdList(ads));
  } catch {
    // The page stays empty and says so.
  }
}

/** The card's web page: its address with the ad named as the page's source, every value encoded. */
export function advertisementPageUrl(
  item: AdvertisementItemState,
  ads: Pick<typeof AdService, 'positionName'>,
): string {
  const id = encodeURIComponent(item.id ?? '');
  const source = encodeURIComponent(ads.positionName(String(item.type ?? '')));
  return withQueryPart(item.refUrl ?? '', `adId=${id}&pageSource=${source}&pageSourceId=${id}`);
}

export const advertisementEffect = effects<AdvertisementState, AdvertisementActions>({
  [Lifecycle.init]: (_a, ctx) => loadAds(ctx),
  [A.action]: () => {},
  [A.openAdvertisementItem]: (a, ctx) => {
    const item = a.payload;
    if (!item.refUrl) return;
    // Only the operator's own pages get the bridge; another address opens in the plain web page.
    openWebAddress(ctx.navigator, advertisementPageUrl(item, ctx.service(AdServiceKey)), {
      showAppBar: true,
      title: item.title ?? '',
    });
    ctx.service(AdServiceKey).syncClick([{ id: item.id, title: item.title }]);
  },
});
