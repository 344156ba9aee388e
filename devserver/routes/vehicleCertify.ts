/*
 * Reads a driving licence from an uploaded photo and certifies a vehicle with it, in two requests.
 * The first recognises the picture, stores the result under the picture's key and the user, and
 * returns a tip on how the plate relates to the user's vehicles. The second looks that result up
 * again, checks it against the sent VIN and the vehicle, then marks the vehicle certified,
 * creating it if the user has none with that plate. A log of recognitions limits how often the
 * first may be asked for.
 */
import { randomBytes } from 'node:crypto';
import type { Db, RouteModule } from '../context';
import { type RecognisedLicence, recogniseLicence } from '../demo/licences';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { instantChargeStore, seedInstantCharge } from './instantChargeStore';
import {
  addVehicleSeeder,
  catalogModel,
  ownVehicle,
  VEHICLE_LIMIT,
  type VehicleRow,
  vehicleNeeds,
  vehicleRows,
} from './vehicleStore';
import { PLATE, vehicleReply } from './vehicles';

/**
 * The pair key keeps one result per picture and user, replaced when the picture is read again. The
 * log gets a row per counted attempt instead, and its index serves the count over the last minute.
 */
const SCAN_TABLE = `
create table if not exists licence_scan (
  oss_key text not null,
  user_id text not null,
  licence text not null,
  at integer not null,
  primary key (oss_key, user_id)
);
create table if not exists licence_scan_log (user_id text not null, at integer not null);
create index if not exists scan_log_by_user on licence_scan_log(user_id, at);
`;

const INVALID = '1001';
/** Recognitions one user may ask for within a minute; more are answered "slow down". */
export const SCANS_PER_MINUTE = 5;
/** Seventeen letters and digits without I, O and Q. */
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;

/** Other users' certified vehicles with this VIN or plate: the licence is someone else's already. */
function certifiedElsewhere(db: Db, userId: string, vin: string, plate: string): boolean {
  // SQL upper-cases only the stored VIN, so the caller must pass `vin` in upper case already. An
  // uncertified vehicle of another user does not block: the same plate may stand in several users'
  // lists until one certifies it.
  return (
    db
      .prepare(
        'select 1 from user_car where user_id <> ? and is_identify = 1 and (upper(vin) = ? or plate_no = ?) limit 1',
      )
      .get(userId, vin, plate) !== undefined
  );
}

/**
 * Driving-licence recognition and certification. The photo must be the user's own upload, and the plate that
 * is bound is the one the server read from it, whatever the app sends.
 */
