/*
 * Serves activities tied to a moment of the charging flow and records what users do with them.
 * Everything lives in two in-memory collections created per server: activities keyed by user and
 * node, and a list of reports. Seeding resets both, the app's routes look activities up and append
 * reports, and the control routes let tests replace an activity or read the reports back.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';

/**
 * Both the lookup and the control route check against this set, so no activity can be stored under
 * a node the app could not ask for.
 */
const NODES = new Set(['index', 'beforeCharge', 'charging', 'afterCharge']);

/** The demo user's purchase right before a charge: a voucher bought at a discount on the activity web page. */
export function demoStrategicActivities(): Record<string, Record<string, unknown>> {
  // Shared by the activity and its gift's activityId, so the two cannot drift apart.
  const id = 'SA-before-1';
  return {
    beforeCharge: {
      id,
      name: '充电券限时购',
      showName: '充电券限时购',
      activityType: 3,
      status: 1,
      giftType: 37,
      giftList: [
        {
          id: 'SA-before-1-g1',
          activityId: id,
          giftType: 37,
          giftValue: JSON.stringify({
            type: 1,
            url: 'https://h5.zelo.example/#/voucher/buy?from=app',
            linkActivityType: 3,
            image: '',
          }),
        },
      ],
    },
  };
}

/**
 * Strategic node activities matched per user and node, with the taps and claims the app reports. Tests put
 * a node's activity with `/__control/strategic-activity` ({ userId, node, activity | null }).
 */
export const activityRoutes: RouteModule = (app, ctx) => {
  // Keys join user id and node, as in 20002:charging, so a user holds at most one activity per
  // node and a second put replaces the first.
  const matched = new Map<string, Record<string, unknown>>();
  const reports: { kind: 'click' | 'claim'; userId: string; activityId: string; node: string }[] = [];
  ctx.addSeeder('strategicActivities', () => {
    matched.clear();
    // Emptied in place because the handlers below hold this same array.
    reports.length = 0;
    for (const [node, a] of Object.entries(demoStrategicActivities()))
      matched.set(`${DEMO_USER.userId}:${node}`, a);
  });

  app.get('/api/activity/matchNodeStrategicActivity', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!NODES.has(p.strategicNode ?? '')) return fail('1001', '参数错误');
    return ok(matched.get(`${user.user_id}:${p.strategicNode}`) ?? null);
  });

  // The kind is fixed when the route is registered, so taps and claims share one set of checks.
  const report = (kind: 'click' | 'claim') => async (req: FastifyRequest) => {
    const p = params(req);
    const user = req.user;
    const node = p.strategicNode ?? '';
    const activity = matched.get(`${user.user_id}:${node}`);
    // The activity must be the one matched to this user at this node right now; a replaced or
    // cleared one is refused and nothing is recorded.
    if (!activity || activity.id !== p.activityId) return fail('1001', '活动不存在或已结束');
    reports.push({ kind, userId: user.user_id, activityId: p.activityId ?? '', node });
    return ok(null);
  };
  app.get('/api/activity/clickNodeStrategicActivity', needs('user'), report('click'));
  app.get('/api/activity/processingNodeStrategicActivity', needs('user'), report('claim'));

  app.post('/__control/strategic-activity', async (req, rep) => {
    const b = (req.body ?? {}) as { userId?: unknown; node?: unknown; activity?: unknown };
    const userId = typeof b.userId === 'string' ? b.userId : DEMO_USER.userId;
    if (typeof b.node !== 'string' || !NODES.has(b.node))
      return rep.code(400).send({ ok: false, error: 'unknown node' });
    // Null has to be tested first, since typeof null is also 'object' and would otherwise be
    // stored as an activity.
    if (b.activity === null) matched.delete(`${userId}:${b.node}`);
    else if (typeof b.activity === 'object')
      matched.set(`${userId}:${b.node}`, b.activity as Record<string, unknown>);
    else return rep.code(400).send({ ok: false, error: 'activity must be an object or null' });
    return { ok: true };
  });
  app.get('/__control/strategic-activity/reports', async () => ({ ok: true, reports }));
};
