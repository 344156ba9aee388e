/*
 * Checks which position the push environment gives for measuring station distances: the one the
 * phone reported, or the shown city's centre when none was. Each case arranges a real
 * `UserPosition` and puts it in a service registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PositionKey, UserPosition } from '../../common/context';
import { provide, ServiceRegistry } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { pushEnvOf } from './pushEnv';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

describe('where a station opened from a push is measured from', () => {
  it.each([
    [
      'the phone’s last position',
      (p: UserPosition) => p.report(31.2, 121.4),
      { latitude: 31.2, longitude: 121.4 },
    ],
    [
      'the shown city’s centre while the position is unknown',
      (p: UserPosition) =>
        p.showCity({ cityCode: '310100', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 } as never),
      { latitude: 31.23, longitude: 121.47 },
    ],
  ])('%s', (_n, arrange, expected) => {
    const position = new UserPosition();
    arrange(position);
    const services = new ServiceRegistry([provide(PositionKey, position)]);
    // Most services are fetched while the environment is built, but the position is looked up at
    // each `position()` call, so a later report would count too.
    const env = pushEnvOf({ navigator: recordingNavigator(), service: (key) => services.get(key) }, () => {});
    expect(env.position()).toMatchObject(expected);
  });
});
