import { PositionKey } from '../../common/context';
import { debugLog } from '../../common/net/debugLog';
import { businessErrorOf, describeError } from '../../common/net/errors';
import { stationTagTexts } from '../../common/station/stationTags';
import { EventCentre, EventNames } from '../../common/utils/eventCentre';
import { showMessageDialog } from '../../common/widget/dialog/textDialogs';
import { AppColors } from '../../common/widget/theme/appColors';
import { du } from '../../common/widget/theme/units';
import { type EffectContext, InFlight, type Navigator, type ServiceKey, serviceKey } from '../../framework';
import { timestampedId } from '../../lib/formatDate';
import { distanceMeters } from '../../lib/formatGeo';
import {
  computeDerivedFields,
  type StationItemModel,
  stationItem,
} from '../../models/station/stationItemModel';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import { type StationService, StationServiceKey } from '../../services/station/stationApi';
import { DEFAULT_CITY_CENTRE, filledPosition, type LatLng } from '../../services/station/stationRequests';
import { StationOpeningsKey, sendStationOpeningReads } from './detailReads';

/** The reply code of a station that went offline. */
export const STATION_OFFLINE_CODE = '000109';

/** Prefixes of the charge trace id a list puts on a station it opens. */
export const ChargeTracePrefix = { list: 'indexList_', recommend: 'recommendList_' } as const;

/** A new charge trace id: the prefix, the time as yyyyMMddHHmmssSSS and one random digit. */
export function newChargeTraceId(prefix: string, now: Date = new Date()): string {
  return timestampedId(prefix, now);
}

export interface OpenStationDetailArgs {
  stubGroupModel: StationItemModel;
  pageFrom?: string;
  isFromSimpleActivities?: boolean;
  isFromNearby?: boolean;
  recommendTraceId?: string;
  chargeTraceId?: string;
  triggerPriceClick?: boolean;
  /** The caller is a favourites list: an offline station is offered for removal instead of opened. */
  isUserCollect?: boolean;
  /**
   * Asked once the station has been looked at: false when the user has left the page the station was
   * chosen on meanwhile, and then nothing opens over the page they went to.
   */
  isWanted?: () => boolean;
}

/** What opening a station takes of the asking unit: its navigator and its services. */
export interface StationOpenHost {
  readonly navigator: Navigator;
  service<T>(key: ServiceKey<T>): T;
}

/** Asks to drop an offline favourite; "立即移除" removes it and tells the favourites pages. */
function offerRemoval(host: StationOpenHost, item: StationItemModel): void {
  const { navigator } = host;
  const station = item.station;
  showMessageDialog('当前电站已下线\n是否需要从列表移除？', '立即移除', {
    navigator,
    cancelText: '先保留',
    textAlign: 'center',
    textStyle: { color: AppColors.black1A.css, fontWeight: 600, fontSize: du(34) },
    onConfirm: () => {
      const refType = station?.stubGroupType === 1 ? 1 : 0;
      host
        .service(StationServiceKey)
        .setFavorite(station?.id ?? '', 1, refType)
        .then(
          () => EventCentre.sendStation(EventNames.removeCollectionStation, item),
          (e: unknown) => debugLog(describeError(e)),
        );
    },
  });
}

/**
 * Sends the detail page's opening and holds it for the page; answers how to let it go. Only a head start:
 * where it cannot be sent, the page asks for itself.
 */
function sendOpeningAhead(host: StationOpenHost, item: StationItemModel): (() => void) | undefined {
  try {
    const openings = host.service(StationOpeningsKey);
    const opening = sendStationOpeningReads(host, item.station ?? {});
    openings.hold(opening);
    return () => openings.drop(opening);
  } catch (e) {
    debugLog(`电站详情预取异常:${describeError(e)}`);
    return undefined;
  }
}

/**
 * A station being looked at before its detail opens: a second tap meanwhile, on it or on any list's station,
 * opens nothing more (the detail comes once the look answers).
 */
export const StationLookKey = serviceKey('stationLook', () => new InFlight());

/**
 * Whether a station is being looked at before its detail opens. A row whose tap waits for something of its
 * own before it opens (the search history's save) asks first: a second tap that waited meanwhile would
 * find the look over and the detail pushed, and open it a second time.
 */
