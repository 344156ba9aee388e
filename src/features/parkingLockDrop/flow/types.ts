import type { ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import type { UnpaidOrderTarget } from '../lockDropTexts';

/** The terminal whose lock is lowered, with what the notice and the command need of it. */
export interface LockDropTerminal {
  readonly stubId: string;
  readonly stubName?: string;
  readonly unitPrice?: string;
  readonly feeMax?: string;
  readonly personalPayMin?: string;
  readonly stubGroupId?: string;
  /** Sent as `lockId` and `lockBrand`; empty where the caller does not know the lock. */
  readonly lockId: string;
  readonly lockBrand: string;
}

export type OrderTarget = Exclude<UnpaidOrderTarget, { route: 'none' | 'unreadable' }>;

/** How a caller's run goes on from the flow's dialogs. */
export interface LockDropHooks {
  /** The run ends where it began, with no page opened. */
  done(): void;
  /** "我已插枪，开始充电". */
  startCharging(): void;
  /** "再试一次" of the failure dialog. */
  retry(): void;
  /** "去支付" with an order to open. */
  openOrder(target: OrderTarget): void;
}

/** One lowering: the terminal, the caller's continuations and the command's own parameters. */
export interface LockDropPlan {
  readonly terminal: LockDropTerminal;
  readonly hooks: LockDropHooks;
  /** Whether the operator runs the station; asked together with the waiting reservations. */
  readonly isOperatorStation: () => Promise<boolean>;
  /** 1 from the lowering flow's own start, 0 from a scanned lock. */
  readonly unlockType: 0 | 1;
  readonly bluetoothFlag?: string;
  readonly traceId?: string;
  /** The title and button of the limit and frozen-account notices. */
  readonly noticeTitle: string;
  readonly noticeButton: string;
  readonly onDropStart?: () => void;
  readonly onDropFinished?: () => void;
}

/** What the flow itself keeps of a plan: everything but the caller's continuations, which hear its end. */
export type LockDropRun = Omit<LockDropPlan, 'hooks'>;

/** How the flow ended: which of its caller's continuations follows. */
export type LockDropOutcome =
  | { readonly kind: 'done' | 'startCharging' | 'retry' }
  | { readonly kind: 'openOrder'; readonly target: OrderTarget };

/**
 * What a flow is started with: a caller's plan (the notice comes at once), or a terminal to load first,
 * with the flow's own continuations. `ended` hears the outcome once the flow is over; `settled` hears
 * when the start's own part is over (the first dialog is up, or nothing came of it).
 */
export type LockDropBegin = (
  | { readonly kind: 'plan'; readonly plan: LockDropPlan }
  | {
      readonly kind: 'request';
      readonly request: ParkingLockDropRequest;
      /** Starts the same request again. */
      readonly again?: () => void;
    }
) & {
  readonly ended: (outcome: LockDropOutcome) => void;
  readonly settled?: () => void;
};

/** The command's answer: lowered (with the reply's text), refused with a code, or not answered. */
export type DropReply =
  | { readonly kind: 'lowered'; readonly reply: string }
  | { readonly kind: 'refused'; readonly code: string; readonly message: string }
  | { readonly kind: 'failed' };

/** What the start's three requests answered; undefined fields where the terminal is unknown. */
export interface StartReply {
  readonly terminal: LockDropTerminal | undefined;
  readonly isOperatorStation: boolean;
  /** No lowering left today (or no count given). */
  readonly limitReached: boolean;
  /** The lowering's balance minimum (yuan, as the server wrote it). */
  readonly minAmount: string | undefined;
}

/** The waiting reservations and the operator, asked after "确认降锁". */
export interface WaitingReply {
  readonly waitingStubId: string | undefined;
  readonly isOperatorStation: boolean;
}
