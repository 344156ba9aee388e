import { apiGet } from '../../../common/net/request';
import type { JsonMap } from '../../../common/utils/json';
import type { Navigator } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import { PrivateStubEndpoints } from '../../../services/privateStubApi';
import { type MyPrivateStubListResult, MyPrivateStubListResultJson } from './homePile';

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

/** The home pile list of the user, or nothing. */
async function fetchMyPrivateStubList(userId: string): Promise<MyPrivateStubListResult | undefined> {
  const data = await apiGet(PrivateStubEndpoints.myPrivateStubList, { userId });
  return data === null || data === undefined ? undefined : MyPrivateStubListResultJson.fromJson(data);
}

/**
 * The units this page leans on that live elsewhere. The home pile area may take over the list request;
 * the Bluetooth area installs the link (until then the card shows a local pile without live status).
 */
export const homePilePorts: {
  fetchMyPrivateStubList: (userId: string) => Promise<MyPrivateStubListResult | undefined>;
  link: HomePileLink | undefined;
} = { fetchMyPrivateStubList, link: undefined };

/**
 * Where a tapped advertisement leads, installed by the advertisement service (which measures a station
 * target's distance from the user's last position itself); until then only the click counts.
 */
export interface AdTargetRequest {
  navigator: Navigator;
  ad: AdvertisementModel;
  /** Names the place for the member card's operate log. */
  memberCardSource: string;
}

export const adTargetPort: { open?: (request: AdTargetRequest) => void } = {};
