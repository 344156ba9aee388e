import { PositionKey, uiOf } from '../../common/context';
import { operatorPageRefusal } from '../../common/links/operatorPages';
import { debugLog } from '../../common/net/debugLog';
import { businessErrorOf, describeError } from '../../common/net/errors';
import type { GeoPoint } from '../../common/utils/appUtil';
import {
  type EffectContext,
  InFlight,
  type Navigator,
  type RouteArgs,
  type RouteArgsOf,
  serviceKey,
} from '../../framework';
import { parseJsonObject, readString } from '../../lib/json';
import type { AdvertisementModel } from '../../models/advertisement';
import { adPositionName } from '../../services/adService';
import { OperateLogEvent } from '../../services/analytics';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../services/freeLoginLink';
import { StationServiceKey } from '../../services/station/stationApi';
import { fetchStationItem } from '../station/stationUtil';

/** The address with one more query part: after "?" when it has no query yet, else after "&". */
export function withQueryPart(url: string, part: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${part}`;
}

/** The address with the entry area's name as its page source, encoded like every value put into a link. */
export function withPageSource(url: string, source: string): string {
  return withQueryPart(url, `pageSource=${encodeURIComponent(source)}`);
}

// Server values go into the query encoded, so that an id cannot add parameters of its own.
const positionName = (ad: AdvertisementModel) =>
  encodeURIComponent(adPositionName(ad.type === undefined ? '' : String(ad.type)));
const adId = (ad: AdvertisementModel) => encodeURIComponent(ad.id ?? '');

/**
 * The query an opened page gets for its tracking. An advertisement names its position and its id; a
 * station broadcast names its id and leaves the page source empty; a plain one leaves a web page's
 * address as the server gave it (an activity still names its position).
 */
export type AdLinkSuffix = 'position' | 'broadcast' | 'plain';

/** The web address of a web-page advertisement, with the ad's id and position for the page's tracking. */
export function advertisementLink(ad: AdvertisementModel, suffix: AdLinkSuffix = 'position'): string {
  if (suffix === 'plain') return ad.refUrl ?? '';
  if (suffix === 'broadcast')
    return withQueryPart(ad.refUrl ?? '', `adId=${adId(ad)}&pageSource=&pageSourceId=`);
  return withQueryPart(
    ad.refUrl ?? '',
    `adId=${adId(ad)}&pageSource=${positionName(ad)}&pageSourceId=${adId(ad)}`,
  );
}

/** The activity address of a free-login advertisement. */
export function activityLink(ad: AdvertisementModel, suffix: AdLinkSuffix = 'position'): string {
  if (suffix === 'broadcast')
    return withQueryPart(ad.info ?? '', `adId=${adId(ad)}&pageSource=&pageSourceId=`);
  return withQueryPart(ad.info ?? '', `pageSource=${positionName(ad)}&pageSourceId=${adId(ad)}`);
}

/** What the web page shows besides its address. */
export interface WebPageArgs {
  title?: string;
  showAppBar?: boolean;
  pageFrom?: string;
  linkTypeEnum?: LinkTypeEnum;
  freeLoginLinkActivityType?: string;
}

/**
 * Opens an address that came from a server. Only the operator's own origins get the page with the app's
 * bridge; another web address opens in the plain web page, and anything else (another scheme, an
 * unreadable text) opens nothing. Answers whether a page was opened.
 */
export function openWebAddress(navigator: Navigator, url: string, page: WebPageArgs = {}): boolean {
  const target = webAddressRoute(url, page);
  if (target === undefined) return false;
  if (target.name === 'jsbridge_webview') void navigator.push(target.name, target.args);
  else void navigator.push(target.name, target.args);
  return true;
}

/** The page a server's web address opens in (the rule of `openWebAddress`), or none. */
export type WebAddressRoute =
  | { name: 'jsbridge_webview'; args: RouteArgsOf<'jsbridge_webview'> }
  | { name: 'webview'; args: RouteArgsOf<'webview'> };

export function webAddressRoute(url: string, page: WebPageArgs = {}): WebAddressRoute | undefined {
  const refused = operatorPageRefusal(url);
  if (refused === undefined) return { name: 'jsbridge_webview', args: { ...page, url } };
  if (refused === 'foreignHost')
    return {
      name: 'webview',
      args: {
        url,
        ...(page.title === undefined ? {} : { title: page.title }),
        ...(page.pageFrom === undefined ? {} : { pageFrom: page.pageFrom }),
      },
    };
  debugLog(`网页地址未打开：${refused}`);
  return undefined;
}

/** A free-login link for the activity address, opened in the web page; failures reach the caller. */
export async function openFreeLoginPage(
  navigator: Navigator,
  activityUrl: string,
  activityType: string,
  page: WebPageArgs = {},
  isLive: () => boolean = () => true,
): Promise<void> {
  const link = await fetchFreeLoginLink(activityUrl, activityType);
  if (!isLive()) return;
  openWebAddress(navigator, link ?? '', {
    ...page,
    linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
    freeLoginLinkActivityType: activityType,
  });
}

/** The unit that opens a target: its navigator, and its UI for the refusal toast. */
export type AdHost = Pick<EffectContext<unknown>, 'navigator' | 'service'>;

export interface AdTargetOptions {
  /** Where a station advertisement's distance is measured from (the user's last position by default). */
  userPosition?: GeoPoint | null;
  /** The tapped place's name for the member card's operate log, sent when a member activation opens. */
  memberCardSource?: string;
  /** False once the opener is gone: a late answer then opens nothing. */
  isLive?: () => boolean;
  /** The tracking query of the opened web page (an advertisement's by default). */
  linkSuffix?: AdLinkSuffix;
}

/**
 * Opens what a tapped advertisement leads to, by its kind: rich text (0), a web page (1), a station (6) or
 * an activity page behind a free-login link (8). An advertisement without a target opens nothing.
 */
/**
 * An advertisement whose target is being fetched (a station, a free-login link): a second tap on it, or on
 * any ad, meanwhile opens nothing more, however many carousels and popups show ads.
 */
export const AdTargetOpeningKey = serviceKey('adTargetOpening', () => new InFlight());

export async function openAdvertisementTarget(
  host: AdHost,
  ad: AdvertisementModel | undefined,
  o: AdTargetOptions = {},
): Promise<void> {
  const navigator = host.navigator;
  if (!ad) return;
  const target = ad.refType === 0 ? ad.info : ad.refUrl;
  if (target === undefined || target === '') return;
  const isLive = o.isLive ?? (() => true);
  const page = { showAppBar: ad.isNeedHeader === 1, title: ad.title ?? '' };
  switch (ad.refType) {
    case 0:
      // The rich text page sanitises the server's HTML itself.
      void navigator.push('rich_text', { title: ad.title ?? '', richTextContent: target });
      return;
    case 1:
      openWebAddress(navigator, advertisementLink(ad, o.linkSuffix), page);
      return;
    case 6: {
      // Without the phone's position the distance runs from the centre of the city the maps show.
      const position = host.service(PositionKey);
      const from =
        (o.userPosition === undefined ? position.lastUserLocation : o.userPosition) ?? position.cityCentre();
      await host.service(AdTargetOpeningKey).run(async () => {
        const item = await fetchStationItem(host.service(StationServiceKey), target, from);
        if (item && isLive())
          void navigator.push('stub_detail', { stationInfo: item, pageFrom: 'advertisement' });
      });
      return;
    }
    case 8: {
      const info = ad.info;
      if (info === undefined || info === '') return;
      await host.service(AdTargetOpeningKey).run(async () => {
        if (o.memberCardSource !== undefined && info.includes('activateMember'))
          void OperateLogEvent.send('showVipCard', 1, { operateContent: o.memberCardSource });
        try {
          await openFreeLoginPage(navigator, activityLink(ad, o.linkSuffix), target, page, isLive);
        } catch (e) {
          const b = businessErrorOf(e);
          if (b) uiOf(host).attentionToast(b.message);
          else debugLog(`获取免登链接异常:${describeError(e)}`);
        }
      });
      return;
    }
    default:
      return;
  }
}

/** A configured entry of the app: a web page (0), a page of the app by route name (1), an activity (2). */
export interface EntryTarget {
  type?: number;
  url?: string;
  /** Route arguments as a JSON object text. */
  params?: string;
  /** The activity type of a free-login link. */
  supplier?: number | string;
}

export interface EntryTargetOptions {
  /** The entry area's name, put into web addresses as their page source. */
  pageSource: string;
  /** Plug-and-charge is on for the user: its entry opens the native page instead of the web page. */
  instantChargeOn: boolean;
  page?: WebPageArgs;
  isLive?: () => boolean;
}

/** Route arguments of an entry: a JSON object with at least one key, else none. */
function entryArgs(params: string | undefined): RouteArgs | undefined {
  const decoded = parseJsonObject(params);
  return decoded !== undefined && Object.keys(decoded).length > 0 ? decoded : undefined;
}

/** A web page by route arguments: their address passes the same check as every server address. */
function openWebRoute(navigator: Navigator, args: RouteArgs | undefined): void {
  const { url: _, ...rest } = args ?? {};
  const page: WebPageArgs = {};
  const title = readString(rest, 'title');
  if (title !== undefined) page.title = title;
  if (typeof rest.showAppBar === 'boolean') page.showAppBar = rest.showAppBar;
  openWebAddress(navigator, readString(args, 'url') ?? '', page);
}

function openAppRoute(navigator: Navigator, route: string, params: string | undefined, on: boolean): void {
  // Route names from a server open only pages the app has.
  if (!navigator.hasRoute(route)) return;
  const args = entryArgs(params);
  if (route === 'instant_charge' && on) {
    void navigator.push('instant_charge');
    return;
  }
  if (route === 'instant_charge' || route === 'jsbridge_webview' || route === 'webview') {
    openWebRoute(navigator, args);
    return;
  }
  void navigator.push(route, args);
}

/** Opens a configured entry's target; a failed free-login link opens nothing. */
export async function openEntryTarget(
  navigator: Navigator,
  entry: EntryTarget,
  o: EntryTargetOptions,
): Promise<void> {
  const url = entry.url;
  if (entry.type === undefined || url === undefined || url === '') return;
  switch (entry.type) {
    case 0:
      openWebAddress(navigator, withPageSource(url, o.pageSource), o.page);
      return;
    case 1:
      openAppRoute(navigator, url, entry.params, o.instantChargeOn);
      return;
    case 2:
      if (entry.supplier === undefined) return;
      try {
        await openFreeLoginPage(
          navigator,
          withPageSource(url, o.pageSource),
          String(entry.supplier),
          o.page,
          o.isLive,
        );
      } catch (e) {
        debugLog(`获取免登链接异常:${describeError(e)}`);
      }
      return;
    default:
      return;
  }
}

/** A station broadcast (the station notice of the notice bar), as its strip holds it. */
export interface BroadcastInfo {
  readonly id?: string;
  readonly content?: string;
  readonly type?: number;
  readonly refUrl?: string;
  readonly info?: string;
  readonly isNeedHeader?: number;
}

/** Whether a broadcast leads anywhere: rich text with a text, or a web page, station or activity address. */
export function isBroadcastLinkable(type: number | undefined, refUrl?: string, info?: string): boolean {
  if (type !== 0 && type !== 1 && type !== 6 && type !== 8) return false;
  if (type === 0 && (info ?? '') !== '') return true;
  return (refUrl ?? '') !== '';
}

/** The broadcast strip's tap: its target opens through the advertisement helper, with its own query. */
export async function openBroadcastLink(
  host: AdHost,
  b: BroadcastInfo | undefined,
  o: Pick<AdTargetOptions, 'isLive' | 'userPosition'> = {},
): Promise<void> {
  if (!b || !isBroadcastLinkable(b.type, b.refUrl, b.info)) return;
  const ad: AdvertisementModel = {
    ...(b.id === undefined ? {} : { id: b.id }),
    ...(b.type === undefined ? {} : { refType: b.type }),
    title: b.content ?? '',
    ...(b.refUrl === undefined ? {} : { refUrl: b.refUrl }),
    ...(b.info === undefined ? {} : { info: b.info }),
    isNeedHeader: b.isNeedHeader === 1 ? 1 : 0,
  };
  await openAdvertisementTarget(host, ad, { ...o, linkSuffix: 'broadcast' });
}
