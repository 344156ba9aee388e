import type { EffectContext } from '../../framework';
import { formatEpochMillis } from '../../lib/formatDate';
import { Log } from '../../platform';
import { MainActionCreator } from './action';
import type { MainPageController, MainState } from './state';

type Ctx = EffectContext<MainState, MainPageController>;

export const ORDER_NOTICE_INTERVAL_MS = 15_000;
export const PREVIEW_MS = 3000;
const PREVIEW_STEP_MS = 1000;

/**
 * Refreshes the user's order notices every 15 seconds while the main page lives. The start itself only
 * logs: the first load after the start is the start routine's. Does nothing while it runs.
 */
export function startOrderNoticeTimer(ctx: Ctx): void {
  const ticks = ctx.memory.orderNotices;
  if (ticks.isActive) return;
  ticks.repeat(ctx, ORDER_NOTICE_INTERVAL_MS, (tick) => {
    Log.d(
      `=========主页面定时器触发: timeTick=${tick}, 时间: ${formatEpochMillis(Date.now(), 'yyyy-MM-dd HH:mm:ss')}=========`,
    );
    if (tick > 0) ctx.dispatch(MainActionCreator.loadNotificationList());
  });
}

export function stopOrderNoticeTimer(ctx: Ctx): void {
  ctx.memory.orderNotices.cancel();
}

/** The third tab button shows its preview picture for three seconds after the main page starts. */
export function startPreviewCountdown(ctx: Ctx): void {
  const ticks = ctx.memory.preview;
  if (ticks.isActive || !ctx.state.showIndex2IconPreview) return;
  ticks.countdown(ctx, PREVIEW_STEP_MS, PREVIEW_MS, (left) => {
    if (left > 0) return;
    ctx.dispatch(MainActionCreator.updateShowIndex2IconPreview(false));
  });
}

export function stopPreviewCountdown(ctx: Ctx): void {
  ctx.memory.preview.cancel();
}
