/*
 * Runs the permission helpers, the device identity helpers and the risk-control start against a
 * fake platform whose channels answer, fail or stay silent as each case sets up. Results are read
 * in three places: the returned value, the calls and settings pages the fake recorded, and the id
 * kept in AppConfig. Refusal dialogs are never drawn; a recorder collects them, so a case can
 * press confirm itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { FakeKeyValueStore } from '../../platform/fake/keyValueStore';
import { until } from '../../testing/waits.fixtures';
import { AppConfig } from '../config/appConfig';
import { buildSignedHeaders } from '../net/sign';
import { getAdFatigueDeviceNo, getDeviceId } from './deviceIdentity';
import {
  ensureBackgroundLocationPermission,
  ensureBluetoothPermission,
  ensureCameraPermission,
  ensureLocationPermission,
  ensureStoragePermission,
  setRefusalPrompt,
} from './deviceUtil';
import { RiskControlSdk } from './riskControlSdk';

const CH = 'android_permission_self';
let p: FakePlatform;
let prompts: { title: string; message: string; confirm: () => void }[];

// The platform, the AppConfig state and the refusal prompt outlive a single case, so each is
// replaced here. The recorder reads the prompts variable when it is called, so it pushes into the
// array of the current case.
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
  AppConfig.resetForTest();
  prompts = [];
  setRefusalPrompt((title, message, confirm) => prompts.push({ title, message, confirm }));
});

describe('permission prompts', () => {
  it('storage already granted: no channel call and no dialog', async () => {
    p.permissions.set('storage', 'granted');
    expect(await ensureStoragePermission()).toBe(true);
    expect(p.channels.callsTo(CH)).toEqual([]);
    expect(prompts).toEqual([]);
  });

  it('camera refused: the dialog shows, the caller gets false, confirming opens the settings', async () => {
    p.channels.fail(CH, 'requestCameraPermission', '-1');
    expect(await ensureCameraPermission()).toBe(false);
    expect(p.channels.callsTo(CH, 'requestCameraPermission')[0]?.args).toEqual({
      permissionMessage: '澜驰源将获取你的相机权限，为您提供扫码降锁、充电服务。',
    });
    expect(prompts.map((x) => [x.title, x.message])).toEqual([['提示', '未授权，无法使用摄像头功能']]);
    prompts[0]?.confirm();
    // Opening the settings is asynchronous, so one microtask turn passes before the fake's record
    // is read.
    await Promise.resolve();
    expect(p.permissions.opened).toEqual(['app']);
  });

  // For storage, error code "1" counts as a grant just like a normal answer, while other codes and
  // a silent channel count as a refusal. The last row sets up nothing, so the request finds no
  // reply.
  it.each([
    ['a normal answer', (c: FakePlatform) => c.channels.reply(CH, 'requestStoragePermission', null), true],
    ['error code "1"', (c: FakePlatform) => c.channels.fail(CH, 'requestStoragePermission', '1'), true],
    ['another error', (c: FakePlatform) => c.channels.fail(CH, 'requestStoragePermission', '2'), false],
    ['no host at all', () => {}, false],
  ])('storage request with %s grants: %s', async (_n, setup, granted) => {
    setup(p);
    expect(await ensureStoragePermission('自定义')).toBe(granted);
    // The dialog belongs to refusals alone: a grant must leave the list empty, and a refusal must
    // add exactly one entry.
    expect(prompts.length).toBe(granted ? 0 : 1);
  });

  it('location permanently denied with the notice off: false, no dialog, no channel call', async () => {
    p.permissions.set('location', 'permanentlyDenied');
    expect(await ensureLocationPermission(undefined, false)).toBe(false);
    expect(prompts).toEqual([]);
    expect(p.channels.callsTo(CH)).toEqual([]);
    // The same refusal is repeated with the notice left at its default, which now yields a dialog,
    // so the false argument above is what kept it silent.
    expect(await ensureLocationPermission()).toBe(false);
    expect(prompts.map((x) => x.title)).toEqual(['定位服务已关闭']);
    // The service is switched off after the dialog was recorded but before confirming, and the
    // confirmation then leads to the location source settings.
    p.permissions.locationService = false;
    prompts[0]?.confirm();
    // Waits for the condition instead of a fixed number of turns, as confirming may take several
    // asynchronous steps before a page opens.
    await until(() => p.permissions.opened.length > 0);
    expect(p.permissions.opened).toEqual(['locationSource']);
  });

  it('background location without request never calls the channel; Bluetooth errors never grant', async () => {
    expect(await ensureBackgroundLocationPermission(false)).toBe(false);
    // Code "1" grants storage in the table above, but for Bluetooth it must not. Both the check
    // and the request fail here, and the list below proves that the request still follows a failed
    // check. It also proves that the background location call left no trace on the channel.
    p.channels.fail(CH, 'checkBluetoothPermission', '1');
    p.channels.fail(CH, 'requestBluetoothPermission', '1');
    expect(await ensureBluetoothPermission(true)).toBe(false);
    expect(p.channels.callsTo(CH).map((c) => c.method)).toEqual([
      'checkBluetoothPermission',
      'requestBluetoothPermission',
    ]);
  });
});

describe('device identity and risk control', () => {
  it('the device id is empty without a host; the ad device number is made once and kept', async () => {
    expect(await getDeviceId()).toBe('');
    const first = await getAdFatigueDeviceNo();
    // Sixteen characters in eight pairs: the first of a pair is 1-5 or a-e, the second 1-5 or A-E.
    expect(first).toMatch(/^ad_fatigue_([1-5a-e][1-5A-E]){8}$/);
    expect(await getAdFatigueDeviceNo()).toBe(first);
    // A restart reads the same preferences afresh.
    installPlatform(createFakePlatform({ keyValue: new FakeKeyValueStore({ memory: p.keyValue.memory }) }));
    expect(await getAdFatigueDeviceNo()).toBe(first);
  });

  it('an empty stored ad device number is made anew and stored', async () => {
    // The stored number is tested for truthiness, so an empty text counts as missing and is
    // overwritten.
    p.keyValue.set('advertisementFatigueNo', '');
    const made = await getAdFatigueDeviceNo();
    expect(made).toMatch(/^ad_fatigue_.{16}$/);
    expect(p.keyValue.getString('advertisementFatigueNo')).toBe(made);
  });

  // In the second row the service could still supply an id, so the empty header shows that a false
  // answer from create is enough to keep it out.
  it.each([
    ['starts and keeps the id', true, 'SM-1', 'SM-1'],
    ['create answering false stores none', false, 'SM-1', ''],
  ])('%s; the next request carries it as black_box', async (_n, started, id, header) => {
    p.channels.reply('sm_fraud', 'create', started);
    p.channels.reply('sm_fraud', 'getDeviceId', id);
    await RiskControlSdk.init();
    expect(AppConfig.instance.model?.riskManagementBlackbox ?? '').toBe(header);
    expect((await buildSignedHeaders({ method: 'GET', query: {}, data: {} })).black_box).toBe(header);
  });

  it('starts the service with its settings, over HTTPS', async () => {
    p.channels.reply('sm_fraud', 'create', true);
    p.channels.reply('sm_fraud', 'getDeviceId', 'SM-2');
    await RiskControlSdk.init();
    const [create] = p.channels.callsTo('sm_fraud', 'create');
    // The identifiers are checked only for being texts, while the HTTPS switch must be exactly
    // true.
    expect(create?.args).toEqual({
      organization: expect.any(String),
      appId: expect.any(String),
      publicKeyAndroid: expect.any(String),
      publicKeyIOS: expect.any(String),
      useHttps: true,
    });
    expect(p.log.texts()).toEqual(
      expect.arrayContaining(['初始化数美风控结果:true', '获取数美风控设备ID:SM-2']),
    );
  });

  it.each([
    ['create', 'create'],
    ['the id after a start', 'getDeviceId'],
  ])('a failing start (%s) replaces an old id with none and never raises', async (_n, failing) => {
    // An old id is stored first; otherwise the undefined expected below could simply mean that
    // nothing had ever been set.
    p.channels.reply('sm_fraud', 'getDeviceId', 'old');
    await RiskControlSdk.getDeviceId();
    p.channels.reply('sm_fraud', 'create', true);
    // In the second row this failure takes the place of the "old" reply, so create succeeds and
    // the start breaks only when the id is fetched.
    p.channels.fail('sm_fraud', failing, 'x');
    await expect(RiskControlSdk.init()).resolves.toBeUndefined();
    expect(AppConfig.instance.model?.riskManagementBlackbox).toBeUndefined();
    expect(p.log.texts().some((t) => t.startsWith('初始化数美风控异常:'))).toBe(true);
  });

  it('a failing service stores none and never raises', async () => {
    p.channels.reply('sm_fraud', 'getDeviceId', 'old');
    await RiskControlSdk.getDeviceId();
    expect(AppConfig.instance.model?.riskManagementBlackbox).toBe('old');
    p.channels.fail('sm_fraud', 'getDeviceId', 'x');
    // Here the id is fetched directly, without init, so clearing the old value and swallowing the
    // error must hold for getDeviceId on its own.
    await expect(RiskControlSdk.getDeviceId()).resolves.toBeUndefined();
    expect(AppConfig.instance.model?.riskManagementBlackbox).toBeUndefined();
  });
});
