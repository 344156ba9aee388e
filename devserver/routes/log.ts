import type { RouteModule } from '../context';
import { isLoopback } from '../control';
import { fail, ok } from '../envelope';
import { params } from '../params';

/** Kept in memory for the test controls; the newest last, at most this many. */
const KEEP = 200;

/** The operation log of the business server and the analytics collector. */
export const logRoutes: RouteModule = (app, ctx) => {
  const operateLogs: Record<string, string>[] = [];
  const buriedLogs: unknown[] = [];
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > KEEP) list.shift();
  };

  app.post('/api/operateLog/add', async (req) => {
    const p = params(req);
    if (!p.eventCode) return fail('1001', '事件编码不能为空');
    keep(operateLogs, p);
    return ok(null);
  });

  // The collector takes a JSON body and answers plainly (no envelope rules on the app side).
  app.post('/public/buriedLog/add', async (req, reply) => {
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ success: false });
    }
    keep(buriedLogs, body);
    ctx.log.info(`埋点 ${String((body as Record<string, unknown>).eventCode ?? '')}`);
    return { success: true };
  });

  app.get('/__control/logs', async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress))
      return reply.code(403).send({ ok: false, error: 'loopback only' });
    return { ok: true, operateLogs, buriedLogs };
  });
};
