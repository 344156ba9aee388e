import { randomBytes } from 'node:crypto';
import type { Db, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { instantChargeFields } from './instantChargeStore';
import {
  addVehicleSeeder,
  catalogModel,
  ownVehicle,
  VEHICLE_LIMIT,
  type VehicleRow,
  vehicleJson,
  vehicleNeeds,
  vehicleRows,
} from './vehicleStore';

const PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼';
/**
 * A plate as the plate keyboard types it: a province, a letter, then five characters (an ordinary plate,
 * whose last may be one of the suffixes) or six (a new-energy plate). I and O are never on a plate.
 */
export const PLATE = new RegExp(
  `^[${PROVINCES}][A-HJ-NP-Z](?:[A-HJ-NP-Z0-9]{4}[A-HJ-NP-Z0-9学领警港澳]|[A-HJ-NP-Z0-9]{6})$`,
);

const INVALID = '1001';

/** A vehicle as the vehicle replies carry it: the stored fields and its plug-and-charge state. */
export function vehicleReply(db: Db, userId: string, row: VehicleRow): Record<string, unknown> {
  return { ...vehicleJson(db, row), ...instantChargeFields(db, userId, row.id) };
}

/**
 * The purchase details the edit page sends: a date or nothing, a price in ten thousand yuan, the
 * commercial flag; none of them when the request carries none; a refusal text for a bad one.
 */
/** "yyyy-MM-dd" naming a day that exists: not the 45th of a 13th month, nor 29 February of 2023. */
function isCalendarDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
}

function purchaseDetails(
  p: Record<string, string>,
): { purchaseTime: string | null; price: number; commercial: number } | null | string {
  if (p.purchaseTime === undefined && p.price === undefined && p.isCommerialVehicle === undefined)
    return null;
  const time = p.purchaseTime ?? '';
  if (time !== '' && !isCalendarDay(time)) return '购车时间错误';
  const price = Number(p.price ?? '0');
  if (!Number.isFinite(price) || price < 0 || price >= 100000) return '购车价格错误';
  const commercial = Number(p.isCommerialVehicle ?? '0');
  if (commercial !== 0 && commercial !== 1) return '是否运营车辆错误';
  return { purchaseTime: time === '' ? null : time, price, commercial };
}

/** The user's vehicles: listed, added, changed, made the default and deleted, each only by its owner. */
export const vehicleRoutes: RouteModule = (app, ctx) => {
  addVehicleSeeder(ctx);
  const db = () => ctx.db;
  const reply = (userId: string, row: VehicleRow) => vehicleReply(db(), userId, row);
  /** A model id the catalogue knows, none for an empty one, or a refusal. */
  const modelOf = (brandId: string | undefined): string | null | false => {
    if (brandId === undefined || brandId === '') return null;
    return catalogModel(db(), brandId) ? brandId : false;
  };
  const plateTaken = (userId: string, plate: string, except?: string) =>
    vehicleRows(db(), userId).some((c) => c.plate_no === plate && c.id !== except);
  const makeDefault = (userId: string, id: string) => {
    db()
      .prepare('update user_car set is_default = case when id = ? then 1 else 0 end where user_id = ?')
      .run(id, userId);
  };

  app.get('/api/car/userCarList', needs('user'), async (req) => {
    const userId = req.user.user_id;
    return ok(vehicleRows(db(), userId).map((row) => reply(userId, row)));
  });

  app.get('/api/car/addUserCar', needs('user'), async (req) => {
    const p = params(req);
    const userId = req.user.user_id;
    const plate = p.plateNo ?? '';
    if (!PLATE.test(plate)) return fail(INVALID, '车牌号格式错误');
    const details = purchaseDetails(p);
    if (typeof details === 'string') return fail(INVALID, details);
    const usage = Number(p.carUsage ?? '0');
    if (!Number.isInteger(usage) || usage < 0 || usage > 6) return fail(INVALID, '车辆用途错误');
    const model = modelOf(p.brandId);
    if (model === false) return fail(INVALID, '车型不存在');
    const rows = vehicleRows(db(), userId);
    if (rows.length >= VEHICLE_LIMIT) return fail(INVALID, `最多添加${VEHICLE_LIMIT}辆车`);
    if (plateTaken(userId, plate)) return fail(INVALID, '该车牌已添加');
    const id = `car-${randomBytes(6).toString('hex')}`;
    const seq = rows.reduce((n, r) => Math.max(n, r.seq), 0) + 1;
    db()
      .prepare(
        `insert into user_car (id, user_id, plate_no, seq, brand_id, car_usage, is_default,
             purchase_time, price, is_commercial)
           values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      // The first vehicle is the default one: every chooser preselects the default.
      .run(
        id,
        userId,
        plate,
        seq,
        model,
        usage,
        rows.some((r) => r.is_default === 1) ? 0 : 1,
        details?.purchaseTime ?? null,
        details?.price ?? null,
        details?.commercial ?? null,
      );
    return ok(reply(userId, ownVehicle(db(), userId, id) as VehicleRow));
  });

  const byId = vehicleNeeds(ctx, 'id');
  app.get('/api/car/uptUserCar', needs('user', byId.owner), async (req) => {
    const p = params(req);
    const userId = req.user.user_id;
    const car = byId.owner.of(req);
    const plate = p.plateNo === undefined || p.plateNo === '' ? car.plate_no : p.plateNo;
    if (!PLATE.test(plate)) return fail(INVALID, '车牌号格式错误');
    if (plateTaken(userId, plate, car.id)) return fail(INVALID, '该车牌已添加');
    const model = p.brandId === undefined ? car.brand_id : modelOf(p.brandId);
    if (model === false) return fail(INVALID, '车型不存在');
    const details = purchaseDetails(p);
    if (typeof details === 'string') return fail(INVALID, details);
    db().prepare('update user_car set plate_no = ?, brand_id = ? where id = ?').run(plate, model, car.id);
    if (details)
      db()
        .prepare('update user_car set purchase_time = ?, price = ?, is_commercial = ? where id = ?')
        .run(details.purchaseTime, details.price, details.commercial, car.id);
    if (p.isDefault === '1') makeDefault(userId, car.id);
    return ok(reply(userId, ownVehicle(db(), userId, car.id) as VehicleRow));
  });

  app.get('/api/car/delUserCar', needs('user', byId.ownerIfNamed), async (req) => {
    const userId = req.user.user_id;
    const car = byId.ownerIfNamed.of(req);
    if (!car) return fail(INVALID, '参数错误');
    const id = car.id;
    db().prepare('delete from user_car where id = ?').run(id);
    // The default gone, the first car left takes its place: a user with cars always has a default one.
    const [next] = vehicleRows(db(), userId);
    if (car.is_default === 1 && next) makeDefault(userId, next.id);
    return ok('删除成功');
  });
};
