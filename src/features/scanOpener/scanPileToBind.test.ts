/*
 * Runs the scan-to-bind flow against a fake platform, with stubs for the camera permission and the
 * scan opener, and counts how often the scan page is opened. The tests pin down when the guard is
 * held and released: it blocks a second start during the permission request, and is free again
 * after the page opens or the camera is refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DevicePermissionsKey } from '../../common/context';
import { InFlight, provide, ServiceRegistry } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { ScanOpenerKey } from './scanOpener';
import { scanPileToBind } from './scanPileToBind';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

/** A home-pile page's context whose camera answers `camera.granted` and whose scan page closes at once. */
function page(camera = { granted: true }) {
  const opened: unknown[] = [];
  const services = new ServiceRegistry([
    provide(DevicePermissionsKey, { ensureCameraPermission: async () => camera.granted } as never),
    provide(ScanOpenerKey, {
      // Resolves at once, as if the scan page had closed without a result, so awaiting the flow
      // doesn't hang.
      open: async (_nav, request) => {
        opened.push(request);
        return undefined;
      },
    }),
  ]);
  const ctx = effectContext({
    state: () => ({}),
    memory: {},
    navigator: recordingNavigator(),
    services,
    dispatch: () => {},
    broadcast: () => {},
  });
  return { ctx, opened };
}

describe('scanning a pile to bind it', () => {
  it('a double tap opens one scan page, the second tap coming while the camera is asked for', async () => {
    const { ctx, opened } = page();
    const guard = new InFlight();
    // Both calls must share one guard. The first takes it synchronously and then waits for the
    // permission, so the second finds it taken and returns.
    await Promise.all([scanPileToBind(ctx, guard), scanPileToBind(ctx, guard)]);
    expect(opened).toHaveLength(1);
    // Once the scan page has opened, the entry takes a tap again.
    await scanPileToBind(ctx, guard);
    expect(opened).toHaveLength(2);
  });

  it('a refused camera opens nothing and lets the next tap ask again', async () => {
    const camera = { granted: false };
    const { ctx, opened } = page(camera);
    const guard = new InFlight();
    await scanPileToBind(ctx, guard);
    expect(opened).toHaveLength(0);
    // The permission stub reads this object on every request, so changing it here affects the next
    // tap without building a new context. That tap gets through only because the refusal released
    // the guard.
    camera.granted = true;
    await scanPileToBind(ctx, guard);
    expect(opened).toHaveLength(1);
  });
});
