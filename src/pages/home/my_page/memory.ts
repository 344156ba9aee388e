import { GlobalStore } from '../../../common/global/globalStore';
import { type EffectContext, LatestLoads, type Unsubscribe } from '../../../framework';
import type { MyPrivateStubItem } from '../../../models/privateStub/myPrivateStub';
import type { MyState } from './state';

/** The scrolling body's position, reported by the view; listeners hear every change. */
export class ScrollController {
  offset = 0;
  maxExtent = 0;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  report(offset: number, maxExtent: number): void {
    this.offset = offset;
    this.maxExtent = maxExtent;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * Counts a total down in steps: reports the time left at the start and after every step that leaves at
 * least a whole step, then 0 when all of it has run out; then it stops.
 */
export class StepCountdown {
  onTick: ((remainingMs: number) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly totalMs: number,
    readonly stepMs: number,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.isRunning) return;
    let remaining = this.totalMs;
    const step = () => {
      const wait = Math.min(this.stepMs, remaining);
      this.timer = setTimeout(() => {
        remaining -= wait;
        if (remaining > 0) step();
        else this.timer = undefined;
        // A part of a step left over is not reported; its end is.
        if (remaining === 0 || remaining >= this.stepMs) this.onTick?.(remaining);
      }, wait);
    };
    step();
    this.onTick?.(remaining);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const MEMBER_EXPIRE_NOTICE_MS = 4500;
export const MEMBER_EXPIRE_TICK_MS = 1000;

/**
 * What one personal centre keeps between actions: the body's scroll position, the member-expiry
 * countdown and the app-wide store subscription; all of it stops at dispose.
 */
export class MyPageMemory {
  readonly scrollController = new ScrollController();
  memberExpireCountdown: StepCountdown | undefined = new StepCountdown(
    MEMBER_EXPIRE_NOTICE_MS,
    MEMBER_EXPIRE_TICK_MS,
  );
  /** Only the newest pile card load shows: a sign-out or a second sign-in outdates a load under way. */
  readonly loads = new LatestLoads();
  /** The paired pile whose status is being read, while its reply is awaited. */
  livePile: MyPrivateStubItem | undefined;
  /** The subscription to that pile's reply frames. */
  pileFrames: { cancel(): void } | undefined;
  private subscription: Unsubscribe | undefined;
  private disposed = false;

  /** Ends the status read: no more frames are heard. */
  stopPileFrames(): void {
    this.pileFrames?.cancel();
    this.pileFrames = undefined;
  }

  /** Runs `onChange` on every change of the app-wide store until cancelled; a second call does nothing. */
  subscribeGlobalStore(onChange: () => void): void {
    if (this.subscription || this.disposed) return;
    this.subscription = GlobalStore.instance.subscribe(onChange);
  }

  cancelGlobalStoreSubscription(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.scrollController.dispose();
    this.memberExpireCountdown?.stop();
    this.memberExpireCountdown = undefined;
    this.cancelGlobalStoreSubscription();
    this.loads.dispose();
    this.stopPileFrames();
    this.livePile = undefined;
  }
}

/** What the page's effect handlers are given. */
export type MyContext = EffectContext<MyState, MyPageMemory>;
