/*
 * Builds the two interchangeable sets of platform services, one over browser APIs and one made of
 * fakes, and re-exports the platform layer's public types and helpers from one entry.
 * createWebPlatform makes the key-value store and the channels, assembles the other services, then
 * hands the finished object to the channel host installers. createFakePlatform assembles fakes,
 * installs no hosts and lets the caller's overrides win. Neither makes its result the current
 * platform: the caller passes it to installPlatform, and platform() throws until that has
 * happened.
 */
import { FakeAppLifecycle } from './fake/appLifecycle';
import { FakeAppUpdater } from './fake/appUpdate';
import { FakeBeaconScanner } from './fake/beacons';
import { FakeBluetoothCentral } from './fake/bluetooth';
import { FakeChannels } from './fake/channels';
import { FakeCodeScanner } from './fake/codeScanner';
import { FakeConnectivity } from './fake/connectivity';
import { FakeCustomKeyboard } from './fake/customKeyboard';
import { FakeDeviceInfo } from './fake/deviceInfo';
import { FakeImagePicker } from './fake/imagePicker';
import { FakeKeyValueStore } from './fake/keyValueStore';
import { FakeLaunchLinks } from './fake/launchLinks';
import { FakeLocalNotifications } from './fake/localNotifications';
import { FakeLog } from './fake/log';
import { FakeOneKeyLogin } from './fake/oneKeyLogin';
import { FakeOverlayLayer } from './fake/overlay';
import { FakePackageInfo } from './fake/packageInfo';
import { FakePayApps } from './fake/payApps';
import { FakePermissions } from './fake/permissions';
import { FakePlaceSearch } from './fake/placeSearch';
import { FakePlatformViews } from './fake/platformViews';
import { FakeProtectedStore } from './fake/protectedStore';
import { FakePushClient } from './fake/push';
import { FakeQuickActions } from './fake/quickActions';
import { FakeScreen } from './fake/screen';
import { FakeShareSheet } from './fake/shareSheet';
import { FakeTemporaryFiles } from './fake/temporaryFiles';
import { FakeToastLayer } from './fake/toast';
import { FakeUrlLauncher } from './fake/urlLauncher';
import { FakeWebBridge } from './fake/webBridge';
import { FakeWeChat } from './fake/wechat';
import type { Platform } from './platformTypes';
import { PlatformViewRegistry } from './platformViews';
import { installAlipayHost } from './web/alipayHost';
import { createWebAppLifecycle } from './web/appLifecycle';
import { createWebAppUpdater } from './web/appUpdate';
import { installBeaconHost } from './web/beaconHost';
import { createWebBeaconScanner } from './web/beacons';
import { createWebBluetoothCentral, webBluetoothOf } from './web/bluetooth';
import { type BluetoothCentralChoice, chooseBluetoothCentral } from './web/bluetoothChoice';
import { createWebChannels } from './web/channels';
import { installChargingIndexHost } from './web/chargingIndexHost';
import { createWebCodeScanner } from './web/codeScanner';
import { createWebConnectivity } from './web/connectivity';
import { createWebCustomKeyboard } from './web/customKeyboard';
import {
  createDemoBluetoothCentral,
  demoPhoneId,
  type RadioSession,
  type RadioSocket,
} from './web/demoBluetooth';
import { installDeviceIdHost } from './web/deviceIdHost';
import { createWebDeviceInfo } from './web/deviceInfo';
import { createWebImagePicker, domFileChooser, domPictureSaver } from './web/imagePicker';
import { createWebKeyValueStore } from './web/keyValueStore';
import { createWebLaunchLinks } from './web/launchLinks';
import { createWebLocalNotifications } from './web/localNotifications';
import { createWebLog } from './web/log';
import { installMapViewFactory } from './web/mapView/mapViewFactory';
import { createWebOneKeyLogin } from './web/oneKeyLogin';
import { createWebOverlayLayer } from './web/overlay';
import { createWebPackageInfo } from './web/packageInfo';
import { createWebPayApps } from './web/payApps';
import { installPaySignHost } from './web/paySignHost';
import { installPermissionHost } from './web/permissionHost';
import { createWebPermissions } from './web/permissions';
import { createWebPlaceSearch } from './web/placeSearch';
import { createWebProtectedStore } from './web/protectedStore';
import { createWebPushClient, webPushHost } from './web/push';
import { createWebQuickActions } from './web/quickActions';
import { installRiskControlHost } from './web/riskControlHost';
import { createWebScreen } from './web/screen';
import { createWebShareSheet } from './web/shareSheet';
import { createWebTemporaryFiles } from './web/temporaryFiles';
import { createWebToastLayer } from './web/toast';
import { createWebUrlLauncher } from './web/urlLauncher';
import { createWebWebBridge } from './web/webBridge';
import { createWebWeChat } from './web/wechat';

