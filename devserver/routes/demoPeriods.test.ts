import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../data/time';
import { DEMO_USER as me, routeTestServer } from '../testServer';
import { redPacketRoutes } from './redPacket';
import { DEMO_COUPON_ACTIVITY, scanRoutes } from './scan';
import { stationRoutes } from './station';
import { stationDetailRoutes } from './stationDetail';
import { stationPageRoutes } from './stationPage';
import { voucherRoutes } from './vouchers';

// The demo's running activities and the vouchers it hands out must read as running on any day the
// server is started, the turn of a year and a leap day included.
const server = routeTestServer({
  routes: [stationRoutes, stationDetailRoutes, stationPageRoutes, scanRoutes, redPacketRoutes, voucherRoutes],
});

/** A China-time wall clock as milliseconds. */
const china = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  Date.UTC(y, mo - 1, d, h - 8, mi, s);

interface Period {
  start: string;
  end: string;
}
const ownStation = () =>
  (
    server.app.serverContext.db.prepare("select id from stub_group where csp_id = '0' order by id").get() as {
      id: string;
    }
  ).id;

async function periods(): Promise<Record<string, Period[]>> {
  const id = ownStation();
  const activities = (await server.get('/webApi/stubGroup/getAllActivity', { stubGroupId: id })).data as {
    beginTime: string;
    endTime: string;
  }[];
  const match = (await server.get('/api/activity/noPlaceholder/match', { ...me, stubGroupId: id })).data as {
    beginTime: string;
    endTime: string;
  };
  const scanned = (
    await server.get('/api/voucher/processingActivity', { ...me, activityId: DEMO_COUPON_ACTIVITY })
  ).data as { giftValue: string }[];
  await server.app.inject({ method: 'POST', url: '/__control/red-packet', payload: {} });
  const packet = (await server.get('/api/activity/redPacket', { ...me, cityId: '110100' })).data as {
    id: string;
  };
  const packetGifts = (
    await server.get('/api/activity/redPacketProcessing', { ...me, activityId: packet.id })
  ).data as { giftValue: { startTime: string; endTime: string } }[];
  await server.get('/api/voucher/exchange', { ...me, code: 'ZELO2026BIND' });
  const held = (
    await server.get('/api/voucher/findMyVouchers', { ...me, searchMode: '1', page: '1', pagecount: '20' })
  ).data as { id: string; startTime: string; endTime: string }[];
  const voucher = (v: { startTime: string; endTime: string }) => ({ start: v.startTime, end: v.endTime });
  return {
    held: held.filter((v) => v.id.startsWith('DV')).map(voucher),
    bound: held.filter((v) => v.id.startsWith('VB')).map(voucher),
    activities: activities.map((a) => ({ start: a.beginTime, end: a.endTime })),
    noPlaceholder: [{ start: match.beginTime, end: match.endTime }],
    scanned: scanned.map((g) => voucher(JSON.parse(g.giftValue))),
    redPacket: packetGifts.map((g) => voucher(g.giftValue)),
  };
}

describe('demo periods', () => {
  it.each([
    ['the first seconds of a year', china(2027, 1, 1, 0, 0, 5)],
    ['the last second of January', china(2027, 1, 31, 23, 59, 59)],
    ['the last second of a year', china(2027, 12, 31, 23, 59, 59)],
    ['a leap day', china(2028, 2, 29, 12, 0, 0)],
    ['the day after a leap day', china(2028, 3, 1, 0, 0, 0)],
  ])('run through %s', async (_n, at) => {
    // Seeded as of that moment, as a journey set to that day has it.
    await server.app.inject({ method: 'POST', url: '/__control/reset', payload: { now: at } });
    server.app.serverContext.db
      .prepare('update app_user set verify = ? where user_id = ?')
      .run(me.verify, me.userId);
    const now = formatDateTime(at);
    const today = now.slice(0, 10);
    const all = await periods();
    for (const [name, list] of Object.entries(all)) {
      expect(list.length, name).toBeGreaterThan(0);
      for (const p of list) {
        expect(p.start <= now && now <= p.end, `${name} ${p.start}-${p.end} at ${now}`).toBe(true);
        // The held vouchers end to the second they were given for; the rest end with their last day.
        if (name !== 'held' && name !== 'bound') expect(p.end, name).toMatch(/ 23:59:59$/);
      }
    }
    // What a user is given starts on the day it is given.
    for (const p of [...(all.scanned ?? []), ...(all.redPacket ?? []), ...(all.bound ?? [])])
      expect(p.start).toBe(`${today} 00:00:00`);
  });
});
