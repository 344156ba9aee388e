import { apiGet, userParams } from '../../../common/net/request';
import type { JsonMap } from '../../../common/utils/json';
import { openAdvertisementTarget } from '../../../features/adTargets/adTargets';
import { type Navigator, serviceKey } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import { PrivateStubEndpoints } from '../../../services/privateStubApi';
import { type MyPrivateStubListResult, MyPrivateStubListResultJson } from './homePile';

// What this page leans on that lives elsewhere, as services: the effects ask `ctx.service(key)`, a
// test gives its own registry with other values.

/** A parsed reply frame of a home pile. */
export interface PileReply {
  type?: number;
  msg?: JsonMap;
  error?: unknown;
}

/** What the pile card needs of the Bluetooth link to a home pile and of its frame codec. */
export interface HomePileLink {
  /** Connects (pairing when needed) and reports whether the pile is connected. */
  connect(remoteId: string, onConnection: (connected: boolean) => void): void;
  writeFrame(frame: Uint8Array, remoteId: string): void;
  /** Subscribes to the pile's reply frames; nothing when the pile cannot notify. */
  watchConnectionState(
    remoteId: string,
    onFrame: (frame: Uint8Array) => void,
  ): { cancel(): void } | undefined;
  buildCommand(command: number): Uint8Array;
  parseReply(frame: Uint8Array): PileReply | undefined;
}

/** The home pile list of the user, or nothing; the session goes with it, as for every user's data. */
async function fetchMyPrivateStubList(userId: string): Promise<MyPrivateStubListResult | undefined> {
  const data = await apiGet(PrivateStubEndpoints.myPrivateStubList, { userId, verify: userParams().verify });
  return data === null || data === undefined ? undefined : MyPrivateStubListResultJson.fromJson(data);
}

/** The pile card's sources: the server's pile list and the Bluetooth link to a paired pile. */
export interface HomePileService {
  fetchMyPrivateStubList(userId: string): Promise<MyPrivateStubListResult | undefined>;
  /** Absent until a Bluetooth link is installed: the card then shows a paired pile without live status. */
  readonly link: HomePileLink | undefined;
}

export const HomePileService = serviceKey<HomePileService>('my_page.homePile', () => ({
  fetchMyPrivateStubList,
  link: undefined,
}));

/** A tapped advertisement of the page, with what its opening needs to know. */
export interface AdTargetRequest {
  navigator: Navigator;
  ad: AdvertisementModel;
  /** Names the place for the member card's operate log. */
  memberCardSource: string;
  /** False once the page is gone: a late answer then opens nothing. */
  isLive: () => boolean;
}

/** Opens where a tapped advertisement leads. */
export interface AdTargetOpener {
  open(request: AdTargetRequest): Promise<void>;
}

/** The shared ad opener; a station target's distance is measured from the user's last position. */
export const AdTargetOpener = serviceKey<AdTargetOpener>('my_page.adTarget', () => ({
  open: (r) =>
    openAdvertisementTarget(r.navigator, r.ad, { memberCardSource: r.memberCardSource, isLive: r.isLive }),
}));