export * from './appLifecycle';
export * from './appUpdate';
export * from './beacons';
export * from './bluetooth';
export * from './channels';
export * from './codeScanner';
export * from './connectivity';
export * from './current';
export * from './customKeyboard';
export { CustomKeyboardRoot, useCustomKeyboardField } from './customKeyboardView';
export * from './deviceInfo';
export { FakeBeaconScanner } from './fake/beacons';
export { FakeBluetoothCentral, type FakePeripheral } from './fake/bluetooth';
export { FakeCodeScanner } from './fake/codeScanner';
export { FakeLocalNotifications } from './fake/localNotifications';
export { FakePlaceSearch } from './fake/placeSearch';
export { FakePushClient } from './fake/push';
export { FakeShareSheet } from './fake/shareSheet';
export { FakeFrameWindow, FakeWebBridge } from './fake/webBridge';
export * from './imagePicker';
export * from './keyValueStore';
export * from './launchLinks';
export * from './localNotifications';
export * from './log';
export { Log } from './logFacade';
export * from './mapView/protocol';
export { EventChannel, MethodChannel } from './methodChannel';
export * from './oneKeyLogin';
export * from './overlay';
export * from './packageInfo';
export * from './payApps';
export * from './permissions';
export type { PlaceSearchHost } from './placeSearch';
export type { Platform } from './platformTypes';
export { PlatformView, type PlatformViewProps } from './platformView';
export * from './platformViews';
export * from './protectedStore';
export * from './push';
export * from './quickActions';
export * from './screen';
export * from './shareSheet';
export * from './temporaryFiles';
export * from './toast';
export * from './urlLauncher';
export { type BluetoothCentralChoice, readBluetoothCentralChoice } from './web/bluetoothChoice';
export * from './webBridge';
export * from './wechat';

/** The fakes, with their test controls. */
export interface FakePlatform extends Platform {
  /**
   * The members are redeclared with their fake classes so that tests reach the extra controls
   * without casts. Since the interface extends Platform, a fake that no longer fits its service's
   * type fails to compile here.
   */
  channels: FakeChannels;
  keyValue: FakeKeyValueStore;
  protectedStore: FakeProtectedStore;
  screen: FakeScreen;
  toast: FakeToastLayer;
  overlay: FakeOverlayLayer;
  log: FakeLog;
  packageInfo: FakePackageInfo;
  connectivity: FakeConnectivity;
  lifecycle: FakeAppLifecycle;
  keyboard: FakeCustomKeyboard;
  launchLinks: FakeLaunchLinks;
  quickActions: FakeQuickActions;
  urlLauncher: FakeUrlLauncher;
  deviceInfo: FakeDeviceInfo;
  oneKeyLogin: FakeOneKeyLogin;
  temporaryFiles: FakeTemporaryFiles;
  /**
   * By default it counts as available and installed and accepts shares. With installed set to
   * false, the share and open calls answer false and record nothing; with shareAccepted set to
   * false, the share is recorded and still answers false.
   */
  wechat: FakeWeChat;
  appUpdate: FakeAppUpdater;
  /**
   * Answers are queued ahead of the pick, in separate queues for the camera, the album and
   * multi-image assets.
   */
  imagePicker: FakeImagePicker;
  permissions: FakePermissions;
  /**
   * Needs the same channels object as the channels member; createFakePlatform sees to that for the
   * default one.
   */
  platformViews: FakePlatformViews;
  placeSearch: FakePlaceSearch;
  payApps: FakePayApps;
  scanner: FakeCodeScanner;
  localNotifications: FakeLocalNotifications;
  beacons: FakeBeaconScanner;
  bluetooth: FakeBluetoothCentral;
  webBridge: FakeWebBridge;
  shareSheet: FakeShareSheet;
  push: FakePushClient;
  // more services: add the fake member here
}

