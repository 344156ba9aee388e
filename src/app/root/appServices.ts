import { AppConfig } from '../../common/config/appConfig';
import {
  createUiService,
  GlobalStoreKey,
  LocalTablesKey,
  PlatformKey,
  PositionKey,
  RouteMarksKey,
  SessionKey,
  SettingsKey,
  UiKey,
} from '../../common/context';
import { ApplyFormMemoryKey } from '../../common/context/applyFormMemory';
import { GlobalStore } from '../../common/global/globalStore';
import { setSessionHooks } from '../../common/session/sessionHooks';
import { UserSession } from '../../common/session/userSession';
import { appDialogHost } from '../../common/widget/dialog/dialogState';
import { toastsOn } from '../../common/widget/views/toast/toasts';
import { createPushService, PushServiceKey } from '../../features/push/pushService';
import { provide, type ServiceEntry, ServiceRegistry } from '../../framework';
import { platform } from '../../platform';
import { BleManagerKey, createBleManager } from '../../services/homePile/bleService';
import { HomePileService, PrivateStubListApi } from '../../services/privateStubApi';
import { PushAliasApiKey } from '../../services/user/userInfoApi';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { BeaconLockChannel, BeaconLockChannelKey } from '../start/beaconLockChannel';
import { QuickActionService, QuickActionsKey } from '../start/quickActionService';

/**
 * The run's one registry of shared services, made once when the app starts: the session, settings,
 * app-wide store, local tables, platform, the phone's position, UI and the shell's channels are installed here, so every page
 * reads the run's own values. A key not installed gets its default the first time a page asks for it,
 * and keeps it for the whole run; `entries` come last and win.
 */
export function createAppServices(entries: readonly ServiceEntry[] = []): ServiceRegistry {
  const runPlatform = platform();
  const piles = createBleManager(runPlatform);
  // A new user starts with no links: the old user's piles are let go at sign-out.
  setSessionHooks({ dropBluetoothService: () => void piles.closeAll() });
  const push = createPushService(runPlatform, UserSession.instance, PushAliasApiKey.create());
  setSessionHooks({ clearPushAlias: () => push.clearAlias() });
  const applyForm = ApplyFormMemoryKey.create();
  // Signing out forgets the application form the user left.
  setSessionHooks({ clearApplyForm: () => applyForm.clear() });
  return new ServiceRegistry([
    provide(SessionKey, UserSession.instance),
    provide(SettingsKey, AppConfig.instance),
    provide(GlobalStoreKey, GlobalStore.instance),
    provide(LocalTablesKey, LocalTablesKey.create()),
    provide(PlatformKey, runPlatform),
    provide(PositionKey, PositionKey.create()),
    provide(ApplyFormMemoryKey, applyForm),
    provide(
      UiKey,
      createUiService(
        appDialogHost.flags,
        toastsOn(() => runPlatform.toast),
      ),
    ),
    provide(BeaconLockChannelKey, BeaconLockChannel.instance),
    provide(QuickActionsKey, QuickActionService.instance),
    provide(BleManagerKey, piles),
    provide(PushServiceKey, push),
    provide(HomePileService, {
      fetchMyPrivateStubList: PrivateStubListApi.fetchMyPrivateStubList,
      link: piles,
    }),
    provide(RouteMarksKey, {
      mark: (name) => routeArgumentCache.set(name, undefined),
      unmark: (name) => routeArgumentCache.remove(name),
      rewrite: (name, args) => routeArgumentCache.set(name, { ...routeArgumentCache.get(name), ...args }),
      newest: () => routeArgumentCache.lastKey(),
    }),
    ...entries,
  ]);
}
