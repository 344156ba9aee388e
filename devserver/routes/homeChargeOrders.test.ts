/*
 * Checks the store of finished home charges and the JSON built from its rows. The first test goes
 * through a server whose seeder has created and filled the table, inserting one charge and reading
 * it back by id and by pile; the second calls the JSON builder on hand-made orders, with no
 * database.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import {
  homeChargeOrderRoutes,
  homeOrderById,
  homeOrderJson,
  homeOrdersOfPile,
  insertFinishedHomeOrder,
} from './homeChargeOrders';

const NOW = 1_767_000_000_000;

describe('home charge orders', () => {
  it('keeps a finished charge under new ids and reads it back, newest first on its pile', async () => {
    const app = buildServer({ clock: { now: () => NOW }, routes: [homeChargeOrderRoutes] });
    const db = app.serverContext.db;
    // The seeded charges already fill this pile, so the insert is judged by the difference in
    // length.
    const before = homeOrdersOfPile(db, 'HP20250001');
    const made = insertFinishedHomeOrder(db, {
      stubId: 'HP20250001',
      userId: '10001',
      startMs: NOW - 3_600_000,
      endMs: NOW,
      electric: 7,
      feeFen: 364.4,
    });
    expect(made.chargeId).not.toBe(made.orderId);
    // The cost is rounded before the row is written: 364.4 becomes 364.
    expect(homeOrderById(db, made.chargeId)).toEqual({ ...made, feeFen: 364 });
    expect(homeOrderById(db, 'nope')).toBeUndefined();
    const after = homeOrdersOfPile(db, 'HP20250001');
    expect(after).toHaveLength(before.length + 1);
    // It starts one hour before NOW, while the latest seeded start here is over three days back.
    expect(after[0]?.chargeId).toBe(made.chargeId);
    expect(new Set(after.map((o) => o.chargeId)).size).toBe(after.length);
    await app.close();
  });

  // The order pages read the length as a clock text and the price periods as a JSON list.
  it.each([
    [45_000, '0:00:45', 100],
    [3_725_000, '1:02:05', 100],
    [7_620_000, '2:07:00', 0],
  ])(
    'gives a charge of %i ms the length %s, and its price periods when it has a cost',
    (ms, clock, feeFen) => {
      const order = homeOrderJson(
        {
          chargeId: 'HC1',
          orderId: 'HO1',
          stubId: 'HP20250001',
          userId: '10001',
          startMs: NOW - ms,
          endMs: NOW,
          electric: 1,
          feeFen,
          startType: 1,
          endInfo: '',
          appkey: 'ZELO_HOME',
        },
        '13800138000',
      );
      // 3,725,000 ms is 3,725 s: 1 hour, 62 % 60 = 2 minutes, 5 seconds.
      expect(order.diffTime).toBe(clock);
      if (feeFen === 0) {
        expect(order.totalFeeInfo).toBe('');
        return;
      }
      const periods = JSON.parse(String(order.totalFeeInfo)) as unknown;
      expect(Array.isArray(periods) && periods.every((p) => Array.isArray(p) && p.length >= 4)).toBe(true);
    },
  );
});
