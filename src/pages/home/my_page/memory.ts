import type { GlobalState } from '../../../common/global/globalData';
import {
  type EffectContext,
  InFlight,
  LatestLoads,
  type Store,
  Ticks,
  type Unsubscribe,
} from '../../../framework';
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

export const MEMBER_EXPIRE_NOTICE_MS = 4500;
export const MEMBER_EXPIRE_TICK_MS = 1000;

/**
 * What one personal centre keeps between actions: the body's scroll position, the member-expiry
 * countdown and the app-wide store subscription; all of it stops at dispose.
 */
export class MyPageController {
  readonly scrollController = new ScrollController();
  memberExpireCountdown: Ticks | undefined = new Ticks();
  /** Only the newest pile card load shows: a sign-out or a second sign-in outdates a load under way. */
  readonly loads = new LatestLoads();
  /** One free-login page at a time: a second tap while its link is asked for opens no second page. */
  readonly inFlight = new InFlight();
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
  subscribeGlobalStore(store: Store<GlobalState>, onChange: () => void): void {
    if (this.subscription || this.disposed) return;
    this.subscription = store.subscribe(onChange);
  }

  cancelGlobalStoreSubscription(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.scrollController.dispose();
    this.memberExpireCountdown?.cancel();
    this.memberExpireCountdown = undefined;
    this.cancelGlobalStoreSubscription();
    this.loads.dispose();
    this.stopPileFrames();
    this.livePile = undefined;
  }
}

/** What the page's effect handlers are given. */
export type MyContext = EffectContext<MyState, MyPageController>;
