/*
 * Runs the start sequence behind the splash page and leads on to the advertisement page, the main
 * page or the start guide. On init, start loads the bottom tabs, then both advertisement lists,
 * stores the choice in the page state through advertisementsChosen and ends with the version
 * check, whose callback reads that state to pick the next page. Waits on replies are bounded by
 * START_WAIT_MS, and a failed load falls back instead of stopping the start. leads() is asked
 * again after the waits, because the page may have left the stack meanwhile.
 */
import { GlobalStoreKey, PositionKey, uiOf } from '../../common/context';
import { keepLaterLinks } from '../../common/links/earlyPageLinks';
import { mainPageOrStartGuide, openMainPageOrStartGuide } from '../../common/start/startGuide';
import { checkAppUpdate } from '../../common/upgrade/checkAppUpdate';
import { type EffectContext, effects, Lifecycle } from '../../framework';
import { withTimeLimit } from '../../lib/timeLimit';
import { GlobalActionCreator } from '../../messages/global';
import type { AdvertisementModel } from '../../models/advertisement';
import { AdService } from '../../services/adService';
import { RoutePreloadKey } from '../routes/routePreload';
import { EarlyRequestsKey } from '../start/earlyRequests';
import { LocalHousekeepingKey, shellServices } from '../start/shellServices';
import { startLead } from '../start/startLead';
import { startAdCity, startReplies } from '../start/startRequests';
import { START_WAIT_MS } from '../start/startWait';
import { SplashAction, SplashActionCreator, type SplashActions } from './action';
import { chooseBottomNavigation, defaultBottomNavigationItem } from './bottomTabs';
import type { SplashState } from './state';

type Ctx = EffectContext<SplashState>;

const PICTURE_MS = 2000;
const TICK_MS = 1000;

type Replies = ReturnType<typeof startReplies>;

/**
 * Dispatches one list either way: a failed request, or chooseBottomNavigation throwing on bad
 * arguments, ends in the default order tab.
 */
async function loadBottomTabs(ctx: Ctx, replies: Replies): Promise<void> {
  let list = [defaultBottomNavigationItem()];
  try {
    const items = await withTimeLimit(() => replies.bottomTabs(), START_WAIT_MS);
    list = chooseBottomNavigation(items, (name) => ctx.navigator.hasRoute(name));
  } catch {
    list = [defaultBottomNavigationItem()];
  }
  ctx.service(GlobalStoreKey).dispatch(GlobalActionCreator.updateBottomNavigationInfoList(list));
}

/** The advertisement of a list to show: the first whose rule names the city, else the first. */
export function chooseAdvertisement(
  list: readonly AdvertisementModel[],
  city: string,
): AdvertisementModel | undefined {
  if (list.length === 0) return undefined;
  // A substring test: city 110100 matches the rule "110100,120100". An entry without a rule never
  // matches, but is taken when it stands first and no other entry matches.
  const chosen = list.find((a) => a.ruleValue?.includes(city)) ?? list[0];
  if (chosen === undefined) return undefined;
  // Writes to the list's own entry, not to a copy.
  if (chosen.imgAndroid !== undefined && chosen.imgAndroid !== '') chosen.img = chosen.imgAndroid;
  // A chosen entry without a picture gives nothing; later entries are not tried.
  return chosen.img !== undefined && chosen.img !== '' ? chosen : undefined;
}

/**
 * Sends one log per matching entry of the whole list, not just for the one shown.
 */
function logVipCards(list: readonly AdvertisementModel[], content: string): void {
  for (const ad of list) {
    if (ad.refType === 8 && ad.info !== undefined && ad.info !== '' && ad.info.includes('activateMember')) {
      shellServices.sendOperateLog('showVipCard', 2, content);
    }
  }
}

function toAdvertisementPage(ctx: Ctx, ad: AdvertisementModel): void {
  void ctx.navigator.replace('splash_advertisement', { advertisement: ad });
}