/** Installs a channel host of the browser build; runs inside `createWebPlatform`. */
export type WebChannelHostInstaller = (p: Platform) => void;

/** Browser hosts of the named native channels; add one line per host module. */
const webChannelHosts: WebChannelHostInstaller[] = [
  installPermissionHost,
  installRiskControlHost,
  installDeviceIdHost,
  installMapViewFactory,
  installPaySignHost,
  installChargingIndexHost,
  installBeaconHost,
  installAlipayHost,
  // channel hosts: add installers here
];

/** The demo radio of this browser: the demo server's simulated piles, this phone known by a stored id. */
function demoBluetooth(session: () => RadioSession): ReturnType<typeof createDemoBluetoothCentral> {
  // The store is passed as a function because merely reading localStorage can throw where the
  // browser blocks storage; this way the read happens under demoPhoneId's control. The id is kept
  // under a fixed key, so reloads of this browser present the same phone as long as the write
  // succeeds.
  const phone = demoPhoneId(
    () => globalThis.localStorage,
    'zelo.demoBluetoothPhone',
    () => crypto.randomUUID(),
  );
  // The path starts with a slash, so it replaces the page's own path and keeps its host and port.
  // Encoding the id keeps characters such as & or = from splitting the query.
  const url = new URL(`/public/demo/bluetooth?phone=${encodeURIComponent(phone)}`, location.href);
  // The socket scheme follows the page: https becomes wss, anything else ws. A secure page may not
  // open a plain ws connection to a remote host, as browsers block it as mixed content.
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  // The session goes in as a function, not a value, so a user who signs in after the platform was
  // built can still be picked up when the radio next asks.
  return createDemoBluetoothCentral({
    url: url.toString(),
    session,
    openSocket: (u) => new WebSocket(u) as RadioSocket,
    // The system's pairing prompt.
    askPairingCode: async (name) => window.prompt(`"${name}"请求配对，请输入配对码`),
  });
}

// Outside a Vite build (the benches load this module in Node) there is no build environment: the root.
const BASE = import.meta.env?.BASE_URL ?? '/';

/** The app's pictures the authorisation page names that the app ships; the others are drawn in colour. */
const ONE_KEY_PICTURES: Readonly<Record<string, string>> = {
  login_zelo: `${BASE}assets/images/login_zelo.png`,
  icon_collect_choose: `${BASE}assets/zelo_icons/icon_collect_choose.svg`,
  icon_collect_unchoose: `${BASE}assets/zelo_icons/icon_collect_unchoose.svg`,
};

/**
 * Both members may be left out: the radio choice is then 'auto' and the session signed out. The
 * session matters only when the demo radio is the one built.
 */
export interface WebPlatformOptions {
  /** Which radio reaches the home piles. */
  bluetoothCentral?: BluetoothCentralChoice;
  /** The signed-in user's session, which the demo radio presents to the demo server (signed out by default). */
  session?: () => RadioSession;
}

const signedOut: RadioSession = { userId: undefined, verify: undefined };

/**
 * Must run in a page, since it reads window, document and navigator while building. The key-value
 * store is returned without having been loaded, so the caller awaits keyValue.load() before
 * relying on stored values.
 */
