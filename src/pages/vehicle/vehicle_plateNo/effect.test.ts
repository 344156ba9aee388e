/*
 * Runs the plate page's logic without its view, against a local server that answers the add
 * request and a navigator whose routes draw nothing. The tests feed in a typed plate and the
 * answer of the model page, then check the request sent, the toast, the actions other pages would
 * hear and the route left on top. A second group pushes launch links at the open page and checks
 * whether the global store keeps them. The reply and the list of requests are shared by all tests
 * and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { GlobalStore } from '../../../common/global/globalStore';
import { startPage } from '../../../framework';
import { createNavigator } from '../../../framework/navigator/navigator';
import { GlobalActionCreator } from '../../../messages/global';
import { PrePaidAndChargingInfoAction } from '../../../messages/prePaidAndChargingInfo';
import { StubListAction } from '../../../messages/stubList';
import { VehicleManagerAction } from '../../../messages/vehicleManager';
import { VehiclePlateNoActionCreator } from '../../../messages/vehiclePlateNo';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PlateNoPageActionCreator as PA } from './action';

/** The data part the stand-in server answers an add with; the adds it was sent. */
let addData: unknown = null;
/**
 * The array is emptied through its length, not replaced, so the route and the tests keep sharing
 * one object.
 */
const adds: Record<string, string>[] = [];
/** While set, the add answers only once it settles. */
let addHeld: Promise<void> | null = null;
/**
 * The request is recorded before the wait, so a test can see that the add has arrived while its
 * answer is still held back. With `addHeld` null the await passes straight on.
 */
const routes: RouteModule = (app) => {
  app.get('/api/car/addUserCar', async (req) => {
    adds.push(req.query as Record<string, string>);
    await addHeld;
    return { code: '200', text: '', data: addData };
  });
};

let kit: ServerKit;
// The global store outlives a single test, so it is reset here; a link kept by one case would
// otherwise show up in the next.
beforeEach(async () => {
  kit = await startServerKit({ routes: [routes] });
  signInDemoUser(kit);
  GlobalStore.resetForTest();
  adds.length = 0;
  addData = null;
  addHeld = null;
});
afterEach(() => kit.close());

const PLATE = '浙A12345';

/**
 * Builds the stack main_page, prepaid_and_charging, vehicle_manager, vehicle_plateNo, so that a
 * single pop, a pop back to the charging page and a replace by the main page each end on a
 * different route. The page is started beside the navigator with the same arguments, as the routes
 * themselves build null.
 */
function opened(args: Record<string, unknown>) {
  const nav = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'main_page', definition: { build: () => null } },
    transitionMs: 0,
  });
  void nav.push('prepaid_and_charging');
  void nav.push('vehicle_manager');
  void nav.push('vehicle_plateNo', args);
  const p = startPage(page, args, { navigator: nav });
  return { nav, p, top: () => nav.currentRoute?.settings.name };
}

function typedAndChosen(p: ReturnType<typeof opened>['p']): void {
  // The plate has seven characters, and the added empty string stands for the optional eighth box.
  p.dispatch(PA.plateChanged({ slots: [...PLATE, ''], text: PLATE }));
  // Answering without a model skips the brand steps and goes straight to the save, so no model
  // page is needed.
  p.dispatch(VehiclePlateNoActionCreator.selectCarBrandTypeCallBack(undefined));
}

