import type { Db, RouteModule } from '../context';
import { findStation, findStub } from '../data/stations';
import { formatDateTime } from '../data/time';
import { ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { type AppointmentRow, CANCELLED, EXPIRED, lapseDue, WAITING } from './reservation';

type AppointmentRecord = AppointmentRow & { status: number };

/** The status the app reads: 0 cancelled, 1 waiting, 3 lapsed. */
function appStatus(stored: number): number {
  if (stored === WAITING) return 1;
  if (stored === CANCELLED) return 0;
  if (stored === EXPIRED) return 3;
  return stored;
}

/** The lowering made for this reservation: at its terminal, by its user, while it was held. */
function parkingOrderOf(db: Db, row: AppointmentRecord): string {
  const lowering = db
    .prepare(
      'select id from lock_lowering where user_id = ? and stub_id = ? and time_ms >= ? and time_ms <= ? order by id limit 1',
    )
    .get(row.user_id, row.stub_id, row.start_ms, row.end_ms) as { id: number } | undefined;
  return lowering ? `P${lowering.id}` : '';
}

function detailJson(db: Db, row: AppointmentRecord, now: number): Record<string, unknown> {
  const stub = findStub(db, row.stub_id);
  const station = findStation(db, row.stub_group_id);
  const stubExtra = stub ? (JSON.parse(stub.json) as Record<string, unknown>) : {};
  const stationExtra = station ? (JSON.parse(station.json) as Record<string, unknown>) : {};
  const waiting = row.status === WAITING;
  return {
    id: String(row.id),
    stubId: row.stub_id,
    stubName: stubExtra.name ?? '',
    kw: stub?.kw ?? null,
    stubType: stub?.type ?? null,
    quickOrSlowCharge: stub?.type === 0 ? '慢充' : '快充',
    equipmentType: stubExtra.equipmentType ?? 0,
    stubGroupId: row.stub_group_id,
    stubGroupName: station?.name ?? '',
    stubAddress: stationExtra.address ?? '',
    gisGcj02Lat: station ? String(station.lat) : '',
    gisGcj02Lng: station ? String(station.lng) : '',
    appointStubType: row.appoint_stub_type,
    licencePlate: row.plate_number,
    brandName: '',
    status: appStatus(row.status),
    // Only a held reservation has time left; the app counts it down from the server's own clock.
    invalidTime: waiting ? formatDateTime(row.end_ms) : '',
    currentTime: formatDateTime(now),
    parkingOrderId: parkingOrderOf(db, row),
    refId: '',
    bluetoothBeacon: row.beacon,
  };
}

const dotted = (ms: number) => formatDateTime(ms).replaceAll('-', '.');

/** The user's held reservations as the order notices carry them (times with dots, as the notices write them). */
export function appointmentNotices(db: Db, userId: string, now: number): Record<string, unknown>[] {
  // Servers built without the reservation routes have no reservations to tell of.
  if (!db.prepare("select 1 from sqlite_master where type = 'table' and name = 'appointment'").get())
    return [];
  lapseDue(db, now);
  const rows = db
    .prepare('select * from appointment where user_id = ? and status = ? order by id')
    .all(userId, WAITING) as AppointmentRecord[];
  return rows.map((row) => {
    const stub = findStub(db, row.stub_id);
    return {
      id: String(row.id),
      stubGroupId: row.stub_group_id,
      stubId: row.stub_id,
      status: 1,
      currentTime: dotted(now),
      invalidTime: dotted(row.end_ms),
      waitApplyTime: dotted(row.start_ms),
      stubName: stub ? ((JSON.parse(stub.json) as { name?: string }).name ?? '') : '',
      kw: stub?.kw ?? null,
      stubType: stub?.type ?? null,
      appointStubType: row.appoint_stub_type,
      bluetoothBeacon: row.beacon,
    };
  });
}

/** One reservation as its progress page shows it, with the server's time beside its end. */
export const reservationProgressRoutes: RouteModule = (app, ctx) => {
  const db = () => ctx.db;

  app.get('/api/appointment/getAppointmentDetail', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const now = ctx.clock.now();
    lapseDue(db(), now);
    const row = db()
      .prepare('select * from appointment where id = ? and user_id = ?')
      .get(p.reserveId ?? '', user.user_id) as AppointmentRecord | undefined;
    // Another user's reservation is answered as no reservation at all.
    if (!row) return ok(null);
    return ok(detailJson(db(), row, now));
  });
};
