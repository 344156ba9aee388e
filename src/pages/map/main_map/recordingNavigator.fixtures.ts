import { isRouteName } from '../../../app/routes/routeTable';
import type {
  Navigator,
  Route,
  RouteArgs,
  RouteArgsOf,
  RouteName,
  RouteResultOf,
  Unsubscribe,
} from '../../../framework';

export interface Pushed {
  name: string;
  args: RouteArgs | undefined;
}

function notRecorded(what: string): never {
  throw new Error(`${what}: not recorded by the test navigator`);
}

/**
 * The navigator of the home map's tests: records each push and answers it with `results[name]` (a
 * promise there answers once the test settles it, as a page that closes later). It knows the route
 * table's names; everything else it was never asked for throws.
 */
export class RecordingNavigator implements Navigator {
  readonly pushed: Pushed[] = [];
  readonly results: Record<string, unknown> = {};

  async push<N extends RouteName>(name: N, args?: RouteArgsOf<N>): Promise<RouteResultOf<N> | undefined> {
    this.pushed.push({ name, args: args as RouteArgs | undefined });
    return this.results[name] as RouteResultOf<N> | undefined;
  }

  hasRoute(name: string): name is RouteName {
    return isRouteName(name);
  }

  pop(): boolean {
    return notRecorded('pop');
  }
  maybePop(): Promise<boolean> {
    return notRecorded('maybePop');
  }
  replace<N extends RouteName>(): Promise<RouteResultOf<N> | undefined> {
    return notRecorded('replace');
  }
  pushAndRemoveUntil<N extends RouteName>(): Promise<RouteResultOf<N> | undefined> {
    return notRecorded('pushAndRemoveUntil');
  }
  popUntil(): void {
    notRecorded('popUntil');
  }
  removeRoute(): void {
    notRecorded('removeRoute');
  }
  canPop(): boolean {
    return notRecorded('canPop');
  }
  get currentRoute(): Route | undefined {
    return notRecorded('currentRoute');
  }
  get routes(): readonly Route[] {
    return notRecorded('routes');
  }
  showDialog<R>(): Promise<R | undefined> {
    return notRecorded('showDialog');
  }
  showBottomSheet<R>(): Promise<R | undefined> {
    return notRecorded('showBottomSheet');
  }
  addObserver(): Unsubscribe {
    return notRecorded('addObserver');
  }
  handleBack(): Promise<boolean> {
    return notRecorded('handleBack');
  }
}
