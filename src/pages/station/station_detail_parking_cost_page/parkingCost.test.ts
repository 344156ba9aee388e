/*
 * Tests the parking page without rendering it: the tag texts, the reading of route arguments, and
 * the effect against a test server. Before each page test a server is started, a demo user signed
 * in and a recorder attached for the broadcasts the effect can send. A test opens the page with a
 * recording navigator, whose answer function plays the vehicle page's result, then dispatches
 * actions and waits for the state or the requests to settle. Broadcasts are compared in order,
 * since their order shows what happened before and after the server replied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { type Action, startPage } from '../../../framework';
import { PrePaidAndChargingInfoAction as Charging } from '../../../messages/prePaidAndChargingInfo';
import { StationDetailAction } from '../../../messages/stationDetail';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { StaionDetailParkingCostActionCreator as C } from './action';
import { parkingTagLine } from './components/parkingTags';
import { page } from './index';
import { initParkingCostState, type ParkingCostArgs, type StaionDetailParkingCostState } from './state';

describe('parking tag texts', () => {
  // Flattens a line to its title and one string with the bold runs in brackets, so a table row can
  // check text and weight together: type "1" with "5" becomes "[5元] 每次".
  const text = (tag: Parameters<typeof parkingTagLine>[0]) => {
    const line = parkingTagLine(tag);
    return [line.title, line.value.map((r) => (r.bold ? `[${r.text}]` : r.text)).join('')];
  };
  it.each<[string, Parameters<typeof parkingTagLine>[0], string, string]>([
    ['per visit', { tagType: '1', params: ['5'] }, '按次收费', '[5元] 每次'],
    ['free parking', { tagType: '4', params: ['x'] }, '免费停车', ''],
    ['free with spending', { tagType: '11', params: ['50', '2小时'] }, '消费免停', '消费满50元 免 [2小时]'],
    ['free for a time', { tagType: '12', params: ['1小时'] }, '限时免停', '限时减免 [1小时]'],
    ['capped', { tagType: '102', params: ['2元/小时', '20'] }, '封顶收费', '2元/小时 封顶 [20元]'],
    [
      'paid amount, a number param',
      { tagType: '103', freeType: 1, params: [30] },
      '免停条件',
      '订单实付 [30元]',
    ],
    ['charging time', { tagType: '103', freeType: 2, params: ['2小时'] }, '免停条件', '充电时长 [2小时]'],
    ['another condition', { tagType: '103', freeType: 3, params: ['2小时'] }, '免停条件', ''],
    ['free duration', { tagType: '104', params: ['3小时'] }, '免停时长', '限时减免 [3小时]'],
    ['an unknown type', { tagType: '7', params: ['1'] }, '', ''],
    ['a missing amount still shows 元', { tagType: '1', params: [null] }, '按次收费', '[元] 每次'],
    ['no params at all', { tagType: '102' }, '封顶收费', ' 封顶 [元]'],
  ])('%s', (_n, tag, title, value) => expect(text(tag)).toEqual([title, value]));
});

// Arguments arrive untyped in practice, hence the cast: the input holds values the type would not
// allow.
describe('the route arguments', () => {
  it('copies the five arguments, leaving out what is absent or of the wrong shape', () => {
    // Three things must disappear: the extra userId, the entry that is a plain string, and the tag
    // whose tagType is the number 4 and not a string.
    const s = initParkingCostState({
      parkingCarReduceInfo: { plateNo: '浙A1', userCarId: 'c1', userId: '1' },
      phoneNumber: '0571',
      parkingDes: '凭小票',
      parkingType: '2',
      describeTagInfo: [{ tagType: '12', params: ['1小时'] }, 'junk', { tagType: 4 }],
    } as ParkingCostArgs);
    expect(s).toEqual({
      parkingCarReduceInfo: { plateNo: '浙A1', userCarId: 'c1' },
      phoneNumber: '0571',
      parkingDes: '凭小票',
      parkingType: '2',
      describeTagInfo: [{ tagType: '12', params: ['1小时'] }],
    });
    // Null counts as absent for both the vehicle and the tag list, so no key is set for either.
    expect(initParkingCostState({ parkingCarReduceInfo: null, describeTagInfo: null })).toEqual({});
  });
});

describe('the parking cost page', () => {
  let kit: ServerKit;
  let heard: { heard: Action[]; dispose(): void };
  // Pages started by a test, kept so that they can be disposed even when an expectation fails.
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
    signInDemoUser(kit);
    heard = recordActions(
      StationDetailAction.refreshRequestApiStubDetail,
      Charging.vehicleSelected,
      Charging.chargeStartVehicleSelect,
      Charging.refreshDawnvoltVehicleList,
      Charging.refreshUserPayTypes,
    );
  });
  afterEach(async () => {
    // The splice empties the list while handing over its pages, so none is disposed again after
    // the next test. Pages go before the server, which they may still be calling.
    for (const o of opened.splice(0)) o.dispose();
    heard.dispose();
    await kit.close();
  });

  // Writes the choice straight into the server's table, past the page, so the page can learn of it
  // only by reading again. The user id has to be that of the signed-in demo user.
  const chooseOnServer = (carId: string) =>
    kit.app.serverContext.db
      .prepare('insert or replace into cost_reduction_car (user_id, user_car_id) values (?, ?)')
      .run('10001', carId);
  // Without an answer function the navigator is used with its defaults; args are the raw route
  // arguments.
  const open = (answer?: (name: string) => unknown, args: Record<string, unknown> = {}) => {
    const navigator = recordingNavigator(answer ? { answer } : {});
    const p = startPage<StaionDetailParkingCostState>(page, args, { navigator });
    opened.push(p);
    return { p, navigator };
  };
  // Keeps the part of the type after the first dot, so the lists below can name actions without
  // their enum prefix.
  const heardTypes = () => heard.heard.map((a) => a.type.split('.')[1]);
  const plate = (p: { state: StaionDetailParkingCostState }) => p.state.parkingCarReduceInfo?.plateNo;

  it('shows the vehicle card to a signed-in user only, following a sign-out while open', () => {
    const { p } = open();
    expect(p.state.signedIn).toBe(true);
    // No wait is needed before the next check: the store calls its subscriber at once, and the
    // effect dispatches straight away.
    GlobalStoreHelper.setUserModel(undefined);
    expect(p.state.signedIn).toBe(false);
  });

  // The server holds car-1 while the arguments name car-2. The plate staying at car-2's shows that
  // opening the page trusts its arguments and does not fetch.
  it('loads nothing when it opens', async () => {
    chooseOnServer('car-1');
    const { p } = open(undefined, { parkingCarReduceInfo: { plateNo: '浙B67890', userCarId: 'car-2' } });
    await requestsDone();
    expect(plate(p)).toBe('浙B67890');
    expect(heard.heard).toEqual([]);
  });

  it('saves a vehicle chosen in the list, then reloads it and tells the other pages', async () => {
    const { p, navigator } = open(
      (name) => (name === 'vehicle_manager' ? { id: 'car-2', plateNo: '浙B67890' } : undefined),
      {
        parkingCarReduceInfo: { plateNo: '浙A12345', userCarId: 'car-1' },
      },
    );
    p.dispatch(C.onChangeVehicle());
    // The plate changes only through the reload, so reaching it proves that the save and the read
    // both succeeded.
    await until(() => plate(p) === '浙B67890');
    expect(navigator.pushed).toEqual([
      {
        name: 'vehicle_manager',
        args: { fromPage: 'station_detail_parking_cost_page', chargeSelectedVehicleId: 'car-1' },
      },
    ]);
    expect(heard.heard.find((a) => a.type === Charging.vehicleSelected)?.payload).toEqual({
      vehicleId: 'car-2',
      plateNumber: '浙B67890',
    });
    // The first four are sent as soon as the list closes, the last one after the reload.
    expect(heardTypes()).toEqual([
      'refreshRequestApiStubDetail',
      'vehicleSelected',
      'chargeStartVehicleSelect',
      'refreshUserPayTypes',
      // After the save and the reload.
      'refreshRequestApiStubDetail',
    ]);
  });

  it('reads the vehicle again when the list closes without a choice', async () => {
    const { p, navigator } = open((name) => {
      // The user picked another vehicle there by other means.
      if (name === 'vehicle_manager') chooseOnServer('car-2');
      // This closing value holds no chosen vehicle, which leads to the plain refresh and not to a
      // save.
      return { vehicles: [], loadStatus: true };
    });
    p.dispatch(C.onChangeVehicle());
    await until(() => plate(p) === '浙B67890');
    // No vehicle was shown, so there is no selected id to pass on.
    expect(navigator.pushed[0]?.args).toEqual({ fromPage: 'station_detail_parking_cost_page' });
    // Differs from the case with a choice: refreshDawnvoltVehicleList is sent and vehicleSelected
    // is not, as there is no vehicle to announce.
    expect(heardTypes()).toEqual([
      'refreshRequestApiStubDetail',
      'chargeStartVehicleSelect',
      'refreshDawnvoltVehicleList',
      'refreshUserPayTypes',
      'refreshRequestApiStubDetail',
    ]);
  });

  it('shows the bound plate after binding', async () => {
    const { p, navigator } = open((name) => {
      // Stands for the binding done on the other page. That page returns undefined, so the plate
      // can only come from the server.
      if (name === 'vehicle_plateNo') chooseOnServer('car-1');
      return undefined;
    });
    expect(plate(p)).toBeUndefined();
    p.dispatch(C.onBindVehicle());
    await until(() => plate(p) === '浙A12345');
    expect(navigator.pushed).toEqual([
      { name: 'vehicle_plateNo', args: { from: 'add', pageFrom: 'station_detail_parking_cost_page' } },
    ]);
  });

  it('opens the vehicle list once for a double tap', async () => {
    let close: (v: unknown) => void = () => {};
    // The answer stays pending until close is called, which keeps the first vehicle page open
    // during the second tap.
    const { p, navigator } = open(() => new Promise((resolve) => (close = resolve)));
    p.dispatch(C.onChangeVehicle());
    p.dispatch(C.onChangeVehicle());
    expect(navigator.pushed).toHaveLength(1);
    close(undefined);
    // The first broadcast comes after the open-page flag has been cleared, so from here on another
    // tap must open the list again.
    await until(() => heard.heard.length > 0);
    p.dispatch(C.onChangeVehicle());
    expect(navigator.pushed).toHaveLength(2);
  });

  // The first row stops at the save, because car-9 is refused. The other two save car-2 and then
  // spoil the reload, once by an error status and once by data of the wrong shape.
  it.each([
    ['a refused save', (_k: ServerKit) => {}, 'car-9'],
    [
      'a failed reload',
      (k: ServerKit) => k.fault({ path: '/api/car/getCostReductionCar', httpStatus: 500 }),
      'car-2',
    ],
    [
      'a reload whose data is not an object',
      (k: ServerKit) => k.fault({ path: '/api/car/getCostReductionCar', replyData: '浙B67890' }),
      'car-2',
    ],
  ])('keeps the shown vehicle and tells nobody after %s', async (_n, arrange, carId) => {
    arrange(kit);
    const { p } = open(undefined, { parkingCarReduceInfo: { plateNo: '浙A12345', userCarId: 'car-1' } });
    p.dispatch(C.setCostReducetionCar(carId));
    // Nothing is expected to change, so there is no state to wait for; the end of the requests
    // marks the moment to check.
    await requestsDone();
    expect(plate(p)).toBe('浙A12345');
    expect(heard.heard).toEqual([]);
  });

  // Once the page is gone there is no reload, so a successful save is followed by exactly one
  // broadcast and a refused one by none.
  it.each([
    ['saved', 'car-2', ['refreshRequestApiStubDetail']],
    ['refused', 'car-9', []],
  ])(
    'left while the choice was on its way (%s): the station detail reads a saved vehicle only',
    async (_n, carId, told) => {
      const { p } = open(undefined, { parkingCarReduceInfo: { plateNo: '浙A12345', userCarId: 'car-1' } });
      // The delay keeps the save under way while the page is disposed two lines below; without it
      // the reply might come too early to test this path.
      kit.fault({ path: '/api/car/setCostReductionCar', latencyMs: 200, times: 1 });
      p.dispatch(C.setCostReducetionCar(carId));
      p.dispose();
      await requestsDone();
      expect(heardTypes()).toEqual(told);
    },
  );

  it('shows the server’s reason for a refused save', async () => {
    const { p } = open();
    p.dispatch(C.setCostReducetionCar('car-9'));
    // The toast comes from the reply handling, not from the effect, which only swallows the error.
    await until(() => kit.toasts.length > 0);
    expect(kit.toasts).toEqual(['车辆不存在']);
  });

  // Both an empty and an undefined id end the save before any request, so no reload and no
  // broadcast follow.
  it('saves nothing without a vehicle id', async () => {
    const { p } = open();
    p.dispatch(C.setCostReducetionCar(''));
    p.dispatch(C.setCostReducetionCar(undefined));
    await requestsDone();
    expect(heard.heard).toEqual([]);
  });

  it('opens the online customer service', () => {
    const { p, navigator } = open();
    p.dispatch(C.openCustomerService());
    expect(navigator.pushed).toEqual([
      { name: 'jsbridge_webview', args: { url: 'https://h5.zelo.example/#/' } },
    ]);
  });
});
