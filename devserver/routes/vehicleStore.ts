import type { Db, ServerContext } from '../context';
import { DEMO_USER } from '../demo/users';
import { fail } from '../envelope';
import { holding, holdingIfNamed } from '../routeNeeds';

/** The users' vehicles. The charging, station and plug-and-charge routes read them through `vehiclesOf`. */
export const VEHICLE_TABLE = `
create table if not exists user_car (
  id text primary key,
  user_id text not null,
  plate_no text not null,
  seq integer not null,
  brand_id text,
  car_usage integer,
  is_default integer not null default 0,
  vin text,
  vehicle_type text,
  driving_license_img text,
  is_identify integer not null default 0,
  price real,
  purchase_time text,
  is_commercial integer
);
create index if not exists car_by_user on user_car(user_id, seq);
`;

export const CAR_CATALOG = 'car_catalog';

/** A user's vehicle as the store keeps it. */
export interface VehicleRow {
  id: string;
  user_id: string;
  plate_no: string;
  seq: number;
  brand_id: string | null;
  car_usage: number | null;
  is_default: number;
  vin: string | null;
  vehicle_type: string | null;
  driving_license_img: string | null;
  is_identify: number;
  price: number | null;
  purchase_time: string | null;
  is_commercial: number | null;
}

/** The most vehicles one user may keep (the list page offers no add button beyond it). */
export const VEHICLE_LIMIT = 40;

/**
 * The vehicle table and the demo user's two vehicles. Every module that reads vehicles asks for it; the
 * server seeds it once (seeders go by name).
 */
export function addVehicleSeeder(ctx: ServerContext): void {
  ctx.addSeeder('vehicles', (db) => {
    db.exec(VEHICLE_TABLE);
    seedVehicles(db);
  });
}

function seedVehicles(db: Db): void {
  const insert = db.prepare(
    `insert or ignore into user_car (id, user_id, plate_no, seq, brand_id, car_usage, is_default, is_identify)
     values (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  insert.run('car-1', DEMO_USER.userId, '浙A12345', 1, '000201', 1, 1, 1);
  insert.run('car-2', DEMO_USER.userId, '浙B67890', 2, '000101', 1, 0, 0);
}

export function vehicleRows(db: Db, userId: string): VehicleRow[] {
  return db.prepare('select * from user_car where user_id = ? order by seq').all(userId) as VehicleRow[];
}

/** The user's own vehicle; another user's id or an unknown one gives none. */
export function ownVehicle(db: Db, userId: string, id: string): VehicleRow | undefined {
  return db.prepare('select * from user_car where id = ? and user_id = ?').get(id, userId) as
    | VehicleRow
    | undefined;
}

/** The reply to a request naming a vehicle that is not the caller's. */
export const NO_VEHICLE = fail('1001', '车辆不存在');

/**
 * What a vehicle route declares of the vehicle its request names by `field`: the caller's own; `ifNamed`
 * where the request may name none.
 */
export function vehicleNeeds(ctx: { db: Db }, field: string) {
  const spec = {
    kind: 'vehicle',
    fields: [field],
    refusal: NO_VEHICLE,
    find: (user: { user_id: string }, p: Record<string, string>) =>
      ownVehicle(ctx.db, user.user_id, p[field] ?? ''),
  };
  return { owner: holding(spec), ownerIfNamed: holdingIfNamed(spec) };
}

interface CatalogEntry {
  name?: string;
}

function catalogEntry(db: Db, id: string): CatalogEntry | undefined {
  const hasCatalog = db
    .prepare("select 1 from sqlite_master where type = 'table' and name = ?")
    .get(CAR_CATALOG);
  if (!hasCatalog) return undefined;
  const row = db.prepare(`select json from ${CAR_CATALOG} where id = ?`).get(id) as
    | { json: string }
    | undefined;
  return row ? (JSON.parse(row.json) as CatalogEntry) : undefined;
}

/** A model id of the catalogue: six characters, its first four its brand's id. */
export function catalogModel(db: Db, modelId: string): { brandName: string; typeName: string } | undefined {
  if (!/^\d{6}$/.test(modelId)) return undefined;
  const model = catalogEntry(db, modelId);
  const brand = catalogEntry(db, modelId.slice(0, 4));
  return model?.name !== undefined && brand?.name !== undefined
    ? { brandName: brand.name, typeName: model.name }
    : undefined;
}

/** The vehicle in the form of the vehicle replies; the display name is the app's to derive. */
export function vehicleJson(db: Db, row: VehicleRow): Record<string, unknown> {
  const model = row.brand_id ? catalogModel(db, row.brand_id) : undefined;
  return {
    id: row.id,
    brandId: row.brand_id ?? '',
    plateNo: row.plate_no,
    ...(model ? { carBrandName: model.brandName, carTypeName: model.typeName } : {}),
    vin: row.vin,
    vehicleType: row.vehicle_type,
    drivingLicenseImg: row.driving_license_img,
    price: row.price,
    purchaseTime: row.purchase_time,
    isCommerialVehicle: row.is_commercial,
    isDefault: row.is_default === 1 ? '1' : '0',
    isIdentify: row.is_identify,
    carUsage: row.car_usage,
    chargeAmountMin: '0',
  };
}
