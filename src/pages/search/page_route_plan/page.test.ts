import { afterEach, describe, expect, it } from 'vitest';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import { startPage } from '../../../framework';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';

afterEach(() => UserSession.resetForTest());

describe('the route planning input page', () => {
  it.each([
    ['no trip', {}, 400],
    ['a saved trip', { range: 320 }, 320],
  ])('opened with %s takes the default vehicle, not its range', (_name, args, range) => {
    installPlatform(createFakePlatform());
    GlobalStoreHelper.setUserModel({
      id: '10001',
      verify: 'tok',
      hasLogin: true,
      userDefaultCar: { id: 'c1', plateNo: '京A12345', carBrandName: '澜驰', maxDistance: 520 },
    });
    const p = startPage(page, args, { navigator: recordingNavigator() });
    expect(p.state.input).toMatchObject({ plateNo: '京A12345', vehicleName: '澜驰', vehicleId: 'c1' });
    expect(p.state.strategy).toEqual({
      strategy: 32,
      range,
      soc: 100,
      minSoc: 30,
      maxSoc: 80,
      batteryCapacity: 65,
    });
    p.dispose();
  });
});