// The server's default answer has null data, so these cases show that success depends on the
// request not failing and not on a vehicle coming back.
describe('saving the vehicle', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['from the vehicle list', { from: 'add' }, 'vehicle_manager'],
    [
      'from the charging page without a vehicle',
      { from: 'add', prepaid_and_charging_vehicle_empty: true },
      'prepaid_and_charging',
    ],
    ['from login', { from: 'add', pageFrom: 'login' }, 'main_page'],
  ])('counts a reply without a vehicle as saved, %s', async (_name, args, after) => {
    const heard = recordActions(
      VehicleManagerAction.loadVehicles,
      PrePaidAndChargingInfoAction.vehicleSelected,
    );
    const { p, top } = opened(args);
    typedAndChosen(p);
    await until(() => top() === after);
    expect(adds).toHaveLength(1);
    // No usage kind was tapped, and the request then carries the code '0'.
    expect(adds[0]).toMatchObject({ plateNo: PLATE, carUsage: '0' });
    expect(kit.platform.toast.texts()).toEqual(['保存成功，可在"\n我的车辆"中查看']);
    const told = heard.heard.map((a) => a.type);
    // From login the page is replaced by the main page and the save ends there, before any list is
    // told to reload.
    if (after === 'main_page') expect(told).toEqual([]);
    else expect(told).toContain(VehicleManagerAction.loadVehicles);
    const picked = heard.heard.find((a) => a.type === PrePaidAndChargingInfoAction.vehicleSelected);
    // `toEqual` ignores keys whose value is undefined, so {} matches a payload whose vehicle id
    // and plate are both undefined.
    if (args.prepaid_and_charging_vehicle_empty) expect(picked?.payload).toEqual({});
    else expect(picked).toBeUndefined();
    heard.dispose();
  });

  it('opened from the terminal list, tells it to read its station and the vehicles again', async () => {
    // Both actions are recorded so that the exact comparison below also proves `refreshList` is
    // not sent.
    const heard = recordActions(StubListAction.refreshRequestApiStubDetail, StubListAction.refreshList);
    const { p, top } = opened({ from: 'add', pageFrom: 'stub_list' });
    typedAndChosen(p);
    await until(() => top() === 'vehicle_manager');
    expect(heard.heard.map((a) => a.type)).toEqual([StubListAction.refreshRequestApiStubDetail]);
    heard.dispose();
  });

  it('hands the stored vehicle to the charging page when the reply carries it', async () => {
    addData = { id: 'car-9', plateNo: PLATE };
    const heard = recordActions(PrePaidAndChargingInfoAction.vehicleSelected);
    const { p, top } = opened({ from: 'add', prepaid_and_charging_vehicle_empty: true });
    typedAndChosen(p);
    await until(() => top() === 'prepaid_and_charging');
    // The id and plate come from the reply, not from what was typed, and `plateNo` is passed on as
    // `plateNumber`.
    expect(heard.heard.map((a) => a.payload)).toEqual([{ vehicleId: 'car-9', plateNumber: PLATE }]);
    heard.dispose();
  });

  it('answered after the user went back, takes its loading layer along, then refreshes the list and leaves the pages as they are', async () => {
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the real resolver when the page
    // sends its request.
    addHeld = new Promise((resolve) => {
      answer = resolve;
    });
    const heard = recordActions(VehicleManagerAction.loadVehicles);
    const { nav, p, top } = opened({ from: 'add' });
    typedAndChosen(p);
    await until(() => adds.length === 1);
    expect(kit.platform.overlay.isShowing()).toBe(true);
    // The page was started apart from the route, so leaving it takes both steps: the pop changes
    // the stack and the dispose ends the page.
    nav.pop();
    p.dispose();
    await until(() => top() === 'vehicle_manager');
    // The page's loading layer went with it, rather than standing over the list until the reply.
    expect(kit.platform.overlay.isShowing()).toBe(false);
    answer();
    await until(() => heard.heard.length === 1);
    expect(kit.platform.toast.texts()).toEqual(['保存成功，可在"\n我的车辆"中查看']);
    // The full stack is compared because a second pop after the late reply would take the vehicle
    // list away from the user.
    expect(nav.routes.map((r) => r.settings.name)).toEqual([
      'main_page',
      'prepaid_and_charging',
      'vehicle_manager',
    ]);
    heard.dispose();
  });
});

describe('links that open the app while the page is open', () => {
  const LINK = 'zelo://station/detail?id=1';
  it.each<[string | undefined, boolean]>([
    ['login', true],
    ['splash', true],
    ['baseInfo', false],
    ['stub_list', false],
    [undefined, false],
  ])('opened from %s, the page keeps them for the main page: %s', (pageFrom, kept) => {
    // Only login and splash count as before the main page. The case baseInfo separates this rule
    // from the one for the back gesture, which includes it.
    const { p } = opened(pageFrom === undefined ? { from: 'add' } : { from: 'add', pageFrom });
    kit.platform.launchLinks.push(LINK);
    expect(GlobalStore.data.schemeOpenUri?.href).toBe(kept ? LINK : undefined);
    // The update is sent without a link between the two checks, so that the second is about the
    // WeChat message and not the link pushed earlier.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateSchemeOpenUri());
    kit.platform.wechat.emit({ kind: 'launchFromWX', extMsg: LINK });
    expect(GlobalStore.data.schemeOpenUri?.href).toBe(kept ? LINK : undefined);
    p.dispose();
    // After the dispose no listener may remain, whether the page had subscribed or not.
    expect(kit.platform.launchLinks.listenerCount()).toBe(0);
  });

  it('ignores WeChat answers that are no launch, an empty launch message and a stream error', () => {
    opened({ from: 'add', pageFrom: 'login' });
    kit.platform.wechat.emit({ kind: 'launchFromWX', extMsg: '' });
    kit.platform.wechat.emit({ kind: 'share', errCode: 0 });
    kit.platform.launchLinks.pushError(new Error('broken'));
    expect(GlobalStore.data.schemeOpenUri).toBeUndefined();
  });
});
