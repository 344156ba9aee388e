import type { Db, RouteModule } from '../context';
import { DEMO_USER } from '../demo/users';

/**
 * Charging sessions under way, one per user at most. The demo starts with none; a walk-through starts one
 * through the control endpoint, and its figures then grow with the server's clock.
 */
const TABLES = `
create table ongoing_charge (
  user_id text primary key,
  charge_id text not null,
  stub_id text not null,
  station_id text not null,
  started_ms integer not null,
  discharge integer not null
);
`;

/** The demo session's rate: a 60 kW terminal, 1.2 yuan per kWh, starting at 20 % and gaining 1 % a minute. */
const POWER_KW = 60;
const FEE_PER_KWH = 1.2;
const START_SOC = 20;

interface ChargeRow {
  user_id: string;
  charge_id: string;
  stub_id: string;
  station_id: string;
  started_ms: number;
  discharge: number;
}

/** The figures of a session `elapsedMs` after its start, as the order notices carry them. */
export function chargeFigures(elapsedMs: number): {
  soc: number;
  power: number;
  feeTotal: number;
  timeRemain: number;
  timeCharge: number;
} {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  const soc = Math.min(100, START_SOC + Math.floor(seconds / 60));
  const power = Math.round(((POWER_KW * seconds) / 3600) * 1000) / 1000;
  return {
    soc,
    power,
    feeTotal: Math.round(power * FEE_PER_KWH * 100) / 100,
    timeRemain: Math.max(0, 100 - soc),
    timeCharge: seconds,
  };
}

/** The user's charging orders under way, in the keys of the order notices. */
export function ongoingCharges(db: Db, userId: string, nowMs: number): Record<string, unknown>[] {
  const row = db.prepare('select * from ongoing_charge where user_id = ?').get(userId) as
    | ChargeRow
    | undefined;
  if (!row) return [];
  return [
    {
      id: row.charge_id,
      stubId: row.stub_id,
      stubGroupId: row.station_id,
      appkey: 'zelo',
      isPrivateStub: '0',
      chgOrDischgSign: row.discharge,
      status: 1,
      ...chargeFigures(nowMs - row.started_ms),
    },
  ];
}

/** A session for the user (the demo user unless named) on the first terminal of the first station. */
function startCharge(db: Db, userId: string, discharge: boolean, nowMs: number): ChargeRow | undefined {
  const stub = db.prepare('select id, stub_group_id from stub order by stub_group_id, id limit 1').get() as
    | { id: string; stub_group_id: string }
    | undefined;
  if (!stub) return undefined;
  const row: ChargeRow = {
    user_id: userId,
    charge_id: `C${nowMs}`,
    stub_id: stub.id,
    station_id: stub.stub_group_id,
    started_ms: nowMs,
    discharge: discharge ? 1 : 0,
  };
  db.prepare(
    `insert or replace into ongoing_charge (user_id, charge_id, stub_id, station_id, started_ms, discharge)
     values (@user_id, @charge_id, @stub_id, @station_id, @started_ms, @discharge)`,
  ).run(row);
  return row;
}

export const ongoingChargeRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('ongoingCharge', (db) => db.exec(TABLES));

  // Test-only: { userId?, discharge?, startedMinutesAgo? } starts a session that has run that long.
  app.post('/__control/ongoing-charge', async (req) => {
    const body = (req.body ?? {}) as { userId?: unknown; discharge?: unknown; startedMinutesAgo?: unknown };
    const userId = typeof body.userId === 'string' ? body.userId : DEMO_USER.userId;
    const ago = typeof body.startedMinutesAgo === 'number' ? body.startedMinutesAgo * 60_000 : 0;
    const row = startCharge(ctx.db, userId, body.discharge === true, ctx.clock.now() - ago);
    return row ? { ok: true, chargeId: row.charge_id } : { ok: false, error: 'no terminal' };
  });

  app.delete('/__control/ongoing-charge', async () => {
    ctx.db.prepare('delete from ongoing_charge').run();
    return { ok: true };
  });
};
