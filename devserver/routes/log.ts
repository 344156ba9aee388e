import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { createRecentStore } from '../recentStore';
import { logAnalyticsSetting } from '../settings';

/** Kept in memory for the test controls, the newest last: enough for a journey's checks, never a heap's worth. */
export const KEEP_LOGS = 200;
export const KEEP_LOG_BYTES = 1024 * 1024;
/** An analytics event is a flat map of a few dozen texts. */
export const BURIED_LOG_BODY_LIMIT = 64 * 1024;

/** The operation log of the business server and the analytics collector. */
export const logRoutes: RouteModule = (app, ctx) => {
  const limits = { maxItems: KEEP_LOGS, maxBytes: KEEP_LOG_BYTES };
  const operateLogs = createRecentStore<Record<string, string>>(limits);
  const buriedLogs = createRecentStore<unknown>(limits);
  const logAnalytics = logAnalyticsSetting();

  app.post('/api/operateLog/add', async (req) => {
    const p = params(req);
    if (!p.eventCode) return fail('1001', '事件编码不能为空');
    operateLogs.add(p);
    return ok(null);
  });

  // The collector takes a JSON body and answers plainly (no envelope rules on the app side).
  app.post('/public/buriedLog/add', { bodyLimit: BURIED_LOG_BODY_LIMIT }, async (req, reply) => {
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ success: false });
    }
    buriedLogs.add(body);
    // The app reports a steady stream of these; told only when asked, they bury no SMS code.
    if (logAnalytics) ctx.log.info(`埋点 ${String((body as Record<string, unknown>).eventCode ?? '')}`);
    return { success: true };
  });

  app.get('/__control/logs', async () => {
    return { ok: true, operateLogs: operateLogs.list(), buriedLogs: buriedLogs.list() };
  });
};
