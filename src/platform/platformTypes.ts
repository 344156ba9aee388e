/*
 * Gathers the platform services into one type, so that code asks for a service by member and does
 * not depend on which implementation stands behind it. The imports are types only and vanish when
 * compiled, so loading this module pulls in none of the service modules. No member is optional: an
 * object typed as `Platform` has to supply each of them, and a new member must be added wherever
 * such an object is built.
 */
import type { AppLifecycle } from './appLifecycle';
import type { AppUpdater } from './appUpdate';
import type { BeaconScanner } from './beacons';
import type { BluetoothCentral } from './bluetooth';
import type { Channels } from './channels';
import type { CodeScanner } from './codeScanner';
import type { Connectivity } from './connectivity';
import type { CustomKeyboard } from './customKeyboard';
import type { DeviceInfoService } from './deviceInfo';
import type { ImagePicker } from './imagePicker';
import type { KeyValueStore } from './keyValueStore';
import type { LaunchLinks } from './launchLinks';
import type { LocalNotifications } from './localNotifications';
import type { LogFacility } from './log';
import type { OneKeyLogin } from './oneKeyLogin';
import type { OverlayLayer } from './overlay';
import type { PackageInfoService } from './packageInfo';
import type { PayApps } from './payApps';
import type { Permissions } from './permissions';
import type { PlaceSearchHost } from './placeSearch';
import type { PlatformViews } from './platformViews';
import type { ProtectedStore } from './protectedStore';
import type { PushClient } from './push';
import type { QuickActions } from './quickActions';
import type { ScreenAdapter } from './screen';
import type { ShareSheet } from './shareSheet';
import type { TemporaryFiles } from './temporaryFiles';
import type { ToastLayer } from './toast';
import type { UrlLauncher } from './urlLauncher';
import type { WebBridge } from './webBridge';
import type { WeChatBridge } from './wechat';

/** Every platform service of the app, chosen once at start-up. */
export interface Platform {
  channels: Channels;
  keyValue: KeyValueStore;
  protectedStore: ProtectedStore;
  screen: ScreenAdapter;
  toast: ToastLayer;
  /**
   * Requests are counted by handle, so keep the number `showLoading` returns; hiding without it
   * also closes the requests of other callers.
   */
  overlay: OverlayLayer;
  log: LogFacility;
  packageInfo: PackageInfoService;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  keyboard: CustomKeyboard;
  launchLinks: LaunchLinks;
  quickActions: QuickActions;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfoService;
  /**
   * The outcome of `loginAuth` arrives at its listener, not through the promise it returns.
   */
  oneKeyLogin: OneKeyLogin;
  temporaryFiles: TemporaryFiles;
  wechat: WeChatBridge;
  appUpdate: AppUpdater;
  imagePicker: ImagePicker;
  permissions: Permissions;
  /**
   * `PlatformView` creates its views here and disposes of them when it unmounts.
   */
  platformViews: PlatformViews;
  placeSearch: PlaceSearchHost;
  /**
   * `returned` does not mean paid, so the caller still has to ask the server.
   */
  payApps: PayApps;
  scanner: CodeScanner;
  localNotifications: LocalNotifications;
  beacons: BeaconScanner;
  /** The Bluetooth Low Energy central that reaches the home piles. */
  bluetooth: BluetoothCentral;
  /** The bridge of the in-app web view's page. */
  webBridge: WebBridge;
  /** The system's share sheet for links (the clipboard where there is none). */
  shareSheet: ShareSheet;
  /** The push service's client. */
  push: PushClient;
  // more services: add the member here
}
