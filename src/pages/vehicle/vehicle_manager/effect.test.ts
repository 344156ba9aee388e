import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { createNavigator } from '../../../framework/navigator/navigator';
import { VehicleManagerActionCreator } from '../../../messages/vehicleManager';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import type { VehicleManagerState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const defaultCar = () =>
  (
    kit.app.serverContext.db.prepare('select id from user_car where is_default = 1').get() as
      | { id: string }
      | undefined
  )?.id;

describe('setting the default vehicle', () => {
  it.each<[string, unknown, string[]]>([
    ['the server answers with the vehicle', undefined, []],
    ['the reply carries no vehicle', null, ['更新失败，请稍候重试']],
  ])('when %s', async (_name, replyData, toasts) => {
    const nav = createNavigator({
      resolveRoute: () => ({ build: () => null }),
      home: { name: 'main_page', definition: { build: () => null } },
      transitionMs: 0,
    });
    void nav.push('vehicle_manager');
    const p = startPage(page, {}, { navigator: nav });
    const state = () => p.state as VehicleManagerState;
    await until(() => state().vehicleItems.length === 2);
    const before = defaultCar();
    const other = state().vehicleItems.find((i) => i.vehicle.id !== before)?.vehicle;
    if (!other) throw new Error('the demo user has two vehicles');
    if (replyData !== undefined) kit.fault({ path: '/api/car/uptUserCar', replyData, times: 1 });
    p.dispatch(VehicleManagerActionCreator.setVehicleDefault(other));
    await until(() => kit.platform.toast.texts().length > 0 || defaultCar() === other.id);
    expect(kit.platform.toast.texts()).toEqual(toasts);
  });
});
