import { AppConfig } from '../../common/config/appConfig';
import {
  createUiService,
  GlobalStoreKey,
  LocalTablesKey,
  PlatformKey,
  PositionKey,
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
import { provide, type ServiceEntry, ServiceRegistry } from '../../framework';
import { platform } from '../../platform';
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
    ...entries,
  ]);
}
