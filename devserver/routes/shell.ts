import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';

/**
 * The free-login address of an activity page: the demo hands the activity address back with the
 * user's id attached, so the page opens as it would for a signed-in visitor.
 */
export const shellRoutes: RouteModule = (app) => {
  app.get('/api/activity/getActivityUrl', async (req) => {
    const p = params(req);
    const url = p.activityUrl ?? '';
    if (url === '') return ok(null);
    const joiner = url.includes('?') ? '&' : '?';
    return ok(`${url}${joiner}freeLogin=1&uid=${encodeURIComponent(p.userId ?? '')}`);
  });
};
