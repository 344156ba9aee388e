import type { EffectContext } from '../../framework';
import { formatEpochMillis } from '../../lib/formatDate';
import { Log } from '../../platform';
import { MainActionCreator } from './action';
import type { MainMemory, MainState } from './state';

type Ctx = EffectContext<MainState, MainMemory>;

export const ORDER_NOTICE_INTERVAL_MS = 15_000;
export const PREVIEW_MS = 3000;
const PREVIEW_STEP_MS = 1000;

/**
 * Refreshes the user's order notices every 15 seconds while the main page lives. The start itself only
 * logs: the first load after the start is the start routine's. Does nothing while it runs.
 */
export function startOrderNoticeTimer(ctx: Ctx): void {
  const m = ctx.memory;
  if (m.orderNoticeTimer !== undefined) return;
  let tick = 0;
  const onTick = () => {
    Log.d(
      `=========主页面定时器触发: timeTick=${tick}, 时间: ${formatEpochMillis(Date.now(), 'yyyy-MM-dd HH:mm:ss')}=========`,
    );
    if (tick > 0) ctx.dispatch(MainActionCreator.loadNotificationList());
    tick += 1;
  };
  m.orderNoticeTimer = ctx.setInterval(onTick, ORDER_NOTICE_INTERVAL_MS);
  onTick();
}

export function stopOrderNoticeTimer(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.orderNoticeTimer);
  ctx.memory.orderNoticeTimer = undefined;
}

/** The third tab button shows its preview picture for three seconds after the main page starts. */
export function startPreviewCountdown(ctx: Ctx): void {
  const m = ctx.memory;
  if (m.previewTimer !== undefined || !ctx.state.showIndex2IconPreview) return;
  let left = PREVIEW_MS;
  m.previewTimer = ctx.setInterval(() => {
    left -= PREVIEW_STEP_MS;
    if (left >= 1) return;
    stopPreviewCountdown(ctx);
    ctx.dispatch(MainActionCreator.updateShowIndex2IconPreview(false));
  }, PREVIEW_STEP_MS);
}

export function stopPreviewCountdown(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.previewTimer);
  ctx.memory.previewTimer = undefined;
}
