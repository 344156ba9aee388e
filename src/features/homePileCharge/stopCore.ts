import { uiOf } from '../../common/context';
import { failureText } from '../../common/net/errors';
import { type Navigator, type ServiceKey, Ticks, type TimerHost } from '../../framework';
import type { ChargingInfo } from '../../models/charge/chargeRecords';
import { ChargeApi } from '../../services/charge/chargeApi';
import { PrivateStubApi } from '../../services/privateStubApi';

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
  /** The follow-up also runs this long after a stop request that failed. */
  readonly followUpAfterFailureMs?: number;
}

/** The owner of the pile refused a member's stop: no forced stop can help then. */
export const NO_RIGHTS_TEXT = '暂无权限,请联系桩主';
export const STOP_WATCHDOG_MS = 10_000;
const POLL_MS = 1000;
const FOLLOW_UP_MS = 1000;

/**
 * The network stop of a home pile charge, shared by the pile list, the pile detail and the charge order
 * page. A stop tap while one is under way is ignored, and at most one forced-stop dialog shows at a time.
 * The stopper lives in the page's memory; `dispose` ends its timers with the page.
 */
export class HomePileStopper {
  private watchdog: number | undefined;
  private host: TimerHost | undefined;
  private readonly poll = new Ticks();
  private running = false;
  private dialogShown = false;

  /** True from a stop tap until the stop has ended, failed for good, or reached the forced-stop question. */
  get isStopping(): boolean {
    return this.running;
  }

  stop(host: StopHost, plan: StopPlan): void {
    if (this.running || this.dialogShown) return;
    this.running = true;
    this.host = host;
    uiOf(host).stoppingToast();
    this.armWatchdog(host, plan, false);
    ChargeApi.chargeEnd(plan.chargeId).then(
      (result) => {
        if (host.isDisposed) return;
        this.cancelWatchdog();
        if (result?.status === 9) {
          this.running = false;
          host.setTimeout(() => this.ended(host, plan), FOLLOW_UP_MS);
          return;
        }
        this.armWatchdog(host, plan, true);
        this.poll.repeat(host, POLL_MS, (tick) => {
          if (tick % 2 === 0) void this.pollOnce(host, plan);
        });
      },
      (e: unknown) => {
        if (host.isDisposed) return;
        if (plan.followUpAfterFailureMs !== undefined)
          host.setTimeout(() => plan.afterStop(), plan.followUpAfterFailureMs);
        // The server's refusal is final; any other failure waits for the watchdog's question.
        if (failureText(e) === NO_RIGHTS_TEXT) {
          this.cancelWatchdog();
          this.running = false;
        }
      },
    );
  }

  dispose(): void {
    this.cancelWatchdog();
    this.poll.cancel();
    this.running = false;
  }

  private async pollOnce(host: StopHost, plan: StopPlan): Promise<void> {
    let entries: ChargingInfo[];
    try {
      entries = await ChargeApi.getPrivateAppChargeList(plan.chargeId);
    } catch {
      return;
    }
    if (host.isDisposed || !this.poll.isActive) return;
    const mine = entries.filter((e) => e.id === plan.chargeId);
    if (mine.length > 0) {
      plan.onLive?.(mine);
      return;
    }
    this.cancelWatchdog();
    this.poll.cancel();
    this.running = false;
    uiOf(host).toast(plan.stoppedText);
    host.setTimeout(() => plan.afterStop(), FOLLOW_UP_MS);
  }

  private ended(host: StopHost, plan: StopPlan): void {
    if (host.isDisposed) return;
    plan.afterStop();
    uiOf(host).toast(plan.stoppedText);
  }

  private armWatchdog(host: StopHost, plan: StopPlan, endsPoll: boolean): void {
    this.cancelWatchdog();
    this.watchdog = host.setTimeout(() => {
      this.watchdog = undefined;
      if (endsPoll) this.poll.cancel();
      this.running = false;
      if (!host.isDisposed && plan.mayForce()) this.offerForcedStop(host, plan);
    }, STOP_WATCHDOG_MS);
  }

  private cancelWatchdog(): void {
    if (this.watchdog !== undefined) this.host?.clearTimer(this.watchdog);
    this.watchdog = undefined;
  }

  private offerForcedStop(host: StopHost, plan: StopPlan): void {
    if (this.dialogShown) return;
    this.dialogShown = true;
    const closed = () => {
      this.dialogShown = false;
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
      await PrivateStubApi.forceStopCharging(await plan.forceOrderId());
    } catch {
      return;
    }
    host.setTimeout(() => this.ended(host, plan), FOLLOW_UP_MS);
  }
}
