import type { RouteModule } from '../context';
import { DEMO_USER } from '../demo/users';
import { chargingStoreOf } from './chargingStore';

/**
 * The test switch for a charge under way: it starts a session in the charging simulator, so the home tab,
 * the order notices and the charging page all read the one session, whose figures grow with the server's
 * clock.
 */
export const ongoingChargeRoutes: RouteModule = (app, ctx) => {
  const store = chargingStoreOf(ctx);

  // Test-only: { userId?, discharge?, startedMinutesAgo? } starts a session that has run that long.
  app.post('/__control/ongoing-charge', async (req) => {
    const body = (req.body ?? {}) as { userId?: unknown; discharge?: unknown; startedMinutesAgo?: unknown };
    const userId = typeof body.userId === 'string' ? body.userId : DEMO_USER.userId;
    const ago = typeof body.startedMinutesAgo === 'number' ? Math.max(0, body.startedMinutesAgo) * 60_000 : 0;
    const stubId = store.firstFreeStub();
    const session = stubId
      ? store.plainStart(userId, stubId, {
          discharge: body.discharge === true,
          startMs: ctx.clock.now() - ago,
        })
      : undefined;
    return session ? { ok: true, chargeId: session.id } : { ok: false, error: 'no terminal' };
  });

  app.delete('/__control/ongoing-charge', async () => {
    store.stopAll();
    return { ok: true };
  });
};
