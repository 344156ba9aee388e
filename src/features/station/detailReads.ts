import { SessionKey } from '../../common/context';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import { type EffectContext, serviceKey } from '../../framework';
import { AdvertisementApiKey } from '../../services/advertisementApi';
import { ReserveRuleApiKey } from '../../services/station/reserveRuleApi';
import { StationParkServiceKey, StationServiceKey } from '../../services/station/stationApi';
import { StationPageApiKey } from '../../services/station/stationPageApi';
import { decimalText } from '../../services/station/stationRequests';
import { VoucherApiKey } from '../../services/voucher/voucherApi';
import { PayTypeHelper } from '../payment/payTypeHelper';

/** The banner position of the station detail. */
const DETAIL_AD_POSITION = '33';

/** What the reads take of the asking unit: its services. */
export type ReadsHost = Pick<EffectContext<unknown>, 'service'>;

/** The station as the reads need it: its id, where it stands and whose it is. */
export interface ReadStation {
  readonly id?: string;
  readonly gisGcj02Lat?: number;
  readonly gisGcj02Lng?: number;
  readonly cspId?: string;
}

/** A reply nobody may come to take is still a handled one: its failure is the taker's to read. */
function held<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

function who(host: ReadsHost) {
  const s = host.service(SessionKey);
  return { userId: s.userId ?? '', verify: s.verify ?? '', signedIn: s.isLogin };
}

/**
 * The station detail's load: the station, and what the page shows around it, every request sent at once
 * in this order. Each answers its own reply or failure; reading them (a failure's fallback, the log lines)
 * is the page's.
 */
export function sendStationLoadReads(host: ReadsHost, station: ReadStation, signal?: AbortSignal) {
  const id = station.id ?? '';
  const { userId, verify, signedIn } = who(host);
  const stations = host.service(StationServiceKey);
  const pages = host.service(StationPageApiKey);
  const city = storedAdCodeOrDefault() ?? '110100';
  return {
    detail: held(
      stations.fetchStationDetail(
        { id, lat: decimalText(station.gisGcj02Lat), lng: decimalText(station.gisGcj02Lng) },
        signal,
      ),
    ),
    comments: held(stations.fetchStationComments(id, 0, 1, 3, { userId, verify })),
    broadcasts: held(pages.queryBroadcast({ displayLocation: '0', cityId: city, stubGroupId: id })),
    smartLock: held(pages.fetchSmartLockDisplayInfo()),
    activities: held(stations.fetchStationActivities(id)),
    ads: held(
      host.service(AdvertisementApiKey).queryList({ type: DETAIL_AD_POSITION, city, stubGroupId: id }),
    ),
    commentTags: held(stations.fetchCommentTagCounts(id)),
    // Signed in: the pay types, and the vehicle for the parking-fee reduction, asked for at once too.
    payTypes: signedIn ? held(PayTypeHelper.fetchUserPayTypes(host, '')) : undefined,
    costReductionCar: signedIn ? held(pages.fetchCostReductionCar()) : undefined,
  };
}

export type StationLoadReads = ReturnType<typeof sendStationLoadReads>;

/**
 * The detail's opening: its load, then the reservation rule, the coupons usable at the station (signed in)
 * and, for the network's own station, the park notice.
 */
export function sendStationOpeningReads(host: ReadsHost, station: ReadStation) {
  const id = station.id ?? '';
  const { userId, signedIn } = who(host);
  const load = sendStationLoadReads(host, station);
  return {
    stationId: id,
    account: userId,
    sentAt: Date.now(),
    load,
    reserveRule: held(host.service(ReserveRuleApiKey).matchStubReserveRule(id)),
    usableVouchers: signedIn ? held(host.service(VoucherApiKey).checkAvailableNum('', id)) : undefined,
    parkNotice:
      station.cspId === '0' ? held(host.service(StationParkServiceKey).fetchNotifyMessage(id)) : undefined,
  };
}

export type StationOpeningReads = ReturnType<typeof sendStationOpeningReads>;

/** An opening sent this long ago is not taken: the page asks afresh. */
export const OPENING_READS_MAX_AGE_MS = 10_000;

/**
 * The opening an opener of a station sent ahead, kept until the detail page it opens takes it. One at a
 * time: a later opening replaces it. Taken once, only for its station and account and while fresh.
 */
export class StationOpenings {
  private held: StationOpeningReads | undefined;

  hold(reads: StationOpeningReads): void {
    this.held = reads;
  }

  drop(reads: StationOpeningReads): void {
    if (this.held === reads) this.held = undefined;
  }

  take(stationId: string, account: string, now = Date.now()): StationOpeningReads | undefined {
    const r = this.held;
    if (!r || r.stationId !== stationId || r.account !== account) return undefined;
    this.held = undefined;
    return now - r.sentAt > OPENING_READS_MAX_AGE_MS ? undefined : r;
  }
}

/** The run's openings sent ahead, for effects as `ctx.service(StationOpeningsKey)`. */
export const StationOpeningsKey = serviceKey('stationOpenings', () => new StationOpenings());
