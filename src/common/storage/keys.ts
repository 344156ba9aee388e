import type { JsonValue, KeyValueStore } from '../../platform/keyValueStore';

type KindValue = { text: string; flag: boolean; number: number; json: JsonValue };
export type StoredKind = keyof KindValue;

/** A key of a store and the kind of value kept under it. */
export interface StoredKey<K extends StoredKind = StoredKind> {
  readonly key: string;
  readonly kind: K;
}

export type StoredValue<S extends StoredKey> = KindValue[S['kind']];

const key = <K extends StoredKind>(text: string, kind: K): StoredKey<K> => Object.freeze({ key: text, kind });

/**
 * Every key of the preferences (the key-value store) and what it holds. The texts are the ones already on
 * users' phones: changing one loses what is stored under it.
 */
export const PreferenceKeys = {
  /** The push alias registered with the login; kept over sign-outs. */
  random: key('random', 'text'),
  nickName: key('nickName', 'text'),
  /** The birthday as the profile page stores it. */
  birthday: key('birthday', 'text'),
  /** Cleared at sign-out. */
  companyId: key('companyId', 'json'),
  /** Cleared at sign-out. */
  location: key('location', 'json'),
  adCode: key('adCode', 'text'),
  adCity: key('adCity', 'text'),
  adDistrict: key('adDistrict', 'text'),
  agreeWithProtocol: key('agreeWithProtocol', 'flag'),
  /** The switch-notifications-on prompt was shown on this installation. */
  isNotificationEnabledChecked: key('isNotificationEnabledChecked', 'flag'),
  /** Build number → whether the user agreed to that build's agreement. */
  agreedUserProtocol: key('AgreedUserProtocol', 'json'),
  startGuideRead: key('start_guide_4', 'flag'),
  homeGuideRead: key('guide_home_read_4', 'flag'),
  /** The station detail's guide was dismissed. */
  stationGuideRead: key('guide_station_read_4', 'flag'),
  /** The server-side settings record. */
  configModel: key('configModel', 'json'),
  adFatigueDeviceNo: key('advertisementFatigueNo', 'text'),
  /** Seconds of the last city sync, as text. */
  cityLastQueryTime: key('lastQueryTimeForCity', 'text'),
  /** Seconds of the last vehicle catalogue sync, as text. */
  carLastQueryTime: key('lastQueryTimeForCar', 'text'),
  /** True: never show the plate confirmation again. */
  startChargeVehicleConfirmNever: key('start_charge_vehicle_confirm_never', 'flag'),
  /** "yyyy-MM-dd" of the day the plate confirmation was last shown (written by the charging page). */
  startChargeVehicleConfirmHistory: key('start_charge_vehicle_confirm_history', 'text'),
  /** The terminal list's smart-lock notice was read. */
  stubListNoticeRead: key('stubListNoticeHasRead', 'flag'),
  /** The terminal list's note after a lowering command was silenced ("不再提示"). */
  ignoreParkingLockNotice: key('ignoreParkingLockNotice', 'flag'),
  hidePopBluetoothReserve: key('hidePopBluetoothReserveCacheKey', 'flag'),
  /** JSON text: account (or "UserNotLogin") → personalised recommendation flag. */
  adCache: key('ADCacheKey', 'text'),
  localAdCache: key('localAdCacheKey', 'text'),
  /** An older build's plain copy of the signed-in user: read once, moved to the protected store, removed. */
  plainUserModel: key('userModel', 'json'),
  /** Whether the account-cancelled dialog was up when the app last went to the background. */
  mapCancellationDialogIsShowing: key('mapCancellationDialogIsShowing', 'flag'),
  /** Set by a home-pile number scan; the home-pile pages read the scan's result and reset it. */
  onResume: key('onResume', 'flag'),
} as const;

/** The popup positions the user hid for today: "yyyy-MM-dd" of that day, per position code. */
export function hidePopAdTodayKey(positionCode: string): StoredKey<'text'> {
  return key(`hidePopAdTodayCacheKey${positionCode}`, 'text');
}

/** Every key of the protected (encrypted) store; its values are texts. */
export const ProtectedKeys = {
  /** The signed-in user's JSON text; it holds the session token. */
  userModel: key('userModel', 'text'),
} as const;

/** The value under a preference key, or undefined when it is missing or of another kind. */
export function readStored<S extends StoredKey>(store: KeyValueStore, k: S): StoredValue<S> | undefined {
  switch (k.kind) {
    case 'text':
      return store.getString(k.key) as StoredValue<S> | undefined;
    case 'flag':
      return store.getBool(k.key) as StoredValue<S> | undefined;
    case 'number':
      return store.getNumber(k.key) as StoredValue<S> | undefined;
    default:
      return store.get(k.key) as StoredValue<S> | undefined;
  }
}

export function writeStored<S extends StoredKey>(store: KeyValueStore, k: S, value: StoredValue<S>): void {
  store.set(k.key, value);
}

export function removeStored(store: KeyValueStore, k: StoredKey): void {
  store.remove(k.key);
}

export function hasStored(store: KeyValueStore, k: StoredKey): boolean {
  return store.has(k.key);
}
