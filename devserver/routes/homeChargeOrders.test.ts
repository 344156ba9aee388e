import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import {
  homeChargeOrderRoutes,
  homeOrderById,
  homeOrdersOfPile,
  insertFinishedHomeOrder,
} from './homeChargeOrders';

const NOW = 1_767_000_000_000;

describe('home charge orders', () => {
  it('keeps a finished charge under new ids and reads it back, newest first on its pile', async () => {
    const app = buildServer({ clock: { now: () => NOW }, routes: [homeChargeOrderRoutes] });
    const db = app.serverContext.db;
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
    expect(homeOrderById(db, made.chargeId)).toEqual({ ...made, feeFen: 364 });
    expect(homeOrderById(db, 'nope')).toBeUndefined();
    const after = homeOrdersOfPile(db, 'HP20250001');
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]?.chargeId).toBe(made.chargeId);
    expect(new Set(after.map((o) => o.chargeId)).size).toBe(after.length);
    await app.close();
  });
});
