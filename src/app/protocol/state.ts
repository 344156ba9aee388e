export interface ProtocolState {
  /** The server asked for the consent dialog to be shown again to the signed-in user. */
  checkPop: boolean;
}

export function initProtocolState(): ProtocolState {
  return { checkPop: false };
}
