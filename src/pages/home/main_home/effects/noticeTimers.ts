import { platform } from '../../../../platform';
import { MainHomeActionCreator as A } from '../action';
import type { MainHomeContext as Ctx } from '../memory';

export const NOTICE_SLIDE_MS = 200;
/** Design units the notice slides down in all, and at each step. */
const NOTICE_TOP = 88;
const NOTICE_STEP = 22;
export const NOTICE_SHOW_MS = 1000;
/** Seconds a voucher notice stays before it hides by itself. */
export const NOTICE_SHOW_SECONDS = 5;

export function stopNoticeSlide(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.noticeSlideTimer);
  ctx.memory.noticeSlideTimer = undefined;
}

export function stopNoticeShow(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.noticeShowTimer);
  ctx.memory.noticeShowTimer = undefined;
}

/** A voucher notice came in: it slides down into place and hides itself after a few seconds. */
export function startNoticeTimers(ctx: Ctx): void {
  const d = (n: number) => platform().screen.d(n);
  stopNoticeSlide(ctx);
  ctx.memory.noticeSlideTimer = ctx.setInterval(() => {
    const top = ctx.state.willOutDateOrNewGetVouchersTop;
    if (top < d(NOTICE_TOP)) ctx.dispatch(A.updateWillOutDateOrNewGetVouchersTop(top + d(NOTICE_STEP)));
    else stopNoticeSlide(ctx);
  }, NOTICE_SLIDE_MS);
  stopNoticeShow(ctx);
  ctx.memory.noticeShowCountdown = NOTICE_SHOW_SECONDS;
  ctx.memory.noticeShowTimer = ctx.setInterval(() => {
    if (ctx.memory.noticeShowCountdown < 1) {
      stopNoticeShow(ctx);
      ctx.dispatch(A.updateShowWillOutDateOrNewGetVouchers());
    } else ctx.memory.noticeShowCountdown -= 1;
  }, NOTICE_SHOW_MS);
}

/** A push told of new vouchers: a shown expiring notice gives way, and the new ones are asked for. */
export function onNewVouchersArrived(ctx: Ctx): void {
  if (ctx.state.willOutDateVouchers.length > 0) {
    ctx.dispatch(A.stopWillOutDateOrNewGetVouchersTopTimer());
    ctx.dispatch(A.updateWillOutDateVouchers([]));
  }
  ctx.dispatch(A.getNewVouchersNotify());
}
