import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionUser } from './accountStore';

/** Users whom the server asks to accept the privacy policy again (none in the demo data). */
export const PRIVACY_REPEAT_USERS_KEY = 'privacy-repeat';

/** The repeated-consent check of a signed-in user and the record of that consent. */
export const protocolRoutes: RouteModule = (app, ctx) => {
  const askAgain = new Set<string>();
  ctx.addSeeder(PRIVACY_REPEAT_USERS_KEY, () => askAgain.clear());

  app.get('/api/privacyPolicyPop/check', async (req) => {
    const user = sessionUser(ctx.db, params(req));
    return ok(user !== undefined && askAgain.has(user.user_id));
  });

  app.get('/api/privacyPolicyPop/insert', async (req) => {
    const user = sessionUser(ctx.db, params(req));
    if (user) askAgain.delete(user.user_id);
    return ok(null);
  });
};
