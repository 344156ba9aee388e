import { GuardedTapKey } from '../../common/utils/appTapGuard';
import type { EffectContext } from '../../framework';
import { MainMapActionCreator } from '../../messages/mainMap';
import { MainActionCreator } from '../../messages/mainPage';
import type { ChargingInfo } from '../../models/seams/mapSeams';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { confirmEndOrder } from './confirmEnd';
import { openOngoingOrder, openReservation } from './openOrder';

type HostContext = Pick<EffectContext<unknown>, 'navigator' | 'service' | 'broadcast'>;

/**
 * The swiper's taps as the station list and the home map handle them. The reservation buttons are guarded
 * by the run's one tap stamp; cancelling and lowering the lock are the reservation page's, which they open.
 */
export const noticeSwiperTaps = {
  reserveItemClick: (ctx: HostContext, r: CurrentReservationEntry) => openReservation(ctx.navigator, r),
  /** "取消预约" and "降地锁". */
  reservationButton: (ctx: HostContext, r: CurrentReservationEntry) => {
    if (ctx.service(GuardedTapKey).accept(Date.now())) openReservation(ctx.navigator, r);
  },
  reserveTimeOut: (ctx: HostContext) => {
    ctx.broadcast(MainMapActionCreator.refreshNotificationList());
    ctx.broadcast(MainActionCreator.loadNotificationList());
  },
  chargingItemClick: (ctx: HostContext, o: ChargingInfo) => openOngoingOrder(ctx.navigator, o, false),
  /** The end button: asked first, then the charging page ends the order. */
  stopCharging: (ctx: HostContext, o: ChargingInfo) =>
    confirmEndOrder(ctx.service(GuardedTapKey), o, (order) => openOngoingOrder(ctx.navigator, order, true)),
};