export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  const keyValue = createWebKeyValueStore();
  // Held in a variable because the view registry must work on the very object that the platform
  // exposes as channels; two separate ones would leave the registry and the channel hosts on
  // different channels.
  const channels = createWebChannels();
  // The two radios are handed to chooseBluetoothCentral as functions, so the demo radio's stored
  // id and pairing prompt come into play only if it is chosen. The availability check compares
  // with true: where Web Bluetooth or its getAvailability is missing, the optional chain gives
  // undefined, which counts as unavailable just like false.
  const p: Platform = {
    channels,
    keyValue,
    protectedStore: createWebProtectedStore(),
    screen: createWebScreen(window),
    toast: createWebToastLayer(document),
    overlay: createWebOverlayLayer(document),
    log: createWebLog(),
    packageInfo: createWebPackageInfo(),
    connectivity: createWebConnectivity(window),
    lifecycle: createWebAppLifecycle(window),
    keyboard: createWebCustomKeyboard(),
    launchLinks: createWebLaunchLinks(window),
    quickActions: createWebQuickActions(window),
    // The demo server's page stands in for the map apps a route is handed to.
    urlLauncher: createWebUrlLauncher(window, '/public/demo/mapApp'),
    deviceInfo: createWebDeviceInfo(window),
    // The demo server's carrier, on the address the app's requests go to.
    oneKeyLogin: createWebOneKeyLogin(document, {
      carrierAddress: '/public/demo/oneKey',
      // A name outside the table gives undefined: 'login_zelo' with the root base gives
      // '/assets/images/login_zelo.png', while an unlisted name has no address.
      pictureUrl: (name) => ONE_KEY_PICTURES[name],
    }),
    temporaryFiles: createWebTemporaryFiles(),
    wechat: createWebWeChat(),
    appUpdate: createWebAppUpdater(window),
    imagePicker: createWebImagePicker(domFileChooser(document), domPictureSaver(document)),
    permissions: createWebPermissions(window),
    platformViews: new PlatformViewRegistry(channels),
    placeSearch: createWebPlaceSearch(),
    // The demo server's cashier, on the address the app's requests go to.
    payApps: createWebPayApps(document, () => '/public/demo/cashier'),
    scanner: createWebCodeScanner(document, navigator.mediaDevices),
    localNotifications: createWebLocalNotifications(window),
    beacons: createWebBeaconScanner(navigator),
    bluetooth: chooseBluetoothCentral(
      options.bluetoothCentral ?? 'auto',
      () => createWebBluetoothCentral(navigator),
      () => demoBluetooth(options.session ?? (() => signedOut)),
      async () => (await webBluetoothOf(navigator)?.getAvailability?.()) === true,
    ),
    webBridge: createWebWebBridge(window),
    shareSheet: createWebShareSheet(navigator),
    // The demo server's push stream, on the address the app's requests go to.
    push: createWebPushClient(webPushHost(window, '/public/push/stream')),
    // more services: add the browser implementation here
  };
  // Runs last because each installer receives the whole platform and may use any service on it.
  // They run in list order, and one that throws stops createWebPlatform from returning.
  for (const install of webChannelHosts) install(p);
  return p;
}

/** Fresh fakes (preferences already loaded); pass members to start from other fakes. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Settled before the object is built, so that channels passed by the caller also reach the
  // default FakePlatformViews. Creating them inline would leave the views on one object and the
  // platform's channels member on another.
  const channels = overrides.channels ?? new FakeChannels();
  // The overrides are spread last and so replace the defaults, which are constructed anyway and
  // then dropped. A caller who passes its own platformViews should also pass the channels it was
  // built on, because nothing here ties the two together.
  return {
    channels,
    keyValue: new FakeKeyValueStore(),
    protectedStore: new FakeProtectedStore(),
    screen: new FakeScreen(),
    toast: new FakeToastLayer(),
    overlay: new FakeOverlayLayer(),
    log: new FakeLog(),
    packageInfo: new FakePackageInfo(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    keyboard: new FakeCustomKeyboard(),
    launchLinks: new FakeLaunchLinks(),
    quickActions: new FakeQuickActions(),
    urlLauncher: new FakeUrlLauncher(),
    deviceInfo: new FakeDeviceInfo(),
    oneKeyLogin: new FakeOneKeyLogin(),
    temporaryFiles: new FakeTemporaryFiles(),
    wechat: new FakeWeChat(),
    appUpdate: new FakeAppUpdater(),
    imagePicker: new FakeImagePicker(),
    permissions: new FakePermissions(),
    platformViews: new FakePlatformViews(channels),
    placeSearch: new FakePlaceSearch(),
    payApps: new FakePayApps(),
    scanner: new FakeCodeScanner(),
    localNotifications: new FakeLocalNotifications(),
    beacons: new FakeBeaconScanner(),
    bluetooth: new FakeBluetoothCentral(),
    webBridge: new FakeWebBridge(),
    shareSheet: new FakeShareSheet(),
    push: new FakePushClient(),
    // more services: add the fake here
    ...overrides,
  };
}