export function isStationOpening(host: Pick<StationOpenHost, 'service'>): boolean {
  return host.service(StationLookKey).has();
}

/**
 * Opens a station's detail page from a list: the station is looked at afresh first (its category index
 * and health score), a failed look opens it as the list had it, and a favourite found offline is offered
 * for removal instead. The detail's own requests leave with the look, for the page to take as it opens:
 * their replies come while the page slides in, instead of a round trip after it is on the screen.
 */
export async function openStationDetail(host: StationOpenHost, args: OpenStationDetailArgs): Promise<void> {
  const { navigator } = host;
  const looking = host.service(StationLookKey);
  if (!looking.begin()) return;
  let item = args.stubGroupModel;
  let fresh: StubGroupModel | null = null;
  let letOpeningGo: (() => void) | undefined;
  let failure: unknown;
  try {
    const look = host.service(StationServiceKey).fetchStubGroupInfo(item.station?.id ?? '');
    letOpeningGo = sendOpeningAhead(host, item);
    fresh = await look;
  } catch (e) {
    failure = e;
  } finally {
    looking.end();
  }
  if (args.isWanted?.() === false) {
    letOpeningGo?.();
    return;
  }
  if (args.isUserCollect === true && businessErrorOf(failure)?.code === STATION_OFFLINE_CODE) {
    letOpeningGo?.();
    offerRemoval(host, item);
    return;
  }
  if (fresh && item.station) {
    item = {
      ...item,
      station: {
        ...item.station,
        stubCateIndex: fresh.stubCateIndex ?? [],
        stubHealthScore: fresh.stubHealthScore,
      },
    };
  }
  await navigator.push('stub_detail', {
    stationInfo: item,
    isFromMapList: true,
    pageFrom: args.pageFrom,
    isFromSimpleActivities: args.isFromSimpleActivities ?? false,
    isFromNearby: args.isFromNearby ?? false,
    recommendTraceId: args.recommendTraceId,
    chargeTraceId: args.chargeTraceId,
    triggerPriceClick: args.triggerPriceClick ?? false,
  });
}

/**
 * A list item for a station id, its distance measured from the user's position (the default city's
 * centre when none is known); null when the station cannot be had.
 */
export async function fetchStationItem(
  stations: Pick<typeof StationService, 'fetchStubGroupInfo'>,
  stubGroupId: string,
  userPosition?: LatLng | null,
): Promise<StationItemModel | null> {
  try {
    const station = await stations.fetchStubGroupInfo(stubGroupId);
    if (!station) return null;
    const from = userPosition ? filledPosition(userPosition) : DEFAULT_CITY_CENTRE;
    const distance = distanceMeters(
      from.latitude,
      station.gisGcj02Lat ?? 0,
      from.longitude,
      station.gisGcj02Lng ?? 0,
    );
    return stationItem(station, { distance });
  } catch {
    return null;
  }
}

/** Station helpers shared by every station list. */
export const StationUtil = {
  openStationDetail,
  fetchStationItem,
  stationTagTexts,
};

/**
 * Opens a station's detail with its free AC and DC terminals counted from the live status, in place of the
 * current page when `replace` is set. Answers whether it opened; a station or status that cannot be had
 * only logs.
 */
export async function openStationWithFreeCounts(
  ctx: EffectContext<unknown>,
  id: string | undefined,
  args: { pageFrom?: string; isFromAppointCardView?: boolean },
  replace = false,
): Promise<boolean> {
  if (id === undefined || id === '') return false;
  try {
    const [item, status] = await Promise.all([
      fetchStationItem(ctx.service(StationServiceKey), id, ctx.service(PositionKey).positionOrCityCentre()),
      ctx.service(StationServiceKey).fetchStubGroupStatus({ stubGroupIds: id }),
    ]);
    const entry = status[id];
    if (!item || !entry || entry.length < 2 || ctx.isDisposed) return false;
    const counted = computeDerivedFields({
      ...computeDerivedFields(item),
      acFreeCount: entry[0],
      dcFreeCount: entry[1],
    });
    const detail = { ...args, stationInfo: counted };
    if (replace) void ctx.navigator.replace('stub_detail', detail);
    else await ctx.navigator.push('stub_detail', detail);
    return true;
  } catch (e) {
    debugLog(`===${String(e)}===`);
    return false;
  }
}
