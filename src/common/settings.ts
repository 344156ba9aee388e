import { settingsDefaults } from './settingsDefaults';

/**
 * Deployment settings, read once from the build environment. Secrets live only here and are never logged:
 * nothing in this module is printed, and the log facility masks whatever leaks into a request line.
 */
function envText(key: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  signKey: envText('VITE_ZELO_SIGN_KEY', settingsDefaults.signKey),
  /** The home piles' Bluetooth authentication word (four ASCII letters); a secret shared with the pile firmware. */
  bluetoothAuthWord: envText('VITE_ZELO_BLUETOOTH_AUTH_WORD', settingsDefaults.bluetoothAuthWord),
  /**
   * Which Bluetooth radio the home piles are reached over: "web" (Web Bluetooth), "demo" (the demo server's
   * simulated pile) or "auto" (Web Bluetooth where the browser has an adapter, else the demo pile).
   */
  bluetoothCentral: envText('VITE_ZELO_BLUETOOTH_CENTRAL', 'auto'),
  /** Base URL of the operator's API; empty means the app's own origin (the demo server serves both). */
  apiBase: envText('VITE_ZELO_API_BASE', ''),
  /**
   * Base URL of the union endpoints (the analytics collector sits under it); a gateway serves them under a
   * path of their own, so a release build sets it beside the API's. By default the API's base.
   */
  unionBase: envText('VITE_ZELO_UNION_BASE', envText('VITE_ZELO_API_BASE', '')),
  /**
   * Tile address of the browser's map, with {z}, {x} and {y}; a path is taken from the map service's server.
   */
  mapTileUrl: envText('VITE_ZELO_MAP_TILE_URL', settingsDefaults.mapTileUrl),
  /** Server of the browser map's tiles and places (reverse geocoding, search); empty means the API's server. */
  mapServiceBase: envText('VITE_ZELO_MAP_SERVICE_BASE', ''),
  /**
   * The object storage uploaded pictures are kept in: its endpoint host (with a port where it has one) and
   * its bucket; a picture's address is the bucket under that host.
   */
  objectStorageHost: envText('VITE_ZELO_OSS_HOST', 'oss.zelo.example'),
  objectStorageBucket: envText('VITE_ZELO_OSS_BUCKET', 'zelo-app'),
  /** Base URL of the resource server's documents. */
  resourceBase: envText('VITE_ZELO_RESOURCE_BASE', ''),
  /** The web address of the enterprise management platform, shown and copied as it stands. */
  companyPlatformUrl: envText('VITE_ZELO_COMPANY_PLATFORM_URL', 'https://saas.zelo.example'),
  /**
   * The operator's own web origins, comma separated: only their pages get the privileged bridge handlers
   * and free-login links from outside the app. By default the operator's web front end.
   */
  trustedWebHosts: envText('VITE_ZELO_BRIDGE_ORIGINS', 'https://h5.zelo.example')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  /** Platform key sent with analytics and matched by the local activity tables. */
  platformKey: envText('VITE_ZELO_PLATFORM_KEY', 'Qd3mXr8Tw2Kz6Nb5Hv'),
  /** Platform keys of the WeChat and Alipay mini programs: a voucher's `appKey` names where it may be used. */
  weChatMiniProgramKey: envText('VITE_ZELO_WECHAT_MINI_PROGRAM_KEY', 'Fx7Lq2Ns9Dp4Wt6Rg1'),
  alipayMiniProgramKey: envText('VITE_ZELO_ALIPAY_MINI_PROGRAM_KEY', 'Tk9wZGFyc3Rvbm1leGlzdDEu'),
  /** Platform key on orders made through another platform's app; such orders are marked "(虚拟)". */
  otherPlatformKey: envText('VITE_ZELO_OTHER_PLATFORM_KEY', 'Hc8Pn3Vy7Jm2Qs6Lt4'),
  /** Organisation code of the operator whose stopped orders are settled only after the vehicle left. */
  occupancyFeeOperatorCspId: envText('VITE_ZELO_OCCUPANCY_FEE_OPERATOR_CSP_ID', 'CSP-ZL-PARK'),
  /**
   * Organisation codes of the network's own operators, comma separated: their stations, like the
   * self-operated ones, link to the occupancy fee explanation.
   */
  ownOperatorCspIds: envText('VITE_ZELO_OWN_OPERATOR_CSP_IDS', 'CSP-ZL-01,CSP-ZL-02,CSP-ZL-03')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  /** Start-up settings of the risk-control device service. */
  riskOrganization: envText('VITE_ZELO_RISK_ORGANIZATION', 'zelo-dev-org'),
  riskAppId: envText('VITE_ZELO_RISK_APP_ID', 'zelo-dev-app'),
  riskPublicKeyAndroid: envText('VITE_ZELO_RISK_PUBLIC_KEY_ANDROID', 'dev-public-key-android'),
  riskPublicKeyIOS: envText('VITE_ZELO_RISK_PUBLIC_KEY_IOS', 'dev-public-key-ios'),
  /** App ids of the outside SDKs (WeChat, Alipay, one-key login). */
  weChatAppId: envText('VITE_ZELO_WECHAT_APP_ID', 'wx0000000000000000'),
  /** Original id of the network's WeChat mini program, which shared station cards open. */
  weChatMiniProgramOriginalId: envText('VITE_ZELO_WECHAT_MINI_PROGRAM_ID', 'gh_000000000000'),
  /** App id of the network's own Alipay mini program (payment pages and web pages open it). */
  alipayMiniProgramAppId: envText('VITE_ZELO_ALIPAY_MINI_PROGRAM_APP_ID', '2021000000000000'),
  weChatUniversalLink: envText('VITE_ZELO_UNIVERSAL_LINK', 'https://app.zelo.example/app/'),
  alipayAppId: envText('VITE_ZELO_ALIPAY_APP_ID', '2000000000000000'),
  oneKeyAppKey: envText('VITE_ZELO_ONE_KEY_APP_KEY', 'dev-one-key-app-key'),
  /** The push service's application key: 24 lowercase hexadecimal digits. */
  pushAppKey: envText('VITE_ZELO_PUSH_APP_KEY', 'e1b94c07a2d35f86c0b17e49'),
  /** Hosts an app package may be downloaded from, comma separated. */
  packageHosts: envText('VITE_ZELO_PACKAGE_HOSTS', '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
} as const;
