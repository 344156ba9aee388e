import type { NavigatorObserver, Route, RoutePredicate } from '../../framework';

type Listener = () => void;

/** The routes of the app's navigator, kept in step by its observer; used to close named dialog routes. */
export class RouteEntryRegistry {
  private static single: RouteEntryRegistry | undefined;
  private entries: Route[] = [];
  private readonly listeners = new Set<Listener>();

  static get instance(): RouteEntryRegistry {
    RouteEntryRegistry.single ??= new RouteEntryRegistry();
    return RouteEntryRegistry.single;
  }

  static resetForTest(): void {
    RouteEntryRegistry.single = undefined;
  }

  get routes(): readonly Route[] {
    return this.entries;
  }

  add(route: Route): void {
    this.entries = [...this.entries, route];
    this.notify();
  }

  remove(route: Route): void {
    const next = this.entries.filter((r) => r !== route);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.notify();
  }

  /** Removes every matching route from its navigator, over a copy so the observer's updates do not disturb it. */
  removeRoutesWhere(test: RoutePredicate): void {
    for (const route of this.entries.filter(test)) {
      if (route.isActive) route.navigator.removeRoute(route);
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The navigator observer that keeps the registry in step. */
export function routeEntryObserver(
  registry: RouteEntryRegistry = RouteEntryRegistry.instance,
): NavigatorObserver {
  return {
    didPush: (route) => registry.add(route),
    didPop: (route) => registry.remove(route),
    didRemove: (route) => registry.remove(route),
    didReplace: (newRoute, oldRoute) => {
      if (oldRoute) registry.remove(oldRoute);
      registry.add(newRoute);
    },
  };
}
