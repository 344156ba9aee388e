import { type AdHost, openAdvertisementTarget } from '../../../features/adTargets/adTargets';
import { serviceKey } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';

// What this page leans on that lives elsewhere, as services: the effects ask `ctx.service(key)`, a
// test gives its own registry with other values.

/** A tapped advertisement of the page, with what its opening needs to know. */
export interface AdTargetRequest {
  /** The page that opens it. */
  host: AdHost;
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
    openAdvertisementTarget(r.host, r.ad, { memberCardSource: r.memberCardSource, isLive: r.isLive }),
}));
