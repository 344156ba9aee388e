/*
 * Exercises the choice of environments, the stored application settings and the codecs of the
 * configuration records. The AppConfig cases run against a fake platform whose key-value store
 * they fill and inspect directly. AppConfig keeps one shared instance, so it is reset around each
 * of those cases, and stored values are put in place before the instance is first used. The
 * remaining cases are free of shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../common/storage/keys';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec';
import { AppConfig } from './appConfig';
import { AppConfigModelJson } from './appConfigModel';
import { BottomNavigationItemJson } from './bottomNavigation';
import {
  chooseEnvironment,
  duiBaEnvironmentInfo,
  EnvironmentDuiBaLocalEnum,
  EnvironmentEnum,
  EnvironmentUnionEnum,
  environmentInfo,
  unionEnvironmentInfo,
} from './environments';
import { SystemInfoResultJson, systemInfoText } from './systemInfo';

describe('environments', () => {
  it('lists the members in declaration order with their text forms', () => {
    // Object.values follows insertion order for such text keys, so moving a member fails this as
    // surely as renaming one.
    expect(Object.values(EnvironmentEnum)).toEqual([
      'EnvironmentEnum.LOCAL',
      'EnvironmentEnum.DEV',
      'EnvironmentEnum.TEST',
      'EnvironmentEnum.PROD',
    ]);
  });

  // "staging" matches no member in the three lists and so shows the fallback, which the caller
  // passes as the last argument.
  it.each([
    [
      'prod',
      EnvironmentEnum.PROD,
      EnvironmentUnionEnum.UNION_PROD,
      EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_PROD,
    ],
    [
      'local',
      EnvironmentEnum.LOCAL,
      EnvironmentUnionEnum.UNION_LOCAL,
      EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_LOCAL,
    ],
    [
      'staging',
      EnvironmentEnum.DEV,
      EnvironmentUnionEnum.UNION_DEV,
      EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_DEV,
    ],
  ])('name %s chooses its member, an unknown one the development member', (name, api, union, duiba) => {
    expect(
      chooseEnvironment(Object.values(EnvironmentEnum), environmentInfo, name, EnvironmentEnum.DEV),
    ).toBe(api);
    expect(
      chooseEnvironment(
        Object.values(EnvironmentUnionEnum),
        unionEnvironmentInfo,
        name,
        EnvironmentUnionEnum.UNION_DEV,
      ),
    ).toBe(union);
    expect(
      chooseEnvironment(
        Object.values(EnvironmentDuiBaLocalEnum),
        duiBaEnvironmentInfo,
        name,
        EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_DEV,
      ),
    ).toBe(duiba);
  });
});

describe('AppConfig', () => {
  let p: FakePlatform;
  // The platform must be installed and its store loaded before AppConfig is used. The reset makes
  // sure that no instance from an earlier case answers with old settings.
  beforeEach(async () => {
    p = createFakePlatform();
    installPlatform(p);
    await p.keyValue.load();
    AppConfig.resetForTest();
  });
  afterEach(() => {
    AppConfig.resetForTest();
    uninstallPlatform();
  });

  it('falls back to the built-in values for absent or empty settings', () => {
    // Covers an empty text, a usable value and a null side by side: the first and last give way to
    // built-in values, the middle one is kept.
    p.keyValue.set(PreferenceKeys.configModel.key, {
      bucketName: '',
      ossUrl: 'oss.example',
      servicePhoneNum: null,
    });
    const c = AppConfig.instance;
    expect(c.bucketName).toBe('zelo-app');
    expect(c.ossUrl).toBe('oss.example');
    expect(c.servicePhoneNum).toBe('4008800000');
  });

  it('starts with an empty model when nothing is stored', () => {
    expect(AppConfig.instance.model).toEqual(AppConfigModelJson.fromJson({}));
  });

  it('keeps all values of setters started together', async () => {
    const c = AppConfig.instance;
    // The setters start without waiting for one another. If each saved a copy of the settings
    // taken at its own start, the last write would erase the other three changes.
    await Promise.all([
      c.setSensorOn(false),
      c.setAdFatigueSync(true),
      c.setSuperChargeStationPower(720),
      c.setChargeLimitFee(4),
    ]);
    // The store holds the complete written form, so the five settings never touched appear as
    // null.
    expect(p.keyValue.get(PreferenceKeys.configModel.key)).toEqual({
      bucketName: null,
      ossUrl: null,
      servicePhoneNum: null,
      appointmentDuration: null,
      sensorOn: false,
      riskManagementBlackbox: null,
      adFatigueSync: true,
      superChargeStationPower: 720,
      chargeLimitFee: 4,
    });
    expect(c.model?.chargeLimitFee).toBe(4);
  });

  it('does nothing in a setter after a reload found nothing', async () => {
    const c = AppConfig.instance;
    // A reload from an empty store leaves no model at all, unlike the first use above, which
    // starts with an empty one. The setter then has nothing to change and must not create a stored
    // record.
    c.reload();
    expect(c.model).toBeUndefined();
    await c.setSensorOn(true);
    expect(p.keyValue.has(PreferenceKeys.configModel.key)).toBe(false);
  });

  it('reads a mistyped stored value as absent and keeps the others', () => {
    // Wrong kinds are treated differently here: the text "4.5" is converted to the number 4.5,
    // while "yes" is no boolean and reads as absent.
    const m = AppConfigModelJson.fromJson({ bucketName: 'b', sensorOn: 'yes', chargeLimitFee: '4.5' });
    expect(m.bucketName).toBe('b');
    expect(m.sensorOn).toBeUndefined();
    expect(m.chargeLimitFee).toBe(4.5);
    expect(Object.keys(AppConfigModelJson.toJson(m))).toHaveLength(9);
  });
});

describe('system info text form', () => {
  it('names six fields and writes null for missing ones', () => {
    // `chargeLimitFee` is set on purpose to show that the text form leaves it out.
    const r = SystemInfoResultJson.fromJson({ appointmentDuration: 30, sensorOn: false, chargeLimitFee: 4 });
    expect(systemInfoText(r)).toBe(
      'SystemInfoResult{ossUrl: null, bucketName: null, telephone: null, appointmentDuration: 30, ' +
        'appointmentMaxPerDay: null, sensorOn: false}',
    );
  });
});

describe('config codecs', () => {
  it.each<RoundTripCase>([
    roundTrip('stored settings', AppConfigModelJson, {
      bucketName: 'b',
      sensorOn: true,
      chargeLimitFee: 4.5,
    }),
    roundTrip('system info', SystemInfoResultJson, {
      telephone: '400',
      appointmentDuration: 30,
      adFatigueSync: false,
    }),
    roundTrip('bottom tab', BottomNavigationItemJson, {
      itemName: '首页',
      itemPageRoute: 'home',
      itemNeedLogin: false,
    }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    // toEqual ignores keys that are undefined, so the expected values need to list only the fields
    // that were set.
    expect(trip()).toEqual(value);
  });
});
