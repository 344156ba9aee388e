import { GlobalStoreKey, PositionKey, SessionKey, SettingsKey, uiOf } from '../../common/context';
import { PushServiceKey } from '../../features/push/pushService';
import { PushLinkLookKey, PushTapKey } from '../../features/push/pushTap';
import { StationLookKey } from '../../features/station/stationUtil';
import type { Navigator, ServiceKey } from '../../framework';
import { AppStartKey } from '../start/appStart';
import { shellServices } from '../start/shellServices';
import { PendingPushKey } from './pendingPush';
import type { PushEnv } from './pushOpeners';

/** Push handling's view of the run, over the navigator it opens pages on. */
export function pushEnvOf(
  host: { readonly navigator: Navigator; service<T>(key: ServiceKey<T>): T },
  openScan: PushEnv['openScan'],
): PushEnv {
  return {
    navigator: host.navigator,
    ui: uiOf(host),
    session: host.service(SessionKey),
    settings: host.service(SettingsKey),
    push: host.service(PushServiceKey),
    appStart: host.service(AppStartKey),
    globalStore: host.service(GlobalStoreKey),
    pending: host.service(PendingPushKey),
    refreshUser: () => shellServices.refreshUserInfo(),
    now: () => Date.now(),
    tapStamp: host.service(PushTapKey),
    openScan,
    // Without the phone's position a station's distance runs from the centre of the city the maps show.
    position: () => host.service(PositionKey).positionOrCityCentre(),
    stationLook: host.service(StationLookKey),
    linkLook: host.service(PushLinkLookKey),
  };
}
