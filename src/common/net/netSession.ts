import type { ResponseEnvelope } from './envelope';

/**
 * What the clients and reply rules need of the signed-in session. The session installs itself here, so
 * the network layer never imports it (the session makes requests of its own).
 */
export interface NetSession {
  readonly userId: string | undefined;
  readonly verify: string | undefined;
  /** Reply code "402". */
  forceLogout(): void;
  /** Reply code "4003". */
  showCancellationPendingNotice(envelope: ResponseEnvelope): void;
}

const nobody: NetSession = {
  userId: undefined,
  verify: undefined,
  forceLogout: () => {},
  showCancellationPendingNotice: () => {},
};

let current: NetSession = nobody;

export function netSession(): NetSession {
  return current;
}

export function installNetSession(session: NetSession): void {
  current = session;
}
