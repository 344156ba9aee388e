import type { RouteModule } from '../context';
import { demoFirstChargeActivity, demoRankCards } from '../demo/activities';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

/** The home tab's activities: the first-charge gift and the rank activities the user takes part in. */
export const activityRoutes: RouteModule = (app, ctx) => {
  app.get('/api/activity/firstCharge2', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(demoFirstChargeActivity(ctx.clock.now())) : sessionExpired(),
  );

  // The user's standing is theirs: the list needs the session, not the bare user id.
  app.get('/webApi/duiBa/rank/cardItems', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(demoRankCards(ctx.clock.now())) : sessionExpired(),
  );
};
