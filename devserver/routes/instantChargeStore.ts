import type { Db } from '../context';
import { DEMO_USER } from '../demo/users';

const TABLES = `
create table if not exists instant_charge_car (
  user_id text not null,
  car_id text not null,
  active integer not null,
  mode integer not null,
  primary key (user_id, car_id)
);
create table if not exists instant_charge_pay (
  user_id text primary key,
  pay_type integer not null
);
`;

/**
 * What the demo vehicles are, apart from their plug-and-charge state: models that may open it. Whether a
 * vehicle is certified is its own row's, so that a certification shows.
 */
const DEMO_CAR_FACTS: Readonly<Record<string, { supportInstantCharge: number }>> = {
  'car-1': { supportInstantCharge: 1 },
  'car-2': { supportInstantCharge: 1 },
};

export interface OpenedCar {
  active: number;
  mode: number;
}

/** The demo user starts with one vehicle opened but switched off, and a pay type chosen. */
export function seedInstantCharge(db: Db): void {
  db.exec(TABLES);
  db.prepare(
    'insert or ignore into instant_charge_car (user_id, car_id, active, mode) values (?, ?, 0, 1)',
  ).run(DEMO_USER.userId, 'car-1');
  db.prepare('insert or ignore into instant_charge_pay (user_id, pay_type) values (?, 8)').run(
    DEMO_USER.userId,
  );
}

const hasTables = (db: Db) =>
  db.prepare("select 1 from sqlite_master where type = 'table' and name = 'instant_charge_car'").get() !==
  undefined;

export const instantChargeStore = {
  opened(db: Db, userId: string, carId: string): OpenedCar | undefined {
    return db
      .prepare('select active, mode from instant_charge_car where user_id = ? and car_id = ?')
      .get(userId, carId) as OpenedCar | undefined;
  },
  /** Opens the vehicle (switched on, VIN mode) unless it already is; answers whether a pay type is missing. */
  open(db: Db, userId: string, carId: string): boolean {
    db.prepare(
      'insert or ignore into instant_charge_car (user_id, car_id, active, mode) values (?, ?, 1, 1)',
    ).run(userId, carId);
    return instantChargeStore.payType(db, userId) === undefined;
  },
  close(db: Db, userId: string, carId: string): void {
    db.prepare('delete from instant_charge_car where user_id = ? and car_id = ?').run(userId, carId);
  },
  set(db: Db, userId: string, carId: string, change: Partial<OpenedCar>): void {
    const car = instantChargeStore.opened(db, userId, carId);
    if (!car) return;
    db.prepare('update instant_charge_car set active = ?, mode = ? where user_id = ? and car_id = ?').run(
      change.active ?? car.active,
      change.mode ?? car.mode,
      userId,
      carId,
    );
  },
  payType(db: Db, userId: string): number | undefined {
    const r = db.prepare('select pay_type from instant_charge_pay where user_id = ?').get(userId) as
      | { pay_type: number }
      | undefined;
    return r?.pay_type;
  },
  setPayType(db: Db, userId: string, payType: number): void {
    db.prepare(
      'insert into instant_charge_pay (user_id, pay_type) values (?, ?) on conflict(user_id) do update set pay_type = excluded.pay_type',
    ).run(userId, payType);
  },
};

/** The plug-and-charge fields of a vehicle in the user's vehicle list (none while the feature is not served). */
export function instantChargeFields(db: Db, userId: string, carId: string): Record<string, number> {
  const facts = DEMO_CAR_FACTS[carId] ?? {};
  if (!hasTables(db)) return { ...facts };
  const car = instantChargeStore.opened(db, userId, carId);
  return car
    ? { ...facts, instantChargeStatus: 1, active: car.active, instantChargeType: car.mode }
    : { ...facts, instantChargeStatus: 0 };
}
