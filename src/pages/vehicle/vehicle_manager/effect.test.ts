/*
 * Runs the vehicle list page against a local server kit and checks what a user or the server would
 * notice: alerts, toasts, broadcasts, the signed-in user and database rows. A fresh kit with the
 * demo user signed in is set up before each test and closed after it. The tests wait for the first
 * load to list two vehicles, set a one-time fault where one is needed, dispatch an action and wait
 * for its outcome. Where the expected outcome is that nothing more happens, they wait for the
 * requests to finish before checking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../../common/global/globalStore';
import { ServiceRegistry, startPage } from '../../../framework';
import { createNavigator } from '../../../framework/navigator/navigator';
import { PrePaidAndChargingInfoAction } from '../../../messages/prePaidAndChargingInfo';
import { VehicleManagerActionCreator } from '../../../messages/vehicleManager';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import type { VehicleManagerState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Reads the default from the server's database, not from the page, so a test can tell what was
 * really saved; undefined when no row is marked.
 */
const defaultCar = () =>
  (
    kit.app.serverContext.db.prepare('select id from user_car where is_default = 1').get() as
      | { id: string }
      | undefined
  )?.id;

const openList = (services?: ServiceRegistry) => {
  // The list is pushed above a home route, so closing it has a page to return to. The routes build
  // nothing, because startPage runs the page itself.
  const nav = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'main_page', definition: { build: () => null } },
    transitionMs: 0,
  });
  void nav.push('vehicle_manager');
  return startPage(page, {}, { navigator: nav, ...(services ? { services } : {}) });
};

/** The demo user's list of two vehicles, with its alerts recorded, and the first vehicle. */
async function listWithAlerts() {
  const alerts = recordingAlerts(kit.platform);
  const p = openList(new ServiceRegistry([alerts.entry]));
  // Read through a function because the folds return new state objects; a state captured once
  // would keep showing the list as it was before the load.
  const state = () => p.state as VehicleManagerState;
  await until(() => state().vehicleItems.length === 2);
  const car = state().vehicleItems[0]?.vehicle;
  if (!car) throw new Error('the demo user has vehicles');
  return { alerts, p, state, car };
}

describe('deleting a vehicle the server does not delete', () => {
  // With 10010 the reply's own text becomes the alert, through businessErrorOf. Status 203 yields
  // no such message, so the effect falls back to its fixed text.
  it.each<[string, { replyCode?: string; replyText?: string; httpStatus?: number }, string]>([
    [
      'refuses it with its reason',
      { replyCode: '10010', replyText: '车辆正在充电，无法删除' },
      '车辆正在充电，无法删除',
    ],
    ['answers with another status than 200', { httpStatus: 203 }, '删除失败，请稍候重试'],
  ])('tells why when the server %s', async (_name, fault, text) => {
    const { alerts, p, state, car } = await listWithAlerts();
    kit.fault({ path: '/api/car/delUserCar', ...fault, times: 1 });
    p.dispatch(VehicleManagerActionCreator.deleteVehicle(car));
    // The first alert is the question. No delete is sent until its onConfirm dispatches
    // deleteConfirmed, so the second alert can only come from the failed request.
    await until(() => alerts.shown.length === 1);
    alerts.shown[0]?.options.onConfirm?.();
    await until(() => alerts.shown.length === 2);
    expect(alerts.shown[1]?.message).toBe(text);
    // A failed delete returns before removeListItem is dispatched, so both rows stay.
    expect(state().vehicleItems).toHaveLength(2);
  });

  // Both codes are ones toldByReply recognises, which makes the delete's catch branch stay silent.
  it.each([
    ['signs the user out', '402'],
    ['tells of the pending cancellation', '4003'],
  ])('adds no dialog over the reply’s own notice when the server %s', async (_name, replyCode) => {
    const { alerts, p, car } = await listWithAlerts();
    kit.fault({ path: '/api/car/delUserCar', replyCode, replyText: '登录已失效，请重新登录', times: 1 });
    p.dispatch(VehicleManagerActionCreator.deleteVehicle(car));
    await until(() => alerts.shown.length === 1);
    alerts.shown[0]?.options.onConfirm?.();
    // There is no second alert to wait for, so the check has to come after the failed request is
    // over; earlier it would pass without proving anything.
    await requestsDone();
    expect(alerts.shown.map((a) => a.message)).toEqual(['确认删除车辆浙A12345吗？']);
  });
});

describe('deleting a vehicle while the user goes back', () => {
  it('tells an open charging page, which would otherwise keep offering the deleted vehicle', async () => {
    const heard = recordActions(
      PrePaidAndChargingInfoAction.refreshDawnvoltVehicleList,
      PrePaidAndChargingInfoAction.refreshUserPayTypes,
    );
    const { alerts, p, car } = await listWithAlerts();
    // The delay keeps the delete unanswered while the page is disposed below, so the rest of
    // deleteVehicle runs with isDisposed true.
    kit.fault({ path: '/api/car/delUserCar', latencyMs: 50, times: 1 });
    p.dispatch(VehicleManagerActionCreator.deleteVehicle(car));
    await until(() => alerts.shown.length === 1);
    alerts.shown[0]?.options.onConfirm?.();
    p.dispose();
    await until(() => heard.heard.length === 2);
    // The broadcasts stand outside the isDisposed check, unlike the row removal and the reload,
    // and go out in this order.
    expect(heard.heard.map((a) => a.type)).toEqual([
      PrePaidAndChargingInfoAction.refreshDawnvoltVehicleList,
      PrePaidAndChargingInfoAction.refreshUserPayTypes,
    ]);
    heard.dispose();
  });
});

