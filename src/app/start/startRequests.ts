import { ProtocolConsentStore } from '../../common/consent/protocolConsentStore';
import { SessionKey, SettingsKey } from '../../common/context';
import {
  fetchUserBaseInfo,
  type UserInfoAtHand,
  type UserInfoFetch,
} from '../../common/session/refreshUserInfo';
import { readVersionDocument } from '../../common/upgrade/versionDocument';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import type { ServiceKey } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import type { BottomNavigationItem } from '../../models/config/bottomNavigation';
import { HomeIconEntryJson } from '../../models/seams/mapSeams';
import { AdvertisementApi } from '../../services/advertisementApi';
import { CommonApi, type HomePageConfigure } from '../../services/commonApi';
import type { EarlyRequests } from './earlyRequests';
import { shellServices } from './shellServices';

/** The splash page's requests, by what each waits for in the start; their replies can be asked for early. */
const BOTTOM_TABS = 'bottomTabs';
const VERSION_DOCUMENT = 'versionDocument';
const HOME_CONFIGURE = 'homeConfigure';
const USER_INFO = 'userInfo';
const adList = (type: string) => `advertisementList.${type}`;

/** The advertisement city, as the splash page reads it (the default city when none is stored). */
export const startAdCity = (): string => storedAdCodeOrDefault() ?? '110100';

/** Where the start's units find the run's session and settings. */
export interface ServiceHost {
  service<T>(key: ServiceKey<T>): T;
}

/** All that an advertisement list request carries: its query, and the user and device it is signed for. */
function adListInputs(host: ServiceHost, type: string, city: string): string {
  const session = host.service(SessionKey);
  return JSON.stringify([
    type,
    city,
    session.userId ?? '',
    session.verify ?? '',
    host.service(SettingsKey).model?.riskManagementBlackbox ?? '',
  ]);
}

const sendAdList = (type: string, city: string) => (signal?: AbortSignal) =>
  AdvertisementApi.queryList({ type, city, stubGroupId: '' }, signal);

/** The splash page's requests that carry nothing of the user: the resource server's two documents. */
export function sendDocumentsEarly(early: EarlyRequests): void {
  early.send(BOTTOM_TABS, '', () => shellServices.fetchBottomNavigationConfig());
  early.send(VERSION_DOCUMENT, '', readVersionDocument);
}

/** The pages a returning user's start ends on: the main page and the home tab it opens on. */
export const FIRST_SCREEN_PAGES = ['main_page', 'main_home'] as const;

/**
 * Before the first page is built: for a user who agreed before, the splash page's documents leave now
 * instead of once the consent page has been drawn and started, and the code of the pages the start ends
 * on loads beside the start pages' instead of after the splash. Nothing leaves before a first consent.
 */
export function sendDocumentsBeforeFirstPage(
  early: EarlyRequests,
  preload: (page: (typeof FIRST_SCREEN_PAGES)[number]) => void = () => {},
): void {
  if (!ProtocolConsentStore.hasAgreedWithProtocol()) return;
  sendDocumentsEarly(early);
  for (const page of FIRST_SCREEN_PAGES) preload(page);
}

/** The two advertisement lists, with what they would be sent with now. */
export function sendAdListsEarly(early: EarlyRequests, host: ServiceHost): void {
  const city = startAdCity();
  for (const type of ['1', '2'])
    early.send(adList(type), adListInputs(host, type, city), sendAdList(type, city));
}

/** What the splash page waits for, each taken from an early request when one went out as it would now. */
export const startReplies = (early: EarlyRequests, host: ServiceHost) => ({
  bottomTabs: (): Promise<BottomNavigationItem[]> =>
    early.take(BOTTOM_TABS, '', () => shellServices.fetchBottomNavigationConfig()),
  adList: (type: string, city: string, signal: AbortSignal): Promise<AdvertisementModel[]> =>
    early.take(adList(type), adListInputs(host, type, city), sendAdList(type, city), signal),
  versionDocument: (signal?: AbortSignal): Promise<unknown> =>
    early.take(VERSION_DOCUMENT, '', readVersionDocument, signal),
});

/** The home tab's configuration carries the user it is asked for. */
const homeConfigureInputs = (host: ServiceHost): string =>
  JSON.stringify([host.service(SessionKey).userId ?? '']);

/**
 * The home tab's entries (its grid of services and their pictures) leave with the advertisement lists, once
 * the start's checks have passed, instead of once the main page is up: the splash and its advertisement
 * show meanwhile, and the grid is drawn with the server's entries in the main page's first frames.
 */
export function sendHomeConfigureEarly(early: EarlyRequests, host: ServiceHost): void {
  early.send(HOME_CONFIGURE, homeConfigureInputs(host), () =>
    CommonApi.fetchHomePageConfigure().then((reply) => {
      fetchEntryPictures(early, reply);
      return reply;
    }),
  );
}

/**
 * The grid's pictures are fetched as soon as the entries are known, so that they are in the page's cache
 * when the grid is drawn, and show in its first frame instead of a while after it.
 */
function fetchEntryPictures(early: EarlyRequests, reply: HomePageConfigure | undefined): void {
  const Picture = globalThis.Image;
  if (reply === undefined || Picture === undefined) return;
  for (const json of reply.adamantinePositions) {
    const url = HomeIconEntryJson.fromJson(json).iconUrl;
    if (url === undefined || url === '') continue;
    const picture = new Picture();
    picture.src = url;
    early.keep(picture);
  }
}

/** The shared requests, the home tab's configuration taken from an early request sent as it would be now. */
export function commonApiTakingEarly(early: EarlyRequests, host: ServiceHost): typeof CommonApi {
  return {
    ...CommonApi,
    fetchHomePageConfigure: () =>
      early.take(HOME_CONFIGURE, homeConfigureInputs(host), () => CommonApi.fetchHomePageConfigure()),
    homePageConfigureAtHand: () => early.arrived(HOME_CONFIGURE, homeConfigureInputs(host)),
  };
}

/** All that the user's record is asked with: the account, and the user and session it is signed for. */
function userInfoInputs(host: ServiceHost, account: string): string {
  const session = host.service(SessionKey);
  return JSON.stringify([session.userId ?? '', account, session.verify ?? '']);
}

/**
 * The signed-in user's record, which the main page re-reads as it starts, leaves with the advertisement
 * lists: what it marks (the unread messages' dot in the home tab's header) is then drawn in the main page's
 * first frames instead of a while after them.
 */
export function sendUserInfoEarly(
  early: EarlyRequests,
  host: ServiceHost,
  fetch: UserInfoFetch = fetchUserBaseInfo,
): void {
  const session = host.service(SessionKey);
  if (!session.isLogin) return;
  const account = session.user?.account ?? '';
  early.send(USER_INFO, userInfoInputs(host, account), () => fetch(account));
}

/** The main page's re-read of the user, taken from an early request sent as it would be now. */
export const userInfoTakingEarly =
  (early: EarlyRequests, host: ServiceHost, fetch: UserInfoFetch = fetchUserBaseInfo): UserInfoFetch =>
  (account) =>
    early.take(USER_INFO, userInfoInputs(host, account), () => fetch(account));

/**
 * The early reply for the main page's re-read when it has already come: stored as the page starts, before
 * its tabs are first drawn, so that the home tab's header shows its unread dot from its first frame.
 */
export const userInfoAtHand =
  (early: EarlyRequests, host: ServiceHost): UserInfoAtHand =>
  (account) =>
    early.arrived(USER_INFO, userInfoInputs(host, account));
