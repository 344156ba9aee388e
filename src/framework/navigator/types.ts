/*
 * Re-exports the navigator types from the shared types module and narrows an untyped navigator to
 * the typed interface by a cast alone, with no check at run time.
 */
import type { Navigator, UntypedNavigator } from '../types';

export type {
  BottomSheetOptions,
  ChunkImport,
  DialogOptions,
  ModalRouteOptions,
  Navigator,
  NavigatorObserver,
  NavigatorOptions,
  PageFor,
  PageLoader,
  Route,
  RouteArgsOf,
  RouteDefinition,
  RouteKind,
  RouteName,
  RoutePredicate,
  RouteRegistry,
  RouteResolver,
  RouteResultOf,
  RouteSettings,
  RouteSpec,
  UntypedNavigator,
  WillPopHandler,
} from '../types';

export function typedNavigator(navigator: UntypedNavigator | Navigator): Navigator {
  return navigator as Navigator;
}
