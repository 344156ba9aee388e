import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { UserSession } from '../../../common/session/userSession';
import { fetchStationItem } from '../../../features/station/stationUtil';
import type { EffectContext } from '../../../framework';
import type { PlaceholderOrderModel } from '../../../models/order/placeholderOrder';
import { computeDerivedFields } from '../../../models/station/stationItemModel';
import { Log } from '../../../platform';
import { StationService } from '../../../services/station/stationApi';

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

/** Opens the station with its free terminals; a failed look only logs and nothing opens. */
export async function openStation(ctx: EffectContext<unknown>, id: string | undefined): Promise<void> {
  if (id === undefined || id === '') return;
  try {
    const [item, status] = await Promise.all([
      fetchStationItem(id),
      StationService.fetchStubGroupStatus({ stubGroupIds: id, userId: UserSession.instance.userId ?? '' }),
    ]);
    const entry = status[id];
    if (!item || !entry || entry.length < 2 || ctx.isDisposed) return;
    const counted = computeDerivedFields({
      ...computeDerivedFields(item),
      acFreeCount: entry[0],
      dcFreeCount: entry[1],
    });
    await ctx.navigator.push('stub_detail', { stationInfo: counted, pageFrom: 'placeholder_order_info' });
  } catch (e) {
    Log.d(`===${String(e)}===`);
  }
}
