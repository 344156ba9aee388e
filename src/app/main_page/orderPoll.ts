import { GlobalStore } from '../../common/global/globalStore';
import { UserSession } from '../../common/session/userSession';
import { formatEpochMillis } from '../../common/utils/formatDate';
import type { EffectContext } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { MainMapActionCreator as MainMap } from '../../messages/mainMap';
import { NotificationType, type OrderNotification } from '../../models/orderNotification';
import { Log } from '../../platform';
import { CommonApi } from '../../services/commonApi';
import type { MainMemory, MainState } from './state';

type Ctx = EffectContext<MainState, MainMemory>;

/** Loads closer together than this are skipped: the timer, resume and other pages all ask. */
export const ORDER_POLL_GAP_MS = 3000;

const now = () => formatEpochMillis(Date.now(), 'yyyy-MM-dd HH:mm:ss');

const UNPAID = new Set([
  NotificationType.NotificationType_unpayChargeOrder,
  NotificationType.NotificationType_unpayPlaceHolderOrder,
]);

function reservationActive(notice: OrderNotification | undefined): boolean {
  const status = (notice?.payload as { status?: unknown } | undefined)?.status;
  return status === 1 || status === 2 || status === '1' || status === '2';
}

/** Puts the user's ongoing charge, reservation and unpaid orders into the app-wide state. */
function applyOngoingOrders(ctx: Ctx, notices: readonly OrderNotification[] | undefined): void {
  ctx.memory.orderPollRunning = false;
  Log.d(`=========订单数据请求成功: ${now()}=========`);
  const store = GlobalStore.instance;
  const list = notices ?? [];
  const charging = list.find((n) => n.kind === NotificationType.NotificationType_chargingOrder);
  const reservation = list.find((n) => n.kind === NotificationType.NotificationType_appointmentOrder);
  store.dispatch(GlobalActionCreator.updateChargingOrderEntity(charging));
  store.dispatch(GlobalActionCreator.updateReserveOrderEntity(reservation));
  if (!reservationActive(reservation)) ctx.broadcast(MainMap.refreshNotificationList());
  ctx.memory.firstOrderLoad = false;
  store.dispatch(
    GlobalActionCreator.updateUnpayNotifications(
      notices === undefined ? undefined : list.filter((n) => UNPAID.has(n.kind)),
    ),
  );
}

/**
 * The ongoing-order check: one request at a time, none within 3 s of the last, only for a signed-in
 * user. A failure keeps what the app-wide state holds; the next trigger tries again.
 */
export async function pollOngoingOrders(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  const at = Date.now();
  if (m.lastOrderPollTime !== undefined && at - m.lastOrderPollTime < ORDER_POLL_GAP_MS) {
    Log.d(
      `=========请求过于频繁，跳过本次请求（距离上次: ${Math.trunc((at - m.lastOrderPollTime) / 1000)}秒）=========`,
    );
    return;
  }
  if (m.orderPollRunning) return;
  Log.d(`=========开始请求订单数据: ${now()}=========`);
  m.orderPollRunning = true;
  m.lastOrderPollTime = at;
  const session = UserSession.instance;
  if (!session.isLogin) {
    m.orderPollRunning = false;
    return;
  }
  try {
    const notices = await CommonApi.fetchOrderInfo(session.userId ?? '', session.verify ?? '', '');
    if (!ctx.isDisposed) applyOngoingOrders(ctx, notices);
  } catch (e) {
    m.orderPollRunning = false;
    Log.d(`=========订单数据请求失败: ${now()}, 错误: ${String(e)}=========`);
  }
}
