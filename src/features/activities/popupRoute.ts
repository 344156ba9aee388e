import type { Navigator, Route } from '../../framework';

/** Whether a popup's route still stands on the navigator (a popup asked for again is then not stacked). */
export const routeIsUp = (route: Route | undefined, nav: Navigator | undefined): boolean =>
  route?.isActive === true && nav !== undefined && nav.routes.includes(route);
