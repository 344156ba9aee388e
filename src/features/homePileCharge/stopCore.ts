import { uiOf } from '../../common/context';
import { failureText } from '../../common/net/errors';
import { type Navigator, type ServiceKey, Ticks, type TimerHost } from '../../framework';
import type { ChargingInfo } from '../../models/charge/chargeRecords';
import { ChargeApiKey } from '../../services/charge/chargeApi';
import { PrivateStubApiKey } from '../../services/privateStubApi';

/** What the stop takes of the effect that asks: its timers, its navigator and services, and whether it is gone. */
export interface StopHost extends TimerHost {
  readonly navigator: Navigator;
  readonly isDisposed: boolean;
  service<T>(key: ServiceKey<T>): T;
}

/** One page's stop: the charge, its texts, and what the page does around it. */
export interface StopPlan {
  readonly chargeId: string;
  /** Toasted once the charge has ended. */
  readonly stoppedText: string;
  /** Whether the forced stop may still be offered when the stop has not taken effect in time. */
  readonly mayForce: () => boolean;
  /** The order id the forced stop names. */
  readonly forceOrderId: () => Promise<string>;
  /** What the page does once the charge has ended (its reloads and broadcasts). */
  readonly afterStop: () => void;
  /** The live entries of this charge that each poll still finds. */
  readonly onLive?: (entries: readonly ChargingInfo[]) => void;
  /** Told each tick of the poll that follows the stop request. */
  readonly onPollTick?: (tick: number) => void;
  /** The follow-up also runs this long after a stop request that failed. */
  readonly followUpAfterFailureMs?: number;
}

/** The owner of the pile refused a member's stop: no forced stop can help then. */
export const NO_RIGHTS_TEXT = '暂无权限,请联系桩主';
export const STOP_WATCHDOG_MS = 10_000;
const POLL_MS = 1000;
const FOLLOW_UP_MS = 1000;

/** One charge's stop under way: its watchdog and its poll. */
interface RunningStop {
  forceStopWatchdog: number | undefined;
  readonly stopPollTimer: Ticks;
}

/**
 * The network stop of a home pile charge, shared by the pile list, the pile detail and the charge order
 * page. Each charge has its own stop: a second tap on a charge whose stop is under way is ignored, while
 * another pile's stop goes through. At most one forced-stop dialog shows at a time.
 * The stopper lives in the page's memory; `dispose` ends its timers with the page.
 */
export class HomePileStopper {
  private readonly stops = new Map<string, RunningStop>();
  /** Charges whose end is known: the page shows them running until its follow-up has read the pile again. */
  private readonly over = new Set<string>();
  private host: TimerHost | undefined;
  private dialogFor: string | undefined;

  stop(host: StopHost, plan: StopPlan): void {
    const id = plan.chargeId;
    if (this.stops.has(id) || this.dialogFor === id || this.over.has(id)) return;
    const run: RunningStop = { forceStopWatchdog: undefined, stopPollTimer: new Ticks() };
    this.stops.set(id, run);
    this.host = host;
    uiOf(host).stoppingToast();
    this.startForceStopWatchdog(host, plan, run, false);
    host
      .service(ChargeApiKey)
      .chargeEnd(id)
      .then(
        (result) => {
          if (host.isDisposed || this.stops.get(id) !== run) return;
          this.cancelForceStopWatchdog(run);
          if (result?.status === 9) {
            this.stops.delete(id);
            this.over.add(id);
            host.setTimeout(() => this.ended(host, plan), FOLLOW_UP_MS);
            return;
          }
          this.startForceStopWatchdog(host, plan, run, true);
          run.stopPollTimer.repeat(host, POLL_MS, (tick) => {
            plan.onPollTick?.(tick);
            if (tick % 2 === 0) void this.pollOnce(host, plan, run);
          });
        },
        (e: unknown) => {
          if (host.isDisposed || this.stops.get(id) !== run) return;
          if (plan.followUpAfterFailureMs !== undefined)
            host.setTimeout(() => plan.afterStop(), plan.followUpAfterFailureMs);
          // The server's refusal is final; any other failure waits for the watchdog's question.
          if (failureText(e) === NO_RIGHTS_TEXT) this.finish(id, run);
        },
      );
  }

  dispose(): void {
    for (const [id, run] of this.stops) this.finish(id, run);
  }

  private finish(id: string, run: RunningStop): void {
    this.cancelForceStopWatchdog(run);
    run.stopPollTimer.cancel();
    if (this.stops.get(id) === run) this.stops.delete(id);
  }

  private async pollOnce(host: StopHost, plan: StopPlan, run: RunningStop): Promise<void> {
    let entries: ChargingInfo[];
    try {
      entries = await host.service(ChargeApiKey).getPrivateAppChargeList(plan.chargeId);
    } catch {
      return;
    }
    if (host.isDisposed || !run.stopPollTimer.isActive) return;
    const mine = entries.filter((e) => e.id === plan.chargeId);
    if (mine.length > 0) {
      plan.onLive?.(mine);
      return;
    }
    this.finish(plan.chargeId, run);
    this.over.add(plan.chargeId);
    uiOf(host).toast(plan.stoppedText);
    host.setTimeout(() => plan.afterStop(), FOLLOW_UP_MS);
  }

  private ended(host: StopHost, plan: StopPlan): void {
    if (host.isDisposed) return;
    plan.afterStop();
    uiOf(host).toast(plan.stoppedText);
  }

  private startForceStopWatchdog(host: StopHost, plan: StopPlan, run: RunningStop, endsPoll: boolean): void {
    this.cancelForceStopWatchdog(run);
    run.forceStopWatchdog = host.setTimeout(() => {
      run.forceStopWatchdog = undefined;
      if (endsPoll) run.stopPollTimer.cancel();
      if (this.stops.get(plan.chargeId) === run) this.stops.delete(plan.chargeId);
      if (!host.isDisposed && plan.mayForce()) this.showForceStopDialog(host, plan);
    }, STOP_WATCHDOG_MS);
  }

  private cancelForceStopWatchdog(run: RunningStop): void {
    if (run.forceStopWatchdog !== undefined) this.host?.clearTimer(run.forceStopWatchdog);
    run.forceStopWatchdog = undefined;
  }

  private showForceStopDialog(host: StopHost, plan: StopPlan): void {
    if (this.dialogFor !== undefined) return;
    this.dialogFor = plan.chargeId;
    const closed = () => {
      this.dialogFor = undefined;
    };
    uiOf(host).dialogs.showAlertDialog('订单异常无法停止，是否需要后台强制停止？', {
      title: '无法结束订单',
      confirmText: '强制停止',
      cancelText: '取消',
      dismissible: false,
      onCancel: closed,
      onConfirm: () => {
        closed();
        void this.forceStop(host, plan);
      },
    });
  }

  private async forceStop(host: StopHost, plan: StopPlan): Promise<void> {
    try {
      await host.service(PrivateStubApiKey).forceStopCharging(await plan.forceOrderId());
    } catch {
      return;
    }
    this.over.add(plan.chargeId);
    host.setTimeout(() => this.ended(host, plan), FOLLOW_UP_MS);
  }
}
