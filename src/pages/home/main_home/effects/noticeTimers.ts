import { PlatformKey } from '../../../../common/context';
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
  ctx.memory.noticeSlide.cancel();
}

export function stopNoticeShow(ctx: Ctx): void {
  ctx.memory.noticeShow.cancel();
}

/** A voucher notice came in: it slides down into place and hides itself after a few seconds. */
export function startNoticeTimers(ctx: Ctx): void {
  const screen = ctx.service(PlatformKey).screen;
  const d = (n: number) => screen.d(n);
  ctx.memory.noticeSlide.repeat(
    ctx,
    NOTICE_SLIDE_MS,
    () => {
      const top = ctx.state.willOutDateOrNewGetVouchersTop;
      if (top < d(NOTICE_TOP)) ctx.dispatch(A.updateWillOutDateOrNewGetVouchersTop(top + d(NOTICE_STEP)));
      else stopNoticeSlide(ctx);
    },
    false,
  );
  // The notice stays its seconds out, and goes on the tick after the last.
  ctx.memory.noticeShow.repeat(
    ctx,
    NOTICE_SHOW_MS,
    (tick) => {
      if (tick <= NOTICE_SHOW_SECONDS) return;
      stopNoticeShow(ctx);
      ctx.dispatch(A.updateShowWillOutDateOrNewGetVouchers());
    },
    false,
  );
}

/** A push told of new vouchers: a shown expiring notice gives way, and the new ones are asked for. */
export function onNewVouchersArrived(ctx: Ctx): void {
  if (ctx.state.willOutDateVouchers.length > 0) {
    ctx.dispatch(A.stopWillOutDateOrNewGetVouchersTopTimer());
    ctx.dispatch(A.updateWillOutDateVouchers([]));
  }
  ctx.dispatch(A.getNewVouchersNotify());
}
