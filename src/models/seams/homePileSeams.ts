import type { JsonMap } from '../../lib/json';

/**
 * What the personal centre's pile card needs of the Bluetooth link to a home pile and of its frame codec;
 * the home pile area installs its link under the pile card's service key.
 */

/** A parsed reply frame of a home pile. */
export interface PileReply {
  type?: number;
  msg?: JsonMap;
  error?: unknown;
}

export interface HomePileLink {
  /** Connects (pairing when needed) and reports whether the pile is connected. */
  connect(remoteId: string, onConnection: (connected: boolean) => void): void;
  writeFrame(frame: Uint8Array, remoteId: string): void;
  /** Subscribes to the pile's reply frames; nothing when the pile cannot notify. */
  watchConnectionState(
    remoteId: string,
    onFrame: (frame: Uint8Array) => void,
  ): { cancel(): void } | undefined;
  buildCommand(command: number): Uint8Array;
  parseReply(frame: Uint8Array): PileReply | undefined;
}