function startPictureTimer(ctx: Ctx): void {
  let left = PICTURE_MS;
  const id = ctx.setInterval(() => {
    // 2000 drops to 1000 on the first tick and to 0 on the second, which stops the timer and
    // dispatches once.
    left -= TICK_MS;
    if (left > 0) return;
    ctx.clearTimer(id);
    ctx.dispatch(SplashActionCreator.afterLoadSplashAdvertisementPic());
  }, TICK_MS);
}

/**
 * The state is read when the callback runs, so it includes the choice dispatched by handleLists. A
 * picture comes first; the advertisement then follows when its timer ends.
 */
function afterVersionCheck(ctx: Ctx, leads: () => boolean): () => void {
  return () => {
    if (!leads()) return;
    const { advertisementPic, advertisementAd } = ctx.state;
    if (advertisementPic !== undefined) startPictureTimer(ctx);
    else if (advertisementAd !== undefined) toAdvertisementPage(ctx, advertisementAd);
    else openMainPageOrStartGuide(ctx.navigator);
  };
}

async function handleLists(
  ctx: Ctx,
  pictures: AdvertisementModel[],
  ads: AdvertisementModel[],
  city: string,
) {
  // Has to come before logging and choosing, which read the same arrays. A throw here leaves the
  // page state untouched.
  await AdService.applyFatigue(pictures);
  await AdService.applyFatigue(ads);
  logVipCards(pictures, '闪屏');
  logVipCards(ads, '闪屏广告');
  const picture = chooseAdvertisement(pictures, city);
  const ad = chooseAdvertisement(ads, city);
  ctx.dispatch(SplashActionCreator.advertisementsChosen({ picture, ad }));
}

async function start(ctx: Ctx): Promise<void> {
  const leads = startLead(ctx);
  const replies = startReplies(ctx.service(EarlyRequestsKey), ctx);
  // The page the start ends on loads while the start picture and the advertisement show.
  ctx.service(RoutePreloadKey).page(mainPageOrStartGuide());
  shellServices.sendEvent({
    eventCode: 'market',
    operateContent: '启动页曝光',
    operateType: '2',
    page: 'appStart',
    location: ctx.service(PositionKey).locationText(),
    city: startAdCity(),
  });
  // Neither the risk-control id nor the tab document may hold the start for longer than its bound.
  await withTimeLimit(() => shellServices.riskControlDeviceId(), START_WAIT_MS).catch(() => {});
  ctx.service(LocalHousekeepingKey).hold();
  await loadBottomTabs(ctx, replies);
  // Read after the waits above and then kept, so that the requests and the choice use the same
  // city.
  const city = startAdCity();
  const query = (type: string, signal: AbortSignal) => replies.adList(type, city, signal);
  let lists: [AdvertisementModel[], AdvertisementModel[]] | undefined;
  try {
    // One limit and one signal cover both requests; if either fails, neither list is used.
    lists = await withTimeLimit(
      (signal) => Promise.all([query('1', signal), query('2', signal)]),
      START_WAIT_MS,
    );
  } catch {
    lists = undefined;
  }
  if (!leads()) return;
  keepLaterLinks(ctx.disposables);
  // Stays false when the lists are missing or handling them threw; the callback below then skips
  // the state and opens the main page or the guide.
  let handled = false;
  if (lists !== undefined) {
    try {
      await handleLists(ctx, lists[0], lists[1], city);
      handled = true;
    } catch {
      // The advertisements are dropped; the start goes on without them.
    }
  }
  if (!leads()) return;
  await checkAppUpdate(
    uiOf(ctx),
    handled
      ? afterVersionCheck(ctx, leads)
      : () => {
          if (leads()) openMainPageOrStartGuide(ctx.navigator);
        },
    START_WAIT_MS,
    replies.versionDocument,
  );
}

export const splashEffect = effects<SplashState, SplashActions>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [SplashAction.afterLoadSplashAdvertisementPic]: (_a, ctx) => {
    const ad = ctx.state.advertisementAd;
    if (ad === undefined) openMainPageOrStartGuide(ctx.navigator);
    else toAdvertisementPage(ctx, ad);
  },
});
