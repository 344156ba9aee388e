/**
 * What the personal centre's pile card needs of the Bluetooth link to a home pile and of its frame codec;
 * the home pile area installs its link under the pile card's service key.
 */

/** A pile status reply's message. */
export interface PileStatusMessage {
  readonly status: string;
  readonly statusName: string;
}

/**
 * A parsed reply frame of a home pile: its type (absent for an empty frame), the type's message (text, a
 * number, a status, or the whole frame for the phone list) and an error text ("" when there is none).
 */
export interface PileReply {
  readonly type?: number;
  readonly msg?: string | number | PileStatusMessage | readonly number[];
  readonly error: string;
}

/** A subscription the caller owns and cancels. */
export interface PileSubscription {
  cancel(): void;
}

export interface PileConnectCallbacks {
  /** The link stands; true when the pile was connected already. */
  onConnected(wasConnected: boolean): void;
  onFailed(error: unknown): void;
  /** The link went down while watched. */
  onDropped(): void;
}

export interface HomePileLink {
  connect(remoteId: string, callbacks: PileConnectCallbacks): void;
  /** Writes one command frame; rejects when the pile is not linked or the write failed. */
  writeFrame(frame: readonly number[], remoteId: string): Promise<void>;
  /** The pile's reply frames; none when the pile cannot notify. */
  listenReplies(remoteId: string, onFrame: (frame: readonly number[]) => void): PileSubscription | undefined;
  buildCommand(command: number): readonly number[] | undefined;
  parseReply(frame: ArrayLike<number>): PileReply | undefined;
}

/** A pile's Bluetooth device as a scan found it. */
export interface PileDevice {
  readonly remoteId: string;
  /** The advertised name, "" when it advertised none. */
  readonly name: string;
}
