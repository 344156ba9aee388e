import type { PayTypeSetFrom } from './mapSeams';

/** What a page hears from one lowering of a parking lock. */
export interface LockLoweringCallbacks {
  /** Just before the lowering request goes out. */
  readonly beforeRequest?: () => void;
  /** Once the lowering request has answered, whatever it answered. */
  readonly afterAnswer?: () => void;
  /** The user went to sign a password-free payment on the way. */
  readonly onPaymentSign?: (payType: number, stubId: string, from: PayTypeSetFrom) => void;
}

/** One lowering: the terminal, its station and where it was asked from. */
export interface LockLoweringRequest {
  readonly stubId: string;
  readonly stubGroupId: string;
  readonly recommendTraceId?: string;
  /** The user's position (GCJ-02), when known. */
  readonly position?: { readonly latitude?: number; readonly longitude?: number };
  readonly callbacks?: LockLoweringCallbacks;
}

/** The one core that lowers a parking lock; every page that lowers one goes through it. */
export interface LockLowering {
  start(request: LockLoweringRequest): Promise<void>;
}
