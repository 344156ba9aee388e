/*
 * Checks how an environment is chosen by name, what addresses the points-mall sites have, and how
 * AppConfig reads, defaults and stores its settings. The environment tests need no platform, while
 * the AppConfig tests run on a fake one whose key-value store stands for the phone's. AppConfig
 * reads that store when its single instance is first asked for, so a test that needs stored values
 * sets them before touching `AppConfig.instance`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigModelJson } from '../../models/config/appConfigModel';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { PreferenceKeys } from '../storage/keys';
import { AppConfig } from './appConfig';
import {
  chooseEnvironment,
  duiBaActivityBaseUrl,
  duiBaEnvironmentInfo,
  EnvironmentDuiBaLocalEnum,
  EnvironmentEnum,
  EnvironmentUnionEnum,
  environmentInfo,
  unionEnvironmentInfo,
} from './environments';

describe('environments', () => {
  it('lists the members in declaration order with their text forms', () => {
    expect(Object.values(EnvironmentEnum)).toEqual([
      'EnvironmentEnum.LOCAL',
      'EnvironmentEnum.DEV',
      'EnvironmentEnum.TEST',
      'EnvironmentEnum.PROD',
    ]);
  });

  // No member has the name 'staging', so the search finds nothing and the fallback passed in, the
  // development member, comes back.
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

describe('points-mall activity sites', () => {
  it('gives every member but the local one an HTTPS origin without a path', () => {
    for (const member of Object.values(EnvironmentDuiBaLocalEnum)) {
      const { baseUrl } = duiBaEnvironmentInfo(member);
      // The local member's base is empty, and `new URL('')` throws, so it is checked and skipped
      // before the parsing below.
      if (member === EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_LOCAL) {
        expect(baseUrl).toBe('');
        continue;
      }
      const url = new URL(baseUrl);
      expect(url.protocol).toBe('https:');
      // An origin has no path and no closing slash, so a base ending in "/" would fail here even
      // though it is a valid address.
      expect(url.origin).toBe(baseUrl);
    }
  });

  it("uses the production site's address for this build", () => {
    expect(duiBaActivityBaseUrl()).toBe(
      duiBaEnvironmentInfo(EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_PROD).baseUrl,
    );
  });
});

describe('AppConfig', () => {
  let p: FakePlatform;
  beforeEach(async () => {
    p = createFakePlatform();
    installPlatform(p);
    // AppConfig takes an unloaded store as holding nothing, so without this wait the stored values
    // set below would not be read.
    await p.keyValue.load();
    AppConfig.resetForTest();
  });
  afterEach(() => {
    AppConfig.resetForTest();
    uninstallPlatform();
  });

  // The getters fall back only for undefined and the empty string; the stored null gets there
  // because the model's parsing turns it into undefined.
  it('falls back to the built-in values for absent or empty settings', () => {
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

  it.each([
    ['', 'zelo-app'],
    ['zelo-other', 'zelo-other'],
  ])('reads the stored bucket name %j as %j', (stored, bucket) => {
    p.keyValue.set(PreferenceKeys.configModel.key, { bucketName: stored });
    expect(AppConfig.instance.bucketName).toBe(bucket);
  });

  it('starts with an empty model when nothing is stored', () => {
    expect(AppConfig.instance.model).toEqual(AppConfigModelJson.fromJson({}));
  });

  // Each setter changes the shared model and writes it whole before its first wait, so the fourth
  // write already holds all four values. The reloads come only afterwards; a wait before the
  // change could let a reload swap the model in between.
  it('keeps all values of setters started together', async () => {
    const c = AppConfig.instance;
    await Promise.all([
      c.setSensorOn(false),
      c.setAdFatigueSync(true),
      c.setSuperChargeStationPower(720),
      c.setChargeLimitFee(4),
    ]);
    // The whole model is stored, with null for each field that was never set.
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

  // A new instance starts with an empty model, but a reload from an empty store leaves it
  // undefined, and then a setter returns before writing.
  it('does nothing in a setter after a reload found nothing', async () => {
    const c = AppConfig.instance;
    c.reload();
    expect(c.model).toBeUndefined();
    await c.setSensorOn(true);
    expect(p.keyValue.has(PreferenceKeys.configModel.key)).toBe(false);
  });

  // A numeric text is still read as a number, '4.5' as 4.5, while 'yes' is no boolean and becomes
  // undefined.
  it('reads a mistyped stored value as absent and keeps the others', () => {
    const m = AppConfigModelJson.fromJson({ bucketName: 'b', sensorOn: 'yes', chargeLimitFee: '4.5' });
    expect(m.bucketName).toBe('b');
    expect(m.sensorOn).toBeUndefined();
    expect(m.chargeLimitFee).toBe(4.5);
    expect(Object.keys(AppConfigModelJson.toJson(m))).toHaveLength(9);
  });
});
