import type { Session } from '../../../common/context';
import type { GlobalState } from '../../../common/global/globalData';
import { refreshUserInfo as refreshStoredUser } from '../../../common/session/refreshUserInfo';
import type { RiskControlSdk } from '../../../common/utils/riskControlSdk';
import type { Store } from '../../../framework';
import { GlobalActionCreator } from '../../../messages/global';

/** The analytics identity hook answers none in this app: the empty text is sent. */
export async function anonymousId(): Promise<string> {
  return '';
}

/** A link that opened the app while the login page is in front: the main page acts on it. */
export function dispatchSchemeLink(store: Store<GlobalState>, url: URL): void {
  store.dispatch(GlobalActionCreator.updateSchemeOpenUri(url));
}

/** Refreshes the risk-control device identifier in the background; the sign-in's requests carry it. */
export function refreshRiskDeviceId(risk: Pick<typeof RiskControlSdk, 'getDeviceId'>): void {
  void risk.getDeviceId().catch(() => {});
}

/** Re-reads the signed-in user from the server in the background. */
export function refreshUserInfo(session: Session): void {
  void refreshStoredUser(session);
}
