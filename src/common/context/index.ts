/**
 * The services an effect reaches through `ctx.service(key)`: the signed-in session, the settings, the
 * app-wide store, the local tables, the phone's platform and the UI bound to the unit's navigator.
 * These keys are the only way pages, features and components reach them; the app installs the values
 * at start, and a test's own registry falls back to the defaults below.
 */

import type { Disposables, Store } from '../../framework';
import { type Navigator, type ServiceKey, serviceKey } from '../../framework';
import { AppConfig } from '../config/appConfig';
import { BluetoothStubDao } from '../db/bluetoothStubDao';
import { CarModelDao } from '../db/carModelDao';
import { CityDao } from '../db/cityDao';
import { StationActivityDao } from '../db/stationActivityDao';
import { StationDiscountActivityDao } from '../db/stationDiscountActivityDao';
import { StationParkDao } from '../db/stationParkDao';
import { StationTableDao } from '../db/stationTableDao';
import type { GlobalState } from '../global/globalData';
import { GlobalStore } from '../global/globalStore';
import { UserSession } from '../session/userSession';
import { type DevicePermissions, devicePermissions } from '../utils/deviceUtil';
import { appDialogHost, DialogFlags } from '../widget/dialog/dialogState';
import { type Dialogs, dialogsOver } from '../widget/dialog/dialogUtil';
import { kitToasts, type Toasts } from '../widget/views/toast/toasts';

export { PlatformKey } from '../../platform/current';
export { type GeoPosition, PositionKey, UserPosition } from './position';
export { type RouteMarks, RouteMarksKey } from './routeMarks';
export { type ScanCameraControl, ScanCameraKey, type ScanCameras } from './scanCamera';

/** The signed-in session: `userId`, `verify`, `signedIn`, the user and the sign-out paths. */
export type Session = UserSession;
export const SessionKey: ServiceKey<Session> = serviceKey<Session>('session', () => UserSession.instance);

/** The server-side settings the app keeps (service addresses, the customer-service page, switches). */
export type Settings = AppConfig;
export const SettingsKey: ServiceKey<Settings> = serviceKey<Settings>('settings', () => AppConfig.instance);

/** The phone's permission questions (position, camera, storage, Bluetooth), with their refusal notices. */
export const DevicePermissionsKey: ServiceKey<DevicePermissions> = serviceKey<DevicePermissions>(
  'devicePermissions',
  () => devicePermissions,
);

/** The app-wide store (the signed-in user, the held order and reservation, the closed prompts). */
export const GlobalStoreKey: ServiceKey<Store<GlobalState>> = serviceKey(
  'globalStore',
  () => GlobalStore.instance,
);

/** The local tables of the app's database. */
export interface LocalTables {
  readonly cities: CityDao;
  readonly stations: StationTableDao;
  readonly stationActivities: StationActivityDao;
  readonly stationDiscountActivities: StationDiscountActivityDao;
  readonly stationParks: StationParkDao;
  readonly bluetoothStubs: BluetoothStubDao;
  readonly cars: CarModelDao;
}
export const LocalTablesKey: ServiceKey<LocalTables> = serviceKey<LocalTables>('localTables', () => ({
  get cities() {
    return CityDao.instance;
  },
  get stations() {
    return StationTableDao.instance;
  },
  get stationActivities() {
    return StationActivityDao.instance;
  },
  get stationDiscountActivities() {
    return StationDiscountActivityDao.instance;
  },
  get stationParks() {
    return StationParkDao.instance;
  },
  get bluetoothStubs() {
    return BluetoothStubDao.instance;
  },
  get cars() {
    return CarModelDao.instance;
  },
}));

/** Toasts and the shared dialogs, shown over the navigator of the unit that asks. */
export interface Ui extends Toasts {
  readonly navigator: Navigator;
  /** `DialogUtil`'s dialogs, each shown over `navigator` unless the caller names another. */
  readonly dialogs: Dialogs;
}

/**
 * Binds UIs to navigators; every UI it binds shares its one dialog flag and tag (`dialogs.dialogShowing`).
 * A loading overlay shown through a UI bound with an `owner` goes when the owner is disposed.
 */
export interface UiService {
  bind(navigator: Navigator, owner?: Disposables): Ui;
}

/**
 * A UI service keeping its dialog flag in `flags` and showing its toasts on `toasts` (the run's platform
 * layer; the installed platform's when not given).
 */
export function createUiService(
  flags: DialogFlags = new DialogFlags(),
  toasts: Toasts = kitToasts,
): UiService {
  return {
    bind: (navigator, owner) => ({
      navigator,
      ...toasts,
      dialogs: dialogsOver({ navigator: () => navigator, flags }, owner),
    }),
  };
}

// The default shares its flags with the host of the callers that show dialogs without a UI (`DialogUtil`,
// `DialogState`, the kit's dialog functions called with a navigator), so both see one flag.
export const UiKey: ServiceKey<UiService> = serviceKey<UiService>('ui', () =>
  createUiService(appDialogHost.flags),
);

/**
 * The UI of this effect's own page: `uiOf(ctx).toast('已复制')`. Its loading overlay goes with the page or
 * component whose effect showed it.
 */
export function uiOf(ctx: {
  readonly navigator: Navigator;
  readonly disposables?: Disposables;
  service<T>(key: ServiceKey<T>): T;
}): Ui {
  return ctx.service(UiKey).bind(ctx.navigator, ctx.disposables);
}
