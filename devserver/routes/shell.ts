import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The free-login address of an activity page: the demo hands the activity address back with the
 * user's id attached, so the page opens as it would for a signed-in visitor. That signs the visitor in,
 * so it is only handed to the holder of that user's session; a guest gets the plain address.
 */
export const shellRoutes: RouteModule = (app, ctx) => {
  app.get('/api/activity/getActivityUrl', async (req) => {
    const p = params(req);
    // The app percent-encodes the address itself before the request encodes it again.
    const url = decodedOnce(p.activityUrl ?? '');
    if (url === '') return ok(null);
    if ((p.userId ?? '') === '') return ok(url);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const joiner = url.includes('?') ? '&' : '?';
    return ok(`${url}${joiner}freeLogin=1&uid=${encodeURIComponent(user.user_id)}`);
  });
};
