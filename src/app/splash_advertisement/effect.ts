/*
 * Drives the launch advertisement page: it sends the exposure event, runs the count-down and turns
 * a tap into a change of page. The end of the count-down, the skip button and a tap's target all
 * go through leave, whose flag in the page's memory lets only the first of them navigate. A tap is
 * recorded first and then handled by refType. Where nothing opens, the flag stays unset and the
 * count-down still ends the page.
 */
import { PositionKey, type UserPosition, uiOf } from '../../common/context';
import { keepLaterLinks } from '../../common/links/earlyPageLinks';
import { businessErrorOf } from '../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import { markStartGuideRead, openMainPageOrStartGuide } from '../../common/start/startGuide';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import {
  activityLink,
  advertisementLink,
  type WebAddressRoute,
  webAddressRoute,
} from '../../features/adTargets/adTargets';
import { type EffectContext, effects, Lifecycle, type RouteArgsOf, type RouteName } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { stationItem } from '../../models/station/stationItemModel';
import { AdService } from '../../services/adService';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../services/freeLoginLink';
import { shellServices } from '../start/shellServices';
import {
  SplashAdvertisementAction,
  SplashAdvertisementActionCreator,
  type SplashAdvertisementActions,
} from './action';
import type { SplashAdvertisementMemory, SplashAdvertisementState } from './state';

type Ctx = EffectContext<SplashAdvertisementState, SplashAdvertisementMemory>;

const FROM_AD = 'splash_advertisement';
const TICK_MS = 1000;

/**
 * Runs go for the first caller and ignores later ones. The flag is set before go runs, so an
 * attempt made during the navigation is turned away too.
 */
function leave(ctx: Ctx, go: () => void): void {
  if (ctx.memory.left) return;
  ctx.memory.left = true;
  go();
}

function sendEvent(position: UserPosition, operateContent: string, operateType: string): void {
  shellServices.sendEvent({
    eventCode: 'market',
    operateContent,
    operateType,
    page: 'appStart',
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

function startCountDown(ctx: Ctx): void {
  const total = ctx.state.totalTime;
  let left = total;
  ctx.dispatch(SplashAdvertisementActionCreator.updateTimeLeft(left));
  // Counted from the start's time: a phone locked during the advertisement holds the ticks back, and
  // on its return the advertisement's time may be over already (at least one second less per tick).
  const startedAt = Date.now();
  const id = ctx.setInterval(() => {
    // Rounded down to whole seconds, so a tick at 1040 ms counts as 1000 and the shown time stays
    // on full seconds. A first tick at 2500 ms gives min(2000, 3000 - 2000) = 1000.
    const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS) * TICK_MS;
    left = Math.min(left - TICK_MS, total - elapsed);
    if (left > 0) {
      ctx.dispatch(SplashAdvertisementActionCreator.updateTimeLeft(left));
      return;
    }
    // The interval ends here even if a skip or a target has already left the page and leave does
    // nothing.
    ctx.clearTimer(id);
    leave(ctx, () => openMainPageOrStartGuide(ctx.navigator));
  }, TICK_MS);
}

async function openFreeLogin(ctx: Ctx, ad: AdvertisementModel): Promise<void> {
  const request = fetchFreeLoginLink(activityLink(ad), ad.refUrl ?? '');
  // The request is already under way, and the mark is set without waiting for it, so it stays even
  // if the server then refuses.
  markStartGuideRead();
  try {
    const url = await request;
    // The page may have been disposed while the request ran, and must not navigate any more.
    if (ctx.isDisposed) return;
    const target = webAddressRoute(url ?? '', {
      showAppBar: ad.isNeedHeader === 1,
      title: ad.title ?? '',
      pageFrom: FROM_AD,
      linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
      freeLoginLinkActivityType: ad.refUrl ?? '',
    });
    // Without a usable address the page stays and its count-down goes on; if that ended during the
    // request, leave ignores this target.
    if (target !== undefined) leave(ctx, () => replaceBy(ctx, target));
  } catch (e) {
    // A sign-out or a pending cancellation has told the user already (toast or notice); no second word.
    const refused = businessErrorOf(e);
    if (refused && refused.code !== SIGNED_OUT_CODE && refused.code !== CANCELLATION_PENDING_CODE)
      uiOf(ctx).attentionToast(refused.message);
  }
}

/**
 * Both branches make the same call; the check on the name narrows the union, so that the route and
 * its arguments match for the typed replace.
 */
function replaceBy(ctx: Ctx, target: WebAddressRoute): void {
  if (target.name === 'jsbridge_webview') void ctx.navigator.replace(target.name, target.args);
  else void ctx.navigator.replace(target.name, target.args);
}

/** Replaces this page by the advertisement's target; leaving the target then leads to the main page. */
function leaveFor<N extends RouteName>(ctx: Ctx, route: N, args: RouteArgsOf<N>): void {
  leave(ctx, () => {
    markStartGuideRead();
    void ctx.navigator.replace(route, args);
  });
}

function click(ctx: Ctx): void {
  const ad = ctx.state.advertisement;
  if (ad === undefined) return;
  AdService.syncClick([ad]);
  sendEvent(ctx.service(PositionKey), '启动页广告点击', '1');
  // Rich text carries its content in info, the other kinds their target in refUrl. An empty one
  // ends the tap here, after it was recorded.
  const required = ad.refType === 0 ? ad.info : ad.refUrl;
  if (required === undefined || required === '') return;
  switch (ad.refType) {
    case 0:
      leaveFor(ctx, 'rich_text', { title: ad.title ?? '', richTextContent: ad.info, pageFrom: FROM_AD });
      return;
    case 1: {
      // Only the operator's own pages get the app's bridge; another web host opens in the plain page.
      const target = webAddressRoute(advertisementLink(ad), {
        showAppBar: ad.isNeedHeader === 1,
        title: ad.title ?? '',
        pageFrom: FROM_AD,
      });
      if (target === undefined) return;
      leave(ctx, () => {
        // Marked inside leave, so a tap that comes after the page has left does not touch the
        // start guide.
        markStartGuideRead();
        replaceBy(ctx, target);
      });
      return;
    }
    case 6:
      leaveFor(ctx, 'stub_detail', {
        stationInfo: stationItem({
          id: ad.refUrl,
          stubCntInfo: '{"1.0.00":0,"0.0.00":0}',
          gisGcj02Lat: 0,
          gisGcj02Lng: 0,
        }),
        pageFrom: FROM_AD,
      });
      return;
    case 8:
      // The activity's link is in info, as refUrl holds its type. Without a link nothing opens,
      // but the guide still counts as read.
      if (ad.info === undefined || ad.info === '') {
        markStartGuideRead();
        return;
      }
      void openFreeLogin(ctx, ad);
      return;
    default:
      return;
  }
}

export const splashAdvertisementEffect = effects<
  SplashAdvertisementState,
  SplashAdvertisementActions,
  SplashAdvertisementMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    sendEvent(ctx.service(PositionKey), '启动页广告曝光', '2');
    keepLaterLinks(ctx.disposables);
    startCountDown(ctx);
  },
  [SplashAdvertisementAction.action]: () => {},
  [SplashAdvertisementAction.skipAdvertisement]: (_a, ctx) =>
    leave(ctx, () => openMainPageOrStartGuide(ctx.navigator)),
  [SplashAdvertisementAction.advertisementClick]: (_a, ctx) => click(ctx),
});
