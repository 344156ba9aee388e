import { apiBaseUrl } from '../../common/config/environments';
import { setShareTypesListener } from '../../common/db/shareTypesListener';
import { GlobalStore } from '../../common/global/globalStore';
import { setServerBaseUrl } from '../../common/net/clients';
import { installLogMasking } from '../../common/net/mask';
import { setReplyHooks } from '../../common/net/replyHooks';
import { UserSession } from '../../common/session/userSession';
import { installRefusalPrompt } from '../../common/widget/dialog/refusalPrompt';
import { installLazyPayKeyboard } from '../../common/widget/keyboard/payKeyboard';
import { showToast } from '../../common/widget/views/toast/toasts';
import { setErrorReporter } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { platform } from '../../platform';
import { NavigatorKeyHolder } from '../routes/navigatorKeyHolder';
import { BeaconLockChannel } from './beaconLockChannel';
import { checkDeviceModel } from './deviceModel';
import { QuickActionService } from './quickActionService';
import { installSessionHooks } from './sessionWiring';

/** What the start found out that the root view needs. */
export interface StartFacts {
  /** The phone needs the taller map sheet (its bottom inset). */
  readonly deviceModelFlag: boolean;
}

/** Hands the root view to the page; `main` gives the React mount. */
export type RunApp = (facts: StartFacts) => void;

/** Steps of the start whose order matters; tests read it back. */
export type StartStep =
  | 'baseUrl'
  | 'log'
  | 'keyValue'
  | 'deviceModel'
  | 'quickActions'
  | 'beaconChannel'
  | 'payKeyboard'
  | 'run'
  | 'orientation';

/** The process-wide services, prepared in order; only the key-value store, device check and downloader are awaited. */
export async function startApp(run: RunApp, trace: (step: StartStep) => void = () => {}): Promise<void> {
  const step = trace;
  setServerBaseUrl(apiBaseUrl());
  step('baseUrl');
  platform().log.configure({ tag: 'ZELO_HZ', debug: false, lineLength: 128 });
  // Every line of the app, and every error the framework reports, passes the secret maskers first.
  installLogMasking(platform().log);
  setErrorReporter((error, where) => {
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    platform().log.e('framework', `${where}: ${text}`);
  });
  step('log');
  await platform().keyValue.load();
  // The stored user must be in place before the first page asks whether someone is signed in.
  installSessionHooks();
  // The server's messages and "网络异常，请稍后重试" look like every other plain toast of the app.
  setReplyHooks({ toast: (text) => showToast(text) });
  installRefusalPrompt(() => NavigatorKeyHolder.navigatorState);
  await UserSession.instance.restore().catch(() => {});
  UserSession.instance.followOtherWindows();
  step('keyValue');
  const deviceModelFlag = await checkDeviceModel();
  step('deviceModel');
  // The browser's own download manager needs no registration; the torch starts off with the camera, and
  // the push service keeps its authorisation off until its own set-up after consent.
  QuickActionService.instance.initialize();
  step('quickActions');
  BeaconLockChannel.instance.setEventHandler();
  step('beaconChannel');
  installLazyPayKeyboard();
  setShareTypesListener((list) =>
    GlobalStore.instance.dispatch(GlobalActionCreator.updateShareTypeInfoList(list)),
  );
  step('payKeyboard');
  run({ deviceModelFlag });
  step('run');
  lockPortrait();
  step('orientation');
}

function lockPortrait(): void {
  try {
    const orientation = globalThis.screen?.orientation as { lock?: (o: string) => Promise<void> } | undefined;
    orientation?.lock?.('portrait-primary').catch(() => {});
  } catch {
    // Only installed web apps may lock the orientation.
  }
}
