import { UserSession } from '../../common/session/userSession';
import { showAlertDialog } from '../../common/widget/dialog/textDialogs';
import { showErrorToast, showSuccessToast } from '../../common/widget/views/toast/toasts';
import type { EffectContext } from '../../framework';
import { MainMapActionCreator } from '../../messages/mainMap';
import { MainActionCreator } from '../../messages/mainPage';
import { OrderListActionCreator } from '../../messages/orderList';
import { StationService } from '../../services/station/stationApi';

/** The reservation as either notice model carries it; the terminal type may come as text. */
export interface CancellableReservation {
  id?: string;
  stubId?: string;
  stubGroupId?: string;
  appointStubType?: number | string;
}

function stubTypeOf(value: number | string | undefined): number {
  const n = typeof value === 'number' ? value : Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

type CancelContext = Pick<EffectContext<unknown>, 'broadcast' | 'isDisposed'>;

/** Every page that lists ongoing orders reads them again. */
export function broadcastOrdersChanged(ctx: Pick<EffectContext<unknown>, 'broadcast'>): void {
  ctx.broadcast(MainMapActionCreator.refreshNotificationList());
  ctx.broadcast(MainActionCreator.loadNotificationList());
  ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
}

/**
 * "取消预约" of an ongoing reservation: asks with the day's remaining cancellations, then cancels; the
 * success toast only follows a cancellation the server accepted.
 */
export async function cancelReservationAsked(
  ctx: CancelContext,
  r: CancellableReservation | undefined,
): Promise<void> {
  if (!r) {
    showErrorToast('取消预约失败');
    return;
  }
  const userId = UserSession.instance.userId ?? '';
  const verify = UserSession.instance.verify ?? '';
  let count: number | undefined;
  try {
    const reply = await StationService.fetchAppointmentAndLockLeftCount(
      userId,
      verify,
      r.stubGroupId ?? '',
      r.stubId ?? '',
    );
    const n = reply?.reserveNotChargeCount;
    count = typeof n === 'number' ? n : undefined;
  } catch {
    showErrorToast('取消预约失败');
    return;
  }
  if (ctx.isDisposed) return;
  const message =
    count === -1
      ? '确认取消预约？'
      : `确认取消预约？您今天剩余${count ?? 3}次取消预约机会，超过次数后当日无法预约。`;
  showAlertDialog(message, {
    title: '取消预约',
    confirmText: '确认取消预约',
    cancelText: '再考虑一下',
    dismissible: false,
    onConfirm: () => {
      void StationService.cancelAppointment(userId, verify, r.id ?? '', stubTypeOf(r.appointStubType)).then(
        () => {
          showSuccessToast('取消预约成功');
          broadcastOrdersChanged(ctx);
        },
        () => undefined,
      );
    },
  });
}
