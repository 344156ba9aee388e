import { PositionKey, type UserPosition } from '../../../common/context';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { closeNamedUnitDialogs, closeUnitDialog } from '../../../common/widget/dialog/dialogUnit';
import { CAROUSEL_TURN_MS } from '../../../common/widget/views/adCarousel';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import { AdServiceKey } from '../../../services/adService';
import { BuriedLogEvent } from '../../../services/analytics';
import { openAdvertisementTarget } from '../../adTargets/adTargets';
import { PopupAdActionCreator as A, PopupAdAction, type PopupAdActions } from './action';
import type { PopupAdMemory } from './memory';
import type { PopupAdState } from './state';

export const POPUP_TURN_MS = CAROUSEL_TURN_MS;
const SECOND_MS = 1000;

/** How the popup positions name their events. */
const POSITIONS: Readonly<Record<string, { exposure: string; click: string; page: string; source: string }>> =
  {
    '12': { exposure: '首页弹屏广告曝光', click: '首页弹屏广告点击', page: 'homePage', source: '主页弹窗' },
    '36': {
      exposure: '充电中弹窗广告曝光',
      click: '充电中弹窗广告点击',
      page: 'chargingPage',
      source: '充电中弹窗',
    },
    '32': {
      exposure: '充电订单详情弹窗广告曝光',
      click: '充电订单详情弹窗广告点击',
      page: 'chargeOrderDetail',
      source: '订单详情弹窗',
    },
  };

type Ctx = EffectContext<PopupAdState, PopupAdMemory>;

function track(
  position: UserPosition,
  positionCode: string,
  ad: AdvertisementModel | undefined,
  index: number,
  tap: boolean,
): void {
  const p = POSITIONS[positionCode];
  if (!p || !ad) return;
  void BuriedLogEvent.send('market', tap ? p.click : p.exposure, tap ? '1' : '2', p.page, {
    module: 'window',
    refIdType: '3',
    refId: ad.id ?? '',
    refNumType: '2',
    refNum: index + 1,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/** Each page the carousel turns to counts as one exposure; the first one is the opening page's to report. */
const exposed = (ctx: Ctx) =>
  track(
    ctx.service(PositionKey),
    ctx.state.positionCode,
    ctx.state.ads[ctx.state.index],
    ctx.state.index,
    false,
  );

/** The carousel turns to its next page every few seconds, from the page shown now. */
function turnOn(ctx: Ctx): void {
  ctx.memory.turn.repeat(
    ctx,
    POPUP_TURN_MS,
    () => {
      ctx.dispatch(A.turned((ctx.state.index + 1) % ctx.state.ads.length));
      exposed(ctx);
    },
    false,
  );
}

export const popupAdEffect = effects<PopupAdState, PopupAdActions, PopupAdMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    const { countdownTotal, ads } = ctx.state;
    // One ad with a countdown closes itself once the last second has gone, and with it every pop-up of
    // its position still open.
    // Counted from the clock as well: ticks held back while the phone was locked close it on their
    // return when its seconds ran out meanwhile.
    const startedAt = Date.now();
    if (countdownTotal > 0)
      ctx.memory.countdown.repeat(
        ctx,
        SECOND_MS,
        (tick) => {
          const elapsed = Math.max(tick, Math.floor((Date.now() - startedAt) / SECOND_MS));
          const remaining = countdownTotal - elapsed;
          if (remaining >= 1) return ctx.dispatch(A.countdownTicked(remaining));
          ctx.memory.countdown.cancel();
          closeNamedUnitDialogs(ctx.args);
        },
        false,
      );
    if (ads.length >= 2) turnOn(ctx);
    return false;
  },
  // The page swiped to is shown its full time before the carousel turns on by itself.
  [PopupAdAction.swiped]: (a, ctx) => {
    track(ctx.service(PositionKey), ctx.state.positionCode, ctx.state.ads[a.payload], a.payload, false);
    if (ctx.state.ads.length >= 2) turnOn(ctx);
    return false;
  },
  [PopupAdAction.adTap]: ({ payload: i }, ctx) => {
    const { ads, positionCode } = ctx.state;
    const ad = ads[i];
    if (!ad) return;
    ctx.service(AdServiceKey).syncClick([ad]);
    track(ctx.service(PositionKey), positionCode, ad, i, true);
    void openAdvertisementTarget(ctx, ad, {
      memberCardSource: POSITIONS[positionCode]?.source ?? '',
    });
  },
  [PopupAdAction.hideTodayTap]: (_a, ctx) => {
    ctx.service(AdServiceKey).setHiddenToday(ctx.state.positionCode, !ctx.state.ticked);
    return false;
  },
  [PopupAdAction.closeTap]: (_a, ctx) => {
    if (ctx.state.ticked) ctx.service(AdServiceKey).syncNoPopToday(ctx.state.positionCode);
    closeUnitDialog(ctx.args);
  },
});
