import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { VehicleSelectPageActionCreator as A } from './action';
import type { VehicleSelectArgs, VehicleSelectPageState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

async function open(args: VehicleSelectArgs) {
  const navigator = recordingNavigator();
  const p = startPage(page, args, { navigator });
  const state = () => p.state as VehicleSelectPageState;
  await until(() => !state().isLoading);
  return { p, state, navigator };
}

describe('the model choice from the server lists', () => {
  it("loads the first brand's models and closes with the two entries of a picked model", async () => {
    const { p, state, navigator } = await open(undefined);
    expect(state().brandIndex).toBe(0);
    const brand = state().brands[0];
    expect(state().models.length).toBeGreaterThan(0);
    expect(state().models.every((m) => m.id?.startsWith(brand?.id ?? '-'))).toBe(true);
    p.dispatch(A.selectVehicle(0));
    expect(navigator.calls.at(-1)).toEqual({
      method: 'pop',
      result: { brand, model: state().models[0] },
    });
  });

  it('preselects the brand named with a model, and loads another brand on a tap', async () => {
    const names = (await open(undefined)).state().brands.map((b) => b.name);
    const { p, state } = await open({ brand: names[2], model: '无此车型' });
    expect(state().brandIndex).toBe(2);
    p.dispatch(A.changeBrandIndex(1));
    expect(state().isLoading).toBe(true);
    await until(() => !state().isLoading);
    expect(state()).toMatchObject({ brandIndex: 1 });
    expect(state().models[0]?.id?.startsWith(state().brands[1]?.id ?? '-')).toBe(true);
  });

  it('takes a brand only with a model, and loads no models for a brand the list lacks', async () => {
    const names = (await open(undefined)).state().brands.map((b) => b.name);
    expect((await open({ brand: names[2] })).state().brandIndex).toBe(0);
    const missing = await open({ brand: '无此品牌', model: 'x' });
    expect(missing.state()).toMatchObject({ brandIndex: 0, models: [] });
    expect(missing.state().brands.length).toBeGreaterThan(0);
  });

  it('cannot pick the placeholder of a brand without models', async () => {
    kit.app.serverContext.db
      .prepare("delete from car_catalog where length(id) = 6 and id like '0001%'")
      .run();
    const { p, state, navigator } = await open(undefined);
    expect(state().models.map((m) => m.name)).toEqual(['暂无']);
    p.dispatch(A.selectVehicle(0));
    expect(navigator.calls.filter((c) => c.method === 'pop')).toEqual([]);
  });
});
