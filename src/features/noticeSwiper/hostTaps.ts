import { uiOf } from '../../common/context';
import { GuardedTapKey } from '../../common/utils/appTapGuard';
import type { EffectContext } from '../../framework';
import { broadcastOrdersChanged } from '../../messages/orders';
import type { ChargingInfo } from '../../models/seams/mapSeams';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { ParkingLockDropKey } from '../parkingLockDrop/parkingLockDropFlow';
import { cancelReservationAsked } from './cancelReservation';
import { confirmEndOrder } from './confirmEnd';
import { openOngoingOrder, openReservation } from './openOrder';

type HostContext = Pick<EffectContext<unknown>, 'navigator' | 'service' | 'broadcast' | 'isDisposed'>;

/**
 * The swiper's taps as the station list, the station detail and the home map's box handle them: the
 * reservation buttons act in place, guarded by the run's one tap stamp.
 */
export const noticeSwiperTaps = {
  reserveItemClick: (ctx: HostContext, r: CurrentReservationEntry) => openReservation(ctx.navigator, r),
  /** "取消预约" as on the station detail: asked with the remaining cancellations, then cancelled. */
  cancelReserve: (
    ctx: HostContext & Pick<EffectContext<unknown>, 'isDisposed'>,
    r: CurrentReservationEntry,
  ) => {
    if (ctx.service(GuardedTapKey).accept(Date.now()))
      void cancelReservationAsked(ctx, r, undefined, { failureToast: false });
  },
  /**
   * "降地锁": the one lowering flow for the reservation's terminal. `onPayTypeSigned` hears of a
   * password-free signing the flow sent the user to, so the host can wait for it on the return.
   */
  dropLock: (
    ctx: HostContext,
    r: CurrentReservationEntry | undefined,
    onPayTypeSigned?: (payType: number, stubId: string) => void,
  ) => {
    if (!r) {
      uiOf(ctx).errorToast('降地锁失败');
      return;
    }
    if (!ctx.service(GuardedTapKey).accept(Date.now())) return;
    void ctx.service(ParkingLockDropKey).start(ctx.navigator, {
      stubId: r.stubId ?? '',
      stubGroupId: r.stubGroupId ?? '',
      ...(onPayTypeSigned ? { onPayTypeSigned } : {}),
      // A host page left while the terminal loads (the station detail by back) is shown no notice.
      isLive: () => !ctx.isDisposed,
    });
  },
  reserveTimeOut: (ctx: HostContext) => broadcastOrdersChanged(ctx),
  chargingItemClick: (ctx: HostContext, o: ChargingInfo) => openOngoingOrder(ctx.navigator, o, false),
  /** The end button: asked first, then the charging page ends the order. */
  stopCharging: (ctx: HostContext, o: ChargingInfo) =>
    confirmEndOrder(uiOf(ctx).dialogs, ctx.service(GuardedTapKey), o, (order) =>
      openOngoingOrder(ctx.navigator, order, true),
    ),
};