export const vehicleCertifyRoutes: RouteModule = (app, ctx) => {
  addVehicleSeeder(ctx);
  // Plug-and-charge decides tip "2" and what a union certification opens.
  ctx.addSeeder('instantCharge', (db) => seedInstantCharge(db));
  ctx.addSeeder('licenceScans', (db) => db.exec(SCAN_TABLE));
  const db = () => ctx.db;
  /** What the recogniser read from this user's upload; none for a picture it never read. */
  const recognised = (userId: string, ossKey: string): RecognisedLicence | undefined => {
    const row = db()
      .prepare('select licence from licence_scan where oss_key = ? and user_id = ?')
      .get(ossKey, userId) as { licence: string } | undefined;
    return row ? (JSON.parse(row.licence) as RecognisedLicence) : undefined;
  };

  const namedCar = vehicleNeeds(ctx, 'userCarId');
  app.get('/api/car/drivingCarUpload', needs('user', namedCar.ownerIfNamed), async (req) => {
    const p = params(req);
    const user = req.user;
    const userId = user.user_id;
    const key = p.imgUrl ?? '';
    // The user id goes along with the key, so another user's picture ends in the same refusal as a
    // missing one.
    const bytes = app.uploadedPictures?.bytesFor(key, userId);
    if (!bytes) return fail(INVALID, '行驶证图片不存在');
    const car = namedCar.ownerIfNamed.of(req);
    const now = ctx.clock.now();
    // A sliding window with an open lower end: an attempt made exactly 60 seconds ago no longer
    // counts.
    const recent = db()
      .prepare('select count(*) as n from licence_scan_log where user_id = ? and at > ?')
      .get(userId, now - 60_000) as { n: number };
    // Refused requests are not logged, so retrying early does not lengthen the wait. After five
    // attempts at seconds 0 to 4, the next is refused at second 10 and accepted at second 60.
    if (recent.n >= SCANS_PER_MINUTE) return fail('070001', '识别过于频繁，请稍后再试');
    // Logged before the picture is read, so one that turns out to be no licence uses up an attempt
    // too.
    db().prepare('insert into licence_scan_log (user_id, at) values (?, ?)').run(userId, now);
    const licence = recogniseLicence(bytes);
    if (!licence) return fail('070002', '未识别到行驶证');
    db()
      .prepare('insert or replace into licence_scan (oss_key, user_id, licence, at) values (?, ?, ?, ?)')
      .run(key, userId, JSON.stringify(licence), now);
    const mine = vehicleRows(db(), userId);
    // The named vehicle is left out of the search, so a match is a second vehicle with this plate.
    // When none is named, any of the user's vehicles can match.
    const other = mine.find((c) => c.plate_no === licence.plateNumber && c.id !== car?.id);
    let tipCode = '';
    let userCar: Record<string, unknown> | null = null;
    if (other) {
      const opened =
        instantChargeStore.opened(db(), userId, other.id) !== undefined && other.is_identify === 1;
      tipCode = opened ? '2' : '3';
      userCar = vehicleReply(db(), userId, other);
    } else if (car && car.plate_no !== licence.plateNumber) {
      tipCode = '1';
    }
    return ok({ drivingLicenseFace: licence, tipCode, userCar });
  });

  const certified = vehicleNeeds(ctx, 'id');
  app.get('/api/car/bindUserCar', needs('user', certified.ownerIfNamed), async (req) => {
    const p = params(req);
    const user = req.user;
    const userId = user.user_id;
    const key = p.drivingLicenseImg ?? '';
    const licence = recognised(userId, key);
    // Both are required: the stored result and the picture itself, still available to this user.
    if (!licence || !app.uploadedPictures?.bytesFor(key, userId)) return fail(INVALID, '请先上传行驶证');
    const vin = (p.vin ?? '').toUpperCase();
    if (!VIN.test(vin)) return fail(INVALID, '请输入正确的车辆VIN码');
    // A missing or empty usage becomes 0 and passes; text that is no number becomes NaN and fails
    // the integer test.
    const usage = Number(p.carUsage ?? '0');
    if (!Number.isInteger(usage) || usage < 0 || usage > 6) return fail(INVALID, '车辆用途错误');
    const brandId = p.brandId ?? '';
    if (brandId !== '' && !catalogModel(db(), brandId)) return fail(INVALID, '车型不存在');
    const plate = licence.plateNumber;
    let car: VehicleRow | undefined;
    const named = certified.ownerIfNamed.of(req);
    if (named) {
      car = named;
      if (car.plate_no !== plate) return fail(INVALID, '行驶证车牌号与车辆不符');
    } else {
      car = vehicleRows(db(), userId).find((c) => c.plate_no === plate);
    }
    if (certifiedElsewhere(db(), userId, vin, plate)) return fail('070000', '该车辆已被其他用户认证');
    // Only the same VIN counts as already certified. A certified vehicle with a different VIN goes
    // on to the update and takes the new one.
    if (car && car.is_identify === 1 && (car.vin ?? '').toUpperCase() === vin)
      return fail('070005', '车辆已认证');
    if (!car) {
      if (brandId === '') return fail(INVALID, '请选择车辆品牌及车型');
      if (!PLATE.test(plate)) return fail(INVALID, '车牌号格式错误');
      const rows = vehicleRows(db(), userId);
      if (rows.length >= VEHICLE_LIMIT) return fail(INVALID, `最多添加${VEHICLE_LIMIT}辆车`);
      const id = `car-${randomBytes(6).toString('hex')}`;
      // One above the highest number in use, not the row count: with 1 and 3 left after a deletion
      // the next is 4, while counting would give 3 again.
      const seq = rows.reduce((n, r) => Math.max(n, r.seq), 0) + 1;
      db()
        .prepare('insert into user_car (id, user_id, plate_no, seq, is_default) values (?, ?, ?, ?, ?)')
        .run(id, userId, plate, seq, rows.some((r) => r.is_default === 1) ? 0 : 1);
      car = ownVehicle(db(), userId, id) as VehicleRow;
    }
    // An empty `brandId` becomes null through `nullif`, and `coalesce` then keeps the model
    // already stored. A vehicle inserted just above gets its VIN, usage and model here.
    db()
      .prepare(
        `update user_car set vin = ?, vehicle_type = ?, driving_license_img = ?, is_identify = 1, car_usage = ?,
         brand_id = coalesce(nullif(?, ''), brand_id) where id = ?`,
      )
      .run(vin, licence.vehicleType, key, usage, brandId, car.id);
    // Comes after the update, so the vehicle is already certified when plug-and-charge is opened
    // for it.
    const isNeedJump = p.identifyType === '1' ? instantChargeStore.open(db(), userId, car.id) : false;
    return ok({ isNeedJump, carId: car.id, isPopException: '' });
  });
};
