/*
 * Turns what the carousel reports into analytics events and, for a tap, into opening the banner's
 * target. A tap is synchronised first, then logged, then opened; neither the log nor the opening
 * is awaited, so a slow collector doesn't delay the user.
 */
import { PositionKey, type UserPosition } from '../../common/context';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import { openAdvertisementTarget } from '../../features/adTargets/adTargets';
import { effects } from '../../framework';
import { AdServiceKey } from '../../services/adService';
import { BuriedLogEvent } from '../../services/analytics';
import { BannerAdAction, type BannerAdActions } from './action';
import { BANNER_PAGES, type BannerAdState } from './state';

/**
 * Sends nothing for a position without names or an index without a banner. The index counts from 0
 * but the logged number from 1: index 1 is sent as 2.
 */
function track(position: UserPosition, s: BannerAdState, index: number, operateType: '1' | '2'): void {
  const names = BANNER_PAGES[s.position];
  const ad = s.ads[index];
  if (!names || !ad) return;
  void BuriedLogEvent.send(
    'market',
    operateType === '1' ? names.tapped : names.shown,
    operateType,
    names.page,
    {
      module: 'banner',
      refIdType: '3',
      refId: ad.id ?? '',
      refNumType: '2',
      refNum: index + 1,
      location: position.locationText(),
      city: storedAdCodeOrDefault() ?? '110100',
    },
  );
}

export const bannerAdEffect = effects<BannerAdState, BannerAdActions>({
  [BannerAdAction.action]: () => false,
  [BannerAdAction.bannerShown]: (a, ctx) => track(ctx.service(PositionKey), ctx.state, a.payload, '2'),
  [BannerAdAction.bannerTapped]: (a, ctx) => {
    const ad = ctx.state.ads[a.payload];
    if (!ad) return;
    ctx.service(AdServiceKey).syncClick([ad]);
    track(ctx.service(PositionKey), ctx.state, a.payload, '1');
    void openAdvertisementTarget(ctx, ad, {
      // A position without names of its own still logs the member card, with an empty source.
      memberCardSource: BANNER_PAGES[ctx.state.position]?.source ?? '',
      // Read when asked, not at the tap, so it notices a page left in the meantime.
      isLive: () => !ctx.isDisposed,
    });
  },
});
