/*
 * Serves the plug-and-charge calls: opening a vehicle, switching it, setting its mode and choosing
 * the pay type. A vehicle is opened either from a demo charge record or as one of the user's own,
 * and only then do the switch and mode routes accept it. State lives in the database behind
 * instantChargeStore, per user and vehicle, with one pay type per user. When no pay type is chosen
 * yet, replies carry isNeedJump so that the app can ask for one.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { holding, needs } from '../routeNeeds';
import { chargingStoreOf } from './chargingStore';
import { instantChargeStore, seedInstantCharge } from './instantChargeStore';
import { vehicleNeeds } from './vehicleStore';

/** A demo charge that proves a vehicle by the VIN it reported. */
const DEMO_RECORDS = [
  {
    brandName: '比亚迪',
    carLicenseNo: '京AD12345',
    vin: 'LGXCE4CB5N0012345',
    stubGroupName: '澜驰源国贸充电站',
    beginTime: '2026-12-28 19:42:10',
    power: 36.512,
  },
  {
    brandName: '蔚来',
    carLicenseNo: '京AF67890',
    vin: 'LJ1EEASP8M4067890',
    stubGroupName: '澜驰源望京充电站',
    beginTime: '2026-12-20 08:15:33',
    power: 12.5,
  },
] as const;

/** The pay types plug-and-charge may bill, as the pay settings page lists them. */
const PAY_TYPES = [
  { payType: 8, isReady: 1, isCurrent: 0, notSupport: 0 },
  { payType: 6, isReady: 1, isCurrent: 0, notSupport: 0 },
  { payType: 7, isReady: 0, isCurrent: 0, notSupport: 0 },
] as const;

/** Member rights held outside the membership, per user (8: plug-and-charge). */
export const MEMBER_RIGHTS: Readonly<Record<string, readonly string[]>> = { '10001': ['8'] };

export const instantChargeRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('instantCharge', (db) => seedInstantCharge(db));
  // Read at each use instead of once at registration, so the handlers follow whatever database ctx
  // holds at that moment.
  const db = () => ctx.db;
  const cars = chargingStoreOf(ctx);
  /** Plug-and-charge opens only for a vehicle the user has added. */
  const ownCar = (userId: string, carId: string | undefined) =>
    carId !== undefined && cars.cars(userId).some((c) => c.id === carId);
  // Building this reply also stores the opening, so call it once and only after the vehicle has
  // been checked; it checks nothing itself.
  const opened = (userId: string, carId: string) => ({
    isNeedJump: instantChargeStore.open(db(), userId, carId),
    carId,
    isPopException: '',
  });

  // The same demo records go to every user under the caller's own id. Their VIN and plate are what
  // openInstantChargeByRecord expects back.
  app.get('/api/getUserLastChargeRecord', needs('user'), async (req) => {
    const user = req.user;
    return ok(DEMO_RECORDS.map((r) => ({ userId: user.user_id, stubGroupId: '', ...r })));
  });

  app.get('/api/user/instantCharge/enableCheck', needs('user'), async () => ok(null));

  const namedCar = vehicleNeeds(ctx, 'userCarId').owner;
  // Answers the bare isNeedJump flag, where the record route below sends the whole object.
  app.get('/api/car/identifiedThenOpenInstantCharge', needs('user', namedCar), async (req) =>
    ok(opened(req.user.user_id, namedCar.of(req).id).isNeedJump),
  );
  /** A vehicle the user opened for plug-and-charge. */
  const openedCar = holding({
    kind: 'openedVehicle',
    fields: ['carId'],
    refusal: fail('010303', '该车辆未开通即插即充'),
    // Finding nothing produces the refusal, so handlers behind this need can count on an opened
    // vehicle. A missing carId is looked up as an empty id.
    find: (user, p) => instantChargeStore.opened(db(), user.user_id, p.carId ?? ''),
  });

  app.get('/api/instantCharge/openInstantChargeByRecord', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // Both values must belong to the same record; a VIN from one and the plate of the other find
    // nothing.
    const record = DEMO_RECORDS.find((r) => r.vin === p.vin && r.carLicenseNo === p.plateNo);
    if (!record) return fail('010301', '未找到该车辆的充电记录');
    // The id follows from the VIN, for example CAR-LJ1EEASP8M4067890, so opening the same record
    // again names the same vehicle.
    return ok(opened(user.user_id, `CAR-${record.vin}`));
  });

  app.get('/api/instantCharge/updateCarActive', needs('user', openedCar), async (req) => {
    const p = params(req);
    const user = req.user;
    const carId = p.carId ?? '';
    // Anything but '1', a missing status included, switches off.
    const active = p.status === '1' ? 1 : 0;
    instantChargeStore.set(db(), user.user_id, carId, { active });
    // The switch is stored before this is worked out: a vehicle turned on without a pay type is
    // already active when the app is told to ask for one.
    return ok({
      isNeedJump: active === 1 && instantChargeStore.payType(db(), user.user_id) === undefined,
      carId,
      isPopException: '',
    });
  });

  app.get('/api/instantCharge/changeChargeMode', needs('user', openedCar), async (req) => {
    const p = params(req);
    const user = req.user;
    const carId = p.carId ?? '';
    // Compared as text before the conversion, because Number('') is 0 and an empty mode would pass
    // for mode 0.
    if (p.mode !== '0' && p.mode !== '1') return fail('1001', '参数错误');
    instantChargeStore.set(db(), user.user_id, carId, { mode: Number(p.mode) });
    return ok(null);
  });

  app.get('/api/car/updateInstantChargeStatus', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!p.userCarId || p.status === undefined) return fail('1001', '参数错误');
    // Closing skips the ownership check, while any other status opens the vehicle and therefore
    // needs it to be the user's own.
    if (p.status === '0') instantChargeStore.close(db(), user.user_id, p.userCarId);
    else if (!ownCar(user.user_id, p.userCarId)) return fail('1001', '车辆不存在');
    else opened(user.user_id, p.userCarId);
    return ok(null);
  });

  app.get('/api/instantCharge/getPayTypes', needs('user'), async (req) => {
    const user = req.user;
    const chosen = instantChargeStore.payType(db(), user.user_id);
    // The isCurrent values in the table are placeholders. The user's choice sets one of them to 1,
    // and with nothing chosen they all stay 0.
    return ok(PAY_TYPES.map((t) => ({ ...t, isCurrent: t.payType === chosen ? 1 : 0 })));
  });

  app.get('/api/instantCharge/updateInstantChargePayType', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // A missing or non-numeric pay type becomes NaN, which equals no entry and is refused like one
    // that is not ready. So 8 and 6 pass, and 7 does not.
    const payType = Number(p.payType);
    if (!PAY_TYPES.some((t) => t.payType === payType && t.isReady === 1))
      return fail('010304', '该支付方式暂不可用');
    instantChargeStore.setPayType(db(), user.user_id, payType);
    return ok(null);
  });
};
