import { closeRoute } from '../../common/widget/dialog/dialogState';
import type { Navigator, Route } from '../../framework';

/** Closes the page by its own route wherever it lies, never a sheet or dialog above it. */
export function closeOwnPage(navigator: Navigator, route: Route | undefined): void {
  if (route !== undefined) closeRoute(route);
  else void navigator.maybePop();
}

/** Back to the home pile list below, or, without one, the list in place of the pile's pages. */
export function backToPileList(navigator: Navigator): void {
  const list = navigator.routes.findLast((r) => r.settings.name === 'my_station');
  if (list !== undefined) navigator.popUntil((r) => r === list);
  else void navigator.pushAndRemoveUntil('my_station', undefined, (r) => r.settings.name === 'main_page');
}
