/*
 * Checks three channel hosts by installing each on a fake platform and calling it by channel name,
 * as a client would. The risk-control and device-id cases look at the identifier returned, the
 * permission cases at how a browser's answer becomes a result or an error code. No state is
 * shared: each case builds its own platform.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../index';
import { installDeviceIdHost } from './deviceIdHost';
import { installPermissionHost } from './permissionHost';
import { installRiskControlHost } from './riskControlHost';

describe('browser hosts of the device channels', () => {
  it('the risk-control host answers one id per browser profile', async () => {
    const p = createFakePlatform();
    installRiskControlHost(p);
    const ch = p.channels.methodChannel('sm_fraud');
    expect(await ch.invokeMethod('create', { appId: 'x' })).toBe(true);
    const id = await ch.invokeMethod<string>('getDeviceId');
    expect(id).toMatch(/^WEB[0-9a-f]{32}$/);
    // A new run over the same preferences.
    const again = createFakePlatform();
    // Only the stored id is carried over, so an equal answer shows that it was read from this key
    // and not made anew.
    again.keyValue.set('smDeviceId', p.keyValue.getString('smDeviceId') ?? '');
    installRiskControlHost(again);
    expect(await again.channels.methodChannel('sm_fraud').invokeMethod('getDeviceId')).toBe(id);
  });

  it('the device-id host answers the installation id', async () => {
    const p = createFakePlatform();
    installDeviceIdHost(p);
    expect(await p.channels.methodChannel('android_id').invokeMethod('getId')).toBe('test-device-id');
  });

  function win(opts: { camera: boolean; geo: 'ok' | 'denied' | 'timeout' }): Window {
    // The host gets the constant on the error itself, as browsers supply it: code 1 equals
    // PERMISSION_DENIED, while 3, a timeout, does not.
    const error = (code: number) => ({ code, PERMISSION_DENIED: 1 });
    return {
      navigator: {
        mediaDevices: {
          getUserMedia: async () => {
            if (!opts.camera) throw new Error('NotAllowedError');
            // One track with a stop method, enough for a caller that releases the camera after
            // asking.
            return { getTracks: () => [{ stop() {} }] };
          },
        },
        geolocation: {
          getCurrentPosition: (ok: () => void, fail: (e: unknown) => void) =>
            opts.geo === 'ok' ? ok() : fail(error(opts.geo === 'denied' ? 1 : 3)),
        },
      },
    } as unknown as Window;
  }

  // The storage row refuses both camera and location and still expects a grant, so that outcome
  // depends on neither.
  it.each([
    ['camera allowed', { camera: true, geo: 'ok' as const }, 'requestCameraPermission', 'granted'],
    ['camera refused', { camera: false, geo: 'ok' as const }, 'requestCameraPermission', '-1'],
    ['location refused', { camera: true, geo: 'denied' as const }, 'requestLocationPermission', '-1'],
    [
      'location allowed without a fix',
      { camera: true, geo: 'timeout' as const },
      'requestLocationPermission',
      'granted',
    ],
    ['storage', { camera: false, geo: 'denied' as const }, 'requestStoragePermission', 'granted'],
  ])('permission host: %s', async (_n, w, method, outcome) => {
    const p = createFakePlatform();
    installPermissionHost(p, win(w));
    const call = p.channels
      .methodChannel('android_permission_self')
      .invokeMethod(method, { permissionMessage: 'm' });
    // A refusal must reject with code '-1'; resolving to false would fail here.
    if (outcome === 'granted') await expect(call).resolves.toBe(true);
    else await expect(call).rejects.toMatchObject({ code: outcome });
  });
});
