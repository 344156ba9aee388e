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

describe('failed loads of the model choice', () => {
  const LOAD_FAILED = '加载失败，请稍候重试';
  const brands = '/api/car/carBrandList';
  const models = '/api/car/carTypeList';
  it.each([
    ['a refused brand list', { path: brands, replyCode: '500' }, LOAD_FAILED],
    ['an empty brand list', { path: brands, replyData: [] }, '暂无数据'],
    [
      'a brand whose range is a text',
      { path: brands, replyData: [{ id: '0001', maxDistance: '700' }] },
      LOAD_FAILED,
    ],
  ])('%s leaves both lists empty with a toast', async (_name, fault, toast) => {
    kit.fault(fault);
    const { state } = await open(undefined);
    expect(state()).toMatchObject({ brands: [], models: [], isLoading: false });
    expect(kit.platform.toast.texts()).toContain(toast);
  });

  it.each([
    ['a refused model list', { path: models, replyCode: '500', times: 1 }],
    [
      'a model whose range is a text',
      { path: models, replyData: [{ id: '000101', maxDistance: '700' }], times: 1 },
    ],
  ])('%s empties the models with a toast, and another brand tries again', async (_name, fault) => {
    kit.fault(fault);
    const { p, state } = await open(undefined);
    expect(state().brands.length).toBeGreaterThan(1);
    expect(state().models).toEqual([]);
    expect(kit.platform.toast.texts()).toContain(LOAD_FAILED);
    p.dispatch(A.changeBrandIndex(1));
    await until(() => !state().isLoading);
    expect(state().models.length).toBeGreaterThan(0);
  });

  it.each([
    ['a sign-out on the brand list', brands, '402', '登录已失效'],
    ['a pending cancellation on the model list', models, '4003', '账号注销中'],
  ])('adds no toast of its own after %s', async (_name, path, replyCode, replyText) => {
    kit.fault({ path, replyCode, replyText, times: 1 });
    const { state } = await open(undefined);
    expect(state().isLoading).toBe(false);
    expect(kit.platform.toast.texts()).not.toContain(LOAD_FAILED);
  });

  it('leaves with the back arrow without a result, and a tap on the chosen brand loads nothing', async () => {
    const { p, state, navigator } = await open(undefined);
    const before = state();
    p.dispatch(A.changeBrandIndex(0));
    expect(state()).toBe(before);
    p.dispatch(A.back());
    expect(navigator.calls.at(-1)).toEqual({ method: 'pop', result: undefined });
  });
});
