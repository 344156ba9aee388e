import { effects } from '../../../../framework';
import { NewGetVouchersAction, type NewGetVouchersInbox } from '../../../../messages/newGetVouchers';
import {
  WillOutDateVouchersAction,
  type WillOutDateVouchersInbox,
} from '../../../../messages/willOutDateVouchers';
import { MainMapActionCreator as A } from '../action';
import type { MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';

/** The voucher notices' slots clear their own list and offset (false lets their reducers hear the close); the map keeps their timers. */
export const voucherSlotEffects = effects<
  MainMapState,
  WillOutDateVouchersInbox | NewGetVouchersInbox,
  MainMapEffectHolder
>({
  [WillOutDateVouchersAction.closeTapped]: (_a, ctx) => {
    ctx.memory.voucherTipSlideTimer.cancel();
    ctx.memory.voucherTipHideTimer.cancel();
    ctx.dispatch(A.getNewVouchersNotify());
    return false;
  },
  [NewGetVouchersAction.closeTapped]: (_a, ctx) => {
    ctx.memory.voucherTipSlideTimer.cancel();
    ctx.memory.voucherTipHideTimer.cancel();
    return false;
  },
});
