import type { RouteModule } from '../context';
import { demoFirstChargeActivity, demoRankCards } from '../demo/homeActivities';
import { ok } from '../envelope';
import { needs } from '../routeNeeds';

/** The home tab's activities: the first-charge gift and the rank activities the user takes part in. */
export const homeActivityRoutes: RouteModule = (app, ctx) => {
  app.get('/api/activity/firstCharge2', needs('user'), async () =>
    ok(demoFirstChargeActivity(ctx.clock.now())),
  );

  // The user's standing is theirs: the list needs the session, not the bare user id.
  app.get('/webApi/duiBa/rank/cardItems', needs('user'), async () => ok(demoRankCards(ctx.clock.now())));
};
