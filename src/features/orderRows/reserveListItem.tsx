import {
  type Dispatch,
  defineComponent,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  Ticks,
  type TimerHost,
} from '../../framework';
import { formatMmSs } from '../../lib/formatDate';
import { MyActionCreator } from '../../messages/my';
import { OrderActionCreator } from '../../messages/order';
import { OrderListActionCreator } from '../../messages/orderList';
import {
  ReserveListItemActionCreator as A,
  ReserveListItemAction,
  type ReserveListItemInbox,
} from '../../messages/reserveListItem';
import type { AppointmentOrderModel } from '../../models/order/orderRecord';
import styles from './orderRows.module.css';
import { RowTapGuard } from './rowTapGuard';
import { dottedTimeText, readDottedTime } from './rowTimes';

export const RESERVE_ITEM = 'reserve-completed';

/** One reservation row; the time left runs down while the reservation is active. */
export interface ReserveListItemState {
  reservationId?: string;
  /** 0 cancelled, 1 and 2 active, 3 expired, 9 completed. */
  status?: number;
  stationName?: string;
  reservationTime?: string;
  endTime?: string;
  stubName?: string;
  plate?: string;
  stubId?: string;
  stationId?: string;
  /** Milliseconds left. */
  remainingMs?: number;
}

const isActive = (status: number | undefined) => status === 1 || status === 2;

/**
 * The row of a reservation; the time left is measured on the server's clock of the same reply, so a phone
 * clock that is off does not shorten or stretch it. `phoneNow` stands in when the reply has no server time.
 */
export function reserveItemOf(r: AppointmentOrderModel, phoneNow: number): ReserveListItemState {
  const end = isActive(r.status) && r.reserveEndTime ? readDottedTime(r.reserveEndTime) : undefined;
  const now = readDottedTime(r.serverTime) ?? phoneNow;
  return {
    reservationId: r.id,
    status: r.status,
    stationName: r.stubGroupName,
    reservationTime: r.reservateTime,
    endTime: r.reserveEndTime,
    stubName: r.stubName,
    plate: r.licencePlate,
    stubId: r.stubId,
    stationId: r.stubGroupId,
    remainingMs: end === undefined ? undefined : end - now,
  };
}

/** "剩余01:30"; empty without time left. */
export function remainTimeText(ms: number | undefined): string {
  return ms === undefined || ms <= 0 ? '' : `剩余${formatMmSs(ms / 1000)}`;
}

/** A server time with dots as "yyyy.MM.dd HH:mm:ss"; empty when missing or unreadable. */
const formatReserveTime = (text: string | undefined): string => dottedTimeText(text, 'yyyy.MM.dd HH:mm:ss');

export function reserveTimeLine(s: ReserveListItemState): string {
  if (isActive(s.status)) {
    const end = formatReserveTime(s.endTime);
    return end === '' ? '' : `请于 ${end} 前到达并启动充电`;
  }
  return formatReserveTime(s.reservationTime);
}

export function reserveStatusText(s: ReserveListItemState): string {
  switch (s.status) {
    case 0:
      return '已取消';
    case 1:
    case 2:
      return remainTimeText(s.remainingMs);
    case 3:
      return '已超时';
    case 9:
      return '已完成';
    default:
      return '';
  }
}

/** The time left runs down in whole seconds. */
const COUNTDOWN_STEP_MS = 1000;

/**
 * Counts `total` down on the row's ticks: the time left at once and every second while at least a second
 * is left, a remainder below one second waited out before the final 0. A countdown under way goes on.
 */
export function startRowCountdown(
  ticks: Ticks,
  host: TimerHost,
  total: number,
  onLeft: (left: number) => void,
): void {
  if (!ticks.isActive) ticks.countdown(host, COUNTDOWN_STEP_MS, total, onLeft);
}

/** What a row instance keeps: its countdown and the reservation it counts for. */
export class ReserveItemCountdownHolder {
  readonly taps = new RowTapGuard();
  readonly countdown = new Ticks();
  countingFor: string | undefined;

  dispose(): void {
    this.countdown.cancel();
  }
}

type Ctx = EffectContext<ReserveListItemState, ReserveItemCountdownHolder>;

function startCountdown(ctx: Ctx): void {
  const s = ctx.state;
  const holder = ctx.memory;
  holder.countingFor = s.reservationId;
  if (!isActive(s.status) || s.remainingMs === undefined || s.remainingMs <= 0) return;
  startRowCountdown(holder.countdown, ctx, s.remainingMs, (v) => {
    if (v < 0) return;
    ctx.dispatch(A.updateRemainReserveTime(v));
    if (v !== 0) return;
    holder.dispose();
    ctx.setTimeout(() => {
      ctx.broadcast(OrderActionCreator.onRefresh());
      ctx.broadcast(OrderListActionCreator.refreshOrderTabRedPoint());
      ctx.broadcast(MyActionCreator.requestOrderTabRedpoint());
    }, 500);
  });
}

const effect = effects<ReserveListItemState, ReserveListItemInbox, ReserveItemCountdownHolder>({
  [Lifecycle.init]: (_a, ctx) => startCountdown(ctx),
  // Rows are mounted by position: when another reservation comes to this place, count for that one.
  [Lifecycle.didUpdate]: (_a, ctx) => {
    if (ctx.state.reservationId === ctx.memory.countingFor) return;
    ctx.memory.dispose();
    startCountdown(ctx);
  },
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [ReserveListItemAction.goToDetail]: (_a, ctx) => {
    if (!ctx.memory.taps.accept()) return;
    const s = ctx.state;
    ctx.memory.taps.opening(
      ctx.navigator.push('reserve_info', {
        reserveId: s.reservationId,
        stubId: s.stubId,
        stubGroupId: s.stationId,
      }),
    );
  },
});

const reducer = reducers<ReserveListItemState, ReserveListItemInbox>({
  [ReserveListItemAction.updateRemainReserveTime]: (s, a) => ({ ...s, remainingMs: a.payload }),
});

function ReserveListItemView(s: ReserveListItemState, dispatch: Dispatch) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => dispatch(A.goToDetail())}
      data-testid="reserve-row"
    >
      <span className={styles.line}>
        <span className={styles.title}>{s.stationName ?? ''}</span>
        {s.status !== undefined && (
          <span
            className={styles.status}
            style={{ color: `var(--zc-${isActive(s.status) ? 'green00D078' : 'gray66'})` }}
            data-testid="reserve-status"
          >
            {reserveStatusText(s)}
          </span>
        )}
      </span>
      <span className={styles.sub}>{reserveTimeLine(s)}</span>
      <span className={`${styles.line} ${styles.reserveFoot}`}>
        <span className={styles.reservePlate}>车辆 {s.plate ?? ''}</span>
        <span className={`${styles.bold} ${styles.reserveStub}`}>{s.stubName ?? ''}</span>
      </span>
    </button>
  );
}

/** A reservation's row in the reservation list. */
export const ReserveListItemComponent = defineComponent<ReserveListItemState, ReserveItemCountdownHolder>({
  name: 'ReserveListItemComponent',
  reducer,
  effect,
  memory: () => new ReserveItemCountdownHolder(),
  view: ReserveListItemView,
});
