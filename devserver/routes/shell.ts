import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The free-login address of an activity page: the demo hands the activity address back with the
 * user's id attached, so the page opens as it would for a signed-in visitor.
 */
export const shellRoutes: RouteModule = (app) => {
  app.get('/api/activity/getActivityUrl', async (req) => {
    const p = params(req);
    // The app percent-encodes the address itself before the request encodes it again.
    const url = decodedOnce(p.activityUrl ?? '');
    if (url === '') return ok(null);
    const joiner = url.includes('?') ? '&' : '?';
    return ok(`${url}${joiner}freeLogin=1&uid=${encodeURIComponent(p.userId ?? '')}`);
  });
};
