/*
 * Runs requestSystemInfo against a local development server and checks what the reply leaves in
 * the stored configModel and in AppConfig. One server serves the whole suite, so stored model,
 * faults and log are cleared before each case. A case plants a one-time fault that shapes the
 * reply, sends the request, waits until the stores have finished and then compares the stored
 * entry with the model in memory.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { systemRoutes } from '../../../devserver/routes/system';
import { AppConfig } from '../../common/config/appConfig';
import type { ServiceKey } from '../../framework';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { requestSystemInfo } from './systemInfo';

const PATH = '/api/system/systemInfo';
let kit: ServerKit;
/**
 * Creates a new default service on each call, so nothing is shared between two lookups.
 */
const host = { service: <T>(key: ServiceKey<T>): T => key.create() };

beforeAll(async () => {
  kit = await startServerKit({ routes: [systemRoutes] });
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.platform.keyValue.load();
  kit.platform.keyValue.remove('configModel');
  kit.app.serverContext.faults.clear();
  kit.platform.log.clear();
  AppConfig.resetForTest();
  // 30 and 2 differ from the defaults (60 and 6) and from the replied values (15 and 3), so an
  // untouched configuration can be told from a written one.
  AppConfig.instance.setReservationRules(30, 2);
});

async function settled(): Promise<void> {
  // The four stores each finish on a later turn than the reply; the quiet turns take them in.
  await requestsDone();
}

const stored = () => kit.platform.keyValue.get('configModel') as Record<string, unknown> | undefined;

describe('the system information', () => {
  it('asks with the platform and the package name as its form', async () => {
    requestSystemInfo(host);
    await settled();
    // Cuts the log at the request's own line, so that the anchored pattern below has to match
    // there. If the line is absent, indexOf gives -1, the slice keeps just the last character and
    // the match fails.
    const request = kit.logText().slice(kit.logText().indexOf(`url = ${kit.baseUrl}${PATH}`));
    expect(request).toMatch(/^url = \S+\/api\/system\/systemInfo\n/);
    expect(request).toContain('params = {os: 1, packageName: ');
  });

  it.each<[string, unknown, [number, number], Record<string, unknown>]>([
    [
      'a reply without any setting takes the defaults',
      {},
      [60, 6],
      { sensorOn: true, adFatigueSync: false, superChargeStationPower: 720, chargeLimitFee: 4 },
    ],
    ['a reply without data takes the defaults too', null, [60, 6], { sensorOn: true, chargeLimitFee: 4 }],
    [
      'the values of a reply are stored, a switch that is off among them',
      {
        appointmentDuration: 15,
        appointmentMaxPerDay: 3,
        sensorOn: false,
        adFatigueSync: true,
        superChargeStationPower: 480,
        chargeLimitFee: 10,
        ossUrl: 'oss.other',
        bucketName: 'other',
        telephone: '4001234567',
      },
      [15, 3],
      {
        sensorOn: false,
        adFatigueSync: true,
        superChargeStationPower: 480,
        chargeLimitFee: 10,
        // What the app does not keep from the reply.
        ossUrl: null,
        bucketName: null,
        servicePhoneNum: null,
      },
    ],
  ])('%s', async (_name, data, [minutes, limit], kept) => {
    // Limited to one use, so the fault cannot reach a later request.
    kit.fault({ path: PATH, replyData: data, times: 1 });
    requestSystemInfo(host);
    await settled();
    expect([AppConfig.instance.reservationHoldMinutes, AppConfig.instance.reservationCancelLimit]).toEqual([
      minutes,
      limit,
    ]);
    expect(stored()).toMatchObject(kept);
    // A field that is null in the stored entry is undefined in the model, hence the conversion.
    // The ?? operator replaces only null and undefined, so a switch stored as false is still
    // compared as false.
    expect(AppConfig.instance.model).toMatchObject(
      Object.fromEntries(Object.entries(kept).map(([k, v]) => [k, v ?? undefined])),
    );
  });

  it.each([
    ['a refused request', { replyCode: '500', replyText: '系统繁忙' }],
    ['a failed request', { httpStatus: 502 }],
  ])('changes nothing after %s', async (_name, fault) => {
    kit.fault({ path: PATH, ...fault, times: 1 });
    requestSystemInfo(host);
    await settled();
    // Still the values from the set-up: a failure must not fall back to the defaults 60 and 6, as
    // an empty reply does.
    expect([AppConfig.instance.reservationHoldMinutes, AppConfig.instance.reservationCancelLimit]).toEqual([
      30, 2,
    ]);
    // The entry was removed before the case, so finding one here would mean that the failed reply
    // had been stored.
    expect(stored()).toBeUndefined();
  });
});
