/*
 * Pins the texts under which preferences are stored and checks that reading, writing and removing
 * go through them. The first two tests look only at the key tables, while the last runs the
 * helpers against a seeded fake store. A property name may differ from its text, as startGuideRead
 * does, and it is the text that finds the data.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/fake/keyValueStore';
import { PreferenceKeys, ProtectedKeys, readStored, removeStored, writeStored } from './keys';

describe('stored keys', () => {
  // Users' phones hold data under these texts; a renamed key would silently lose it.
  it('keep the texts already in use', () => {
    const texts = Object.fromEntries(Object.entries(PreferenceKeys).map(([name, k]) => [name, k.key]));
    // The whole table is compared, so a key added to PreferenceKeys needs its entry here too.
    expect(texts).toEqual({
      random: 'random',
      nickName: 'nickName',
      birthday: 'birthday',
      companyId: 'companyId',
      location: 'location',
      adCode: 'adCode',
      adCity: 'adCity',
      adDistrict: 'adDistrict',
      agreeWithProtocol: 'agreeWithProtocol',
      isNotificationEnabledChecked: 'isNotificationEnabledChecked',
      agreedUserProtocol: 'AgreedUserProtocol',
      startGuideRead: 'start_guide_4',
      homeGuideRead: 'guide_home_read_4',
      stationGuideRead: 'guide_station_read_4',
      configModel: 'configModel',
      adFatigueDeviceNo: 'advertisementFatigueNo',
      cityLastQueryTime: 'lastQueryTimeForCity',
      carLastQueryTime: 'lastQueryTimeForCar',
      startChargeVehicleConfirmNever: 'start_charge_vehicle_confirm_never',
      startChargeVehicleConfirmHistory: 'start_charge_vehicle_confirm_history',
      stubListNoticeRead: 'stubListNoticeHasRead',
      ignoreParkingLockNotice: 'ignoreParkingLockNotice',
      hidePopBluetoothReserve: 'hidePopBluetoothReserveCacheKey',
      adCache: 'ADCacheKey',
      localAdCache: 'localAdCacheKey',
      plainUserModel: 'userModel',
      mapCancellationDialogIsShowing: 'mapCancellationDialogIsShowing',
      onResume: 'onResume',
    });
    // This text equals that of plainUserModel; the two belong to different stores, so the
    // uniqueness test below covers the preferences alone.
    expect(ProtectedKeys.userModel.key).toBe('userModel');
  });

  it('each preference text is used by one key only', () => {
    const texts = Object.values(PreferenceKeys).map((k) => k.key);
    // A set drops duplicates, so two keys with one text, which would overwrite each other's
    // values, make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('read a value of another kind as missing, and write and remove under the key text', () => {
    const store = new FakeKeyValueStore({
      initial: { random: 7, start_guide_4: 'yes', configModel: { a: 1 } },
    });
    // The getter follows the key's kind: 7 is no text and 'yes' is no flag, so both read as
    // undefined.
    expect(readStored(store, PreferenceKeys.random)).toBeUndefined();
    expect(readStored(store, PreferenceKeys.startGuideRead)).toBeUndefined();
    expect(readStored(store, PreferenceKeys.configModel)).toEqual({ a: 1 });
    writeStored(store, PreferenceKeys.random, 'a1B2c3');
    expect(store.raw('random')).toBe('"a1B2c3"');
    expect(readStored(store, PreferenceKeys.random)).toBe('a1B2c3');
    removeStored(store, PreferenceKeys.random);
    expect(store.has('random')).toBe(false);
  });
});
