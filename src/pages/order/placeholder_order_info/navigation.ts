import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { openStationWithFreeCounts } from '../../../features/station/stationUtil';
import type { EffectContext } from '../../../framework';
import type { PlaceholderOrderModel } from '../../../models/order/placeholderOrder';

/**
 * The occupancy rules page of the order's bay on the app's web host. Each value is encoded; the user's id
 * goes along only while signed in.
 */
export function placeholderRulesUrl(
  order: PlaceholderOrderModel | undefined,
  session: { readonly isLogin: boolean; readonly userId: string | undefined },
): string {
  const query = new URLSearchParams({
    stubGroupId: order?.stubGroupId ?? '',
    placeholderId: order?.id ?? '',
    parkingPlaceId: order?.parkingPlaceId ?? '',
    userId: session.isLogin ? (session.userId ?? '') : '',
  });
  return `${WEB_FRONT_END_HOST}#/placeHolderDesc?${query.toString()}`;
}

/** Opens the order's station with its free terminals. */
export async function openStation(ctx: EffectContext<unknown>, id: string | undefined): Promise<void> {
  await openStationWithFreeCounts(ctx, id, { pageFrom: 'placeholder_order_info' });
}
