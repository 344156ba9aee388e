import { uiOf } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import type { EffectContext } from '../../framework';
import { readInt } from '../../lib/json';
import { broadcastOrdersChanged } from '../../messages/orders';
import { StationServiceKey } from '../../services/station/stationApi';

/** The reservation as either notice model carries it; the terminal type may come as text. */
export interface CancellableReservation {
  id?: string;
  stubId?: string;
  stubGroupId?: string;
  appointStubType?: number | string;
}

/** Cancels left when the server does not say. */
const DEFAULT_CANCELS_LEFT = 3;

function stubTypeOf(value: number | string | undefined): number {
  const n = typeof value === 'number' ? value : Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

type CancelContext = Pick<EffectContext<unknown>, 'broadcast' | 'isDisposed' | 'navigator' | 'service'>;

/** The question before cancelling; -1 cancels left means the day has no limit. */
export function cancelMessage(left: number | undefined): string {
  if (left === -1) return '确认取消预约？';
  return `确认取消预约？您今天剩余${left ?? DEFAULT_CANCELS_LEFT}次取消预约机会，超过次数后当日无法预约。`;
}

export interface CancelOptions {
  /**
   * A refused cancel adds "取消预约失败" to what the request layer said (the home tab). The station
   * pages leave the request layer's word as the only one.
   */
  readonly failureToast?: boolean;
}

/** The error toast of a cancellation that did not go through. */
function showCancelReservationFailedToast(ctx: CancelContext): void {
  uiOf(ctx).errorToast('取消预约失败');
}

/**
 * "取消预约" of an ongoing reservation: asks with the day's remaining cancellations, then cancels; the
 * success toast only follows a cancellation the server accepted. `settled` runs once the question was
 * declined or the cancel answered, so a host can hold further taps until then.
 */
export async function cancelReservationAsked(
  ctx: CancelContext,
  r: CancellableReservation | undefined,
  settled: () => void = () => {},
  { failureToast = true }: CancelOptions = {},
): Promise<void> {
  if (!r) {
    showCancelReservationFailedToast(ctx);
    settled();
    return;
  }
  let left: number | undefined;
  try {
    const reply = await ctx
      .service(StationServiceKey)
      .fetchAppointmentAndLockLeftCount(r.stubGroupId ?? '', r.stubId ?? '');
    // Read as the station pages read it: an empty text or a fraction is no count, and the question
    // then names the default chances rather than 0 or 2.5 of them.
    left = readInt(reply, 'reserveNotChargeCount');
  } catch {
    settled();
    showCancelReservationFailedToast(ctx);
    return;
  }
  if (ctx.isDisposed) {
    settled();
    return;
  }
  uiOf(ctx).dialogs.showAlertDialog(cancelMessage(left), {
    title: '取消预约',
    confirmText: '确认取消预约',
    cancelText: '再考虑一下',
    dismissible: false,
    navigator: ctx.navigator,
    onCancel: settled,
    onConfirm: () => {
      void ctx
        .service(StationServiceKey)
        .cancelAppointment(r.id ?? '', stubTypeOf(r.appointStubType))
        .then(
          () => {
            uiOf(ctx).successToast('取消预约成功');
            broadcastOrdersChanged(ctx, { orderList: true });
          },
          (e: unknown) => {
            const code = businessErrorOf(e)?.code ?? '';
            const toldAlready = code === SIGNED_OUT_CODE || code === CANCELLATION_PENDING_CODE;
            // A refusal mostly means the hold ended meanwhile (another phone, its time): the notices
            // showing it read what the server holds, so they stop offering to cancel it.
            if (!toldAlready) broadcastOrdersChanged(ctx);
            // A signed-out or pending reply has told the user already; any other refusal is a failed cancel.
            if (failureToast && !toldAlready) showCancelReservationFailedToast(ctx);
          },
        )
        .finally(settled);
    },
  });
}
