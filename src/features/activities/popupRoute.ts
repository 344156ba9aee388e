import type { Navigator } from '../../framework';

/** Whether a popup's named route still stands on the navigator (a popup asked for again is then not stacked). */
export const namedRouteIsUp = (nav: Navigator | undefined, name: string): boolean =>
  nav?.routes.some((r) => r.isActive && r.settings.name === name) === true;