describe('setting the default vehicle', () => {
  // The second column picks the fault: undefined sets none, null makes the reply's data null, and
  // an object is spread as the fault's own fields.
  it.each<[string, unknown, string[]]>([
    ['the server answers with the vehicle', undefined, []],
    ['the reply carries no vehicle', null, ['更新失败，请稍候重试']],
    // The sign-out's own toast says all: no failure over the main page it opened.
    ['the server signs the user out', { replyCode: '402', replyText: '登录已失效，请重新登录' }, []],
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
    // The null test is needed because typeof null is 'object'; without it null would be spread
    // into nothing and the fault would lose its replyData.
    if (replyData !== undefined)
      kit.fault({
        path: '/api/car/uptUserCar',
        ...(replyData !== null && typeof replyData === 'object' ? replyData : { replyData }),
        times: 1,
      });
    p.dispatch(VehicleManagerActionCreator.setVehicleDefault(other));
    // Ends on whichever outcome comes first: a toast, the new default in the database, or the user
    // signed out. The wait for requests after it lets a late, unwanted toast show up before the
    // toasts are compared.
    await until(
      () => kit.platform.toast.texts().length > 0 || defaultCar() === other.id || !GlobalStore.data.user,
    );
    await requestsDone();
    expect(kit.platform.toast.texts()).toEqual(toasts);
  });
});

describe('setting the default vehicle while the user goes back', () => {
  it('still brings the signed-in user’s default vehicle in line with the server’s', async () => {
    const p = openList();
    const state = () => p.state as VehicleManagerState;
    await until(() => state().vehicleItems.length === 2);
    const other = state().vehicleItems.find((i) => i.vehicle.id !== defaultCar())?.vehicle;
    if (!other) throw new Error('the demo user has two vehicles');
    // The save is still pending when the page goes away, so setDefault skips the reload of the
    // list but still refreshes the user, whose default car is what the last line waits for.
    kit.fault({ path: '/api/car/uptUserCar', latencyMs: 50, times: 1 });
    p.dispatch(VehicleManagerActionCreator.setVehicleDefault(other));
    p.dispose();
    await until(() => GlobalStore.data.user?.userDefaultCar?.id === other.id);
  });
});

describe('choosing the car model of a listed vehicle', () => {
  // The column holds the model's cid, since reselectBrand sends row.cid as the brandId; choosing
  // the pair below therefore stores 000201.
  const brandOf = (id: string) =>
    (
      kit.app.serverContext.db.prepare('select brand_id from user_car where id = ?').get(id) as {
        brand_id: string | null;
      }
    ).brand_id;
  const chosen = { bid: '0002', bname: '特斯拉', cid: '000201', cname: 'Model 3', bpinyin: '', cpinyin: '' };

  // The last row expects 000101, the value car-2 starts with: without a pair reselectBrand returns
  // before any request or toast.
  it.each<[string, 'result' | 'argument' | 'none', string | null]>([
    ['the choice page closes with the pair', 'result', '000201'],
    [
      'the search page closed the pages above the list and left the pair in its arguments',
      'argument',
      '000201',
    ],
    ['the choice closes without a pair', 'none', '000101'],
  ])('when %s', async (_name, way, brandAfter) => {
    const { choose } = await openListOnItsRoute();
    await choose('car-2', way, chosen);
    expect(brandOf('car-2')).toBe(brandAfter);
    expect(kit.platform.toast.texts()).toEqual(way === 'none' ? [] : ['选择车辆型号成功']);
  });

  it('a pair the search left for one choice does not answer a later choice given up', async () => {
    const { choose } = await openListOnItsRoute();
    await choose('car-2', 'argument', chosen);
    const han = { bid: '0001', bname: '比亚迪', cid: '000101', cname: '汉EV', bpinyin: '', cpinyin: '' };
    await choose('car-1', 'result', han);
    // If the pair written for car-2 were still found in the list's arguments, this choice would
    // save 000201 to car-1 and add a third toast.
    await choose('car-1', 'none');
    expect([brandOf('car-1'), brandOf('car-2')]).toEqual(['000101', '000201']);
    expect(kit.platform.toast.texts()).toEqual(['选择车辆型号成功', '选择车辆型号成功']);
  });
});

/**
 * The list on a route of its own, whose arguments the page reads (the search page writes into them), and a
 * model choice for one of its vehicles that ends with a result, a pair left in the list's arguments, or
 * nothing.
 */
async function openListOnItsRoute() {
  const nav = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'main_page', definition: { build: () => null } },
    transitionMs: 0,
  });
  void nav.push('vehicle_manager');
  // Taken while the list is on top, and kept to write its arguments and to recognise by identity
  // when the choice has closed back to it.
  const list = nav.routes.at(-1);
  if (!list) throw new Error('the list is on top');
  const p = startPage(page, list.settings.args ?? {}, { navigator: nav });
  const state = () => p.state as VehicleManagerState;
  await until(() => state().vehicleItems.length === 2);
  const choose = async (id: string, way: 'result' | 'argument' | 'none', pair?: object) => {
    const car = state().vehicleItems.find((i) => i.vehicle.id === id)?.vehicle;
    if (!car) throw new Error(`the demo user has ${id}`);
    p.dispatch(VehicleManagerActionCreator.reselectVehicleBrand(car));
    // The choice page must be on top before the pop, or the pop would close the list instead.
    await until(() => nav.routes.at(-1)?.settings.name === 'vehicle_select_new');
    if (way === 'result') nav.pop(pair);
    else {
      // Written before the pop, because closing the choice page is what lets the waiting choice go
      // on and look for a pair.
      if (way === 'argument') list.writeArgument('brand', JSON.stringify(pair));
      nav.pop();
    }
    await until(() => nav.routes.at(-1) === list);
    // Lets the save and the reload after it finish, so callers can read the database and toasts at
    // once.
    await requestsDone();
  };
  return { choose };
}
