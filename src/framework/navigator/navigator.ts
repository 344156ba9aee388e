/*
 * Keeps a stack of routes and the list of entries a view paints, which is longer than the stack
 * while routes are on their way out. Each change of the list puts a new array in place and then
 * calls the subscribers, whereas observers are told about the navigation itself. A push resolves a
 * name to a record, enters it and hands back the promise that the record's completion settles.
 * Completing a record comes before its change of phase, so that it no longer counts as active
 * while it is still painted. Timers, or a view's report of a paint, move entries from one phase to
 * the next.
 */
import { reportError } from '../errors';
import type { Unsubscribe } from '../store';
import type { RouteArgs } from '../types';
import { type Modal, RouteRecord } from './route';
import type {
  ModalRouteOptions,
  NavigatorObserver,
  NavigatorOptions,
  Route,
  RouteDefinition,
  RouteName,
  RoutePredicate,
  RouteSettings,
  UntypedNavigator,
} from './types';

/**
 * Also the fallback duration for bottom sheets; dialogs take the longer one below.
 */
export const PAGE_TRANSITION_MS = 100;
export const PAGE_TRANSITION_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const DIALOG_TRANSITION_MS = 200;
/** The dimming of a dialog that names no barrier colour. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
/** How long a new route waits for its content before it comes in all the same. */
export const ROUTE_PAINT_WAIT_MS = 1000;

/**
 * waiting: pushed, kept at its start position until the view has painted its content; entering/idle: on
 * the stack; exiting: popped, sliding out; lingering: replaced or removed, painted until the new route is in.
 */
export type EntryPhase = 'waiting' | 'entering' | 'idle' | 'exiting' | 'lingering';

/**
 * Entries are replaced, not altered: a change of phase makes a new object for that route, and the
 * others keep theirs.
 */
export interface RouteEntry {
  readonly route: RouteRecord;
  readonly phase: EntryPhase;
}

/** The navigator with what its view needs. */
export interface StackNavigator extends UntypedNavigator {
  /**
   * Listeners get no argument and run synchronously, after the new entries are in place, so they
   * can read them with `getEntries`.
   */
  subscribe(listener: () => void): Unsubscribe;
  /** Every route still painted, bottom first; a new array after each change. */
  getEntries(): readonly RouteEntry[];
  /**
   * A view that paints the routes: while one is attached, a new route waits until `routePainted` (or
   * ROUTE_PAINT_WAIT_MS) before it moves in, and what it replaces stays painted meanwhile.
   */
  attachView(): Unsubscribe;
  /**
   * Has no effect for a route that is not waiting, so a late or repeated report does no harm.
   */
  routePainted(route: Route): void;
}

/**
 * The `typeof` test covers environments without `matchMedia`, where motion counts as allowed.
 */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

class StackNavigatorImpl implements StackNavigator {
  /**
   * Bottom first, with routes that are leaving still among them; use `activeRecords` for the stack
   * proper.
   */
  private entries: readonly RouteEntry[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  /**
   * From a replaced or removed route to the newcomer whose arrival lets it go.
   */
  private readonly lingerFor = new Map<RouteRecord, RouteRecord>();
  /**
   * From a route held at its start position to the function that lets it move in. Being in this
   * map is what marks the start as still due.
   */
  private readonly waiting = new Map<RouteRecord, () => void>();
  /**
   * A count rather than a flag, so that one view may attach before another detaches.
   */
  private views = 0;
  private readonly pageMs: number;

  constructor(private readonly options: NavigatorOptions) {
    this.observers = [...(options.observers ?? [])];
    // An explicit value wins, 0 included; the user's motion preference is asked just once, here.
    // It must be set before the home record is made, which reads it.
    this.pageMs = options.transitionMs ?? (prefersReducedMotion() ? 0 : PAGE_TRANSITION_MS);
    const home = options.home;
    // The home route comes with its own definition, so no name is looked up, and it starts idle
    // because there is nothing to move in over. Its didPush reaches just the observers given in
    // the options.
    if (home) {
      const record = this.pageRecord({ name: home.name, args: home.args ?? {} }, home.definition);
      this.entries = [{ route: record, phase: 'idle' }];
      this.notifyObservers('didPush', record, undefined);
    }
  }

  // --- view support

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getEntries = (): readonly RouteEntry[] => this.entries;

  attachView = (): Unsubscribe => {
    this.views += 1;
    return () => {
      this.views -= 1;
    };
  };

  routePainted = (route: Route): void => {
    this.waiting.get(route as RouteRecord)?.();
  };

  private setEntries(next: readonly RouteEntry[]): void {
    this.entries = next;
    // Iterates over a copy, so that a listener may subscribe or unsubscribe during the round
    // without disturbing it.
    for (const listener of [...this.listeners]) listener();
  }

  private setPhase(route: RouteRecord, phase: EntryPhase): void {
    this.setEntries(this.entries.map((e) => (e.route === route ? { route, phase } : e)));
  }

  private drop(routes: ReadonlySet<RouteRecord>): void {
    // Returning early spares the listeners a round in which nothing changed.
    if (routes.size === 0) return;
    for (const route of routes) this.lingerFor.delete(route);
    this.setEntries(this.entries.filter((e) => !routes.has(e.route)));
  }

  private later(ms: number, run: () => void): void {
    // Zero runs at once, inside the caller's own call. Code that schedules a step must therefore
    // have its bookkeeping done beforehand, as `replace` does with `lingerFor`.
    if (ms <= 0) run();
    else setTimeout(run, ms);
  }

  // --- stack

  get routes(): readonly Route[] {
    return this.activeRecords();
  }

  /**
   * Returns a fresh array, which callers may reverse without touching the entries.
   */
  private activeRecords(): RouteRecord[] {
    return this.entries.filter((e) => e.route.active).map((e) => e.route);
  }

  get currentRoute(): RouteRecord | undefined {
    return this.activeRecords().at(-1);
  }

  hasRoute(name: string): name is RouteName {
    return this.options.knowsRoute?.(name) ?? false;
  }

  canPop(): boolean {
    return this.activeRecords().length > 1;
  }

  /**
   * An observer that throws is reported and passed over, so it can stop neither the navigation nor
   * the observers after it.
   */
  private notifyObservers(
    event: keyof NavigatorObserver,
    route: RouteRecord,
    other: RouteRecord | undefined,
  ): void {
    for (const observer of [...this.observers]) {
      try {
        observer[event]?.(route, other);
      } catch (error) {
        reportError(error, `navigator observer ${event}`);
      }
    }
  }

  addObserver(observer: NavigatorObserver): Unsubscribe {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  private pageRecord(settings: RouteSettings, definition: RouteDefinition): RouteRecord {
    return new RouteRecord(
      this,
      settings,
      definition.kind ?? 'page',
      definition.opaque ?? true,
      this.pageMs,
      (route) => definition.build(route),
    );
  }

  /**
   * The table is asked first, then the fallback for unknown names. The throw is meant for the
   * callers, which turn it into a rejected promise. The arguments map is passed on as given, not
   * copied.
   */
  private resolve(name: string, args: RouteArgs | undefined): RouteRecord {
    const definition =
      this.options.resolveRoute(name, args) ?? this.options.unknownRoute?.(name, args) ?? null;
    if (!definition) throw new Error(`Unknown route "${name}"`);
    return this.pageRecord({ name, args: args ?? {} }, definition);
  }

  private phaseOf(route: RouteRecord): EntryPhase | undefined {
    return this.entries.find((e) => e.route === route)?.phase;
  }

  /**
   * Appends the route; lingering routes it replaces go when it is in. Under a view it first waits for its
   * content, so that a page still loading never shows as an empty frame.
   */
  private enter(record: RouteRecord): void {
    // Without a view nobody would report a paint, so the route moves in straight away.
    if (this.views === 0) {
      this.setEntries([...this.entries, { route: record, phase: 'entering' }]);
      this.settleAfter(record);
      return;
    }
    // Called by the paint report and by the timer, whichever comes first; the delete lets just one
    // of them through. A route popped while waiting keeps its exiting phase, but `settleAfter`
    // still runs, because routes may be lingering for it.
    const start = () => {
      if (!this.waiting.delete(record)) return;
      if (this.phaseOf(record) === 'waiting') this.setPhase(record, 'entering');
      this.settleAfter(record);
    };
    // Registered first: the view may report the paint while it renders the new entry.
    this.waiting.set(record, start);
    this.setEntries([...this.entries, { route: record, phase: 'waiting' }]);
    setTimeout(start, ROUTE_PAINT_WAIT_MS);
  }

  /**
   * The phase is checked again since the route may have been popped or replaced during its
   * transition. Whatever lingers for it goes in either case: if b replaces a and c soon replaces
   * b, a is dropped when b's time is up and b when c's is.
   */
  private settleAfter(record: RouteRecord): void {
    this.later(record.transitionMs, () => {
      if (this.phaseOf(record) === 'entering') this.setPhase(record, 'idle');
      const gone = new Set([...this.lingerFor].filter(([, by]) => by === record).map(([route]) => route));
      this.drop(gone);
    });
  }

  private pushRecord<R>(record: RouteRecord): Promise<R | undefined> {
    // Read before entering, since afterwards the new route is itself the current one.
    const previous = this.currentRoute;
    this.enter(record);
    this.notifyObservers('didPush', record, previous);
    return record.completed as Promise<R | undefined>;
  }

  push<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    try {
      return this.pushRecord<R>(this.resolve(name, args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Completion comes first: the record then drops out of `currentRoute`, so observers are told the
   * route that is now on top. With home and a, popping a reports home as the other route.
   */
  private popRecord(record: RouteRecord, result: unknown): void {
    record.complete(result);
    this.setPhase(record, 'exiting');
    this.notifyObservers('didPop', record, this.currentRoute);
    this.later(record.transitionMs, () => this.drop(new Set([record])));
  }

  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    this.popRecord(top, result);
    return true;
  }

  /**
   * The polite way back: a modal may refuse, then the handlers are asked one after another, and
   * nothing but an exact false keeps the route. `pop` and `popUntil` ask nobody.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.modal && !top.modal.backDismissible) return false;
    for (const handler of top.willPopHandlers()) {
      if ((await handler()) === false) return false;
    }
    // The stack may have changed while a handler was thinking.
    if (this.currentRoute !== top) return false;
    return this.pop(result);
  }

  handleBack(): Promise<boolean> {
    return this.maybePop();
  }

  replace<R = unknown>(name: string, args?: RouteArgs, result?: unknown): Promise<R | undefined> {
    let record: RouteRecord;
    try {
      record = this.resolve(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    // The old route must be registered as lingering before the new one enters. With a transition
    // of 0 ms and no view, `enter` settles at once and drops what lingers for the newcomer;
    // registered later, the old route would miss that. On an empty stack this just enters the
    // route.
    const old = this.currentRoute;
    if (old) {
      old.complete(result);
      this.lingerFor.set(old, record);
      this.setPhase(old, 'lingering');
    }
    this.enter(record);
    this.notifyObservers('didReplace', record, old);
    return record.completed as Promise<R | undefined>;
  }

  pushAndRemoveUntil<R = unknown>(
    name: string,
    args: RouteArgs | undefined,
    predicate: RoutePredicate,
  ): Promise<R | undefined> {
    let record: RouteRecord;
    try {
      record = this.resolve(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    // Taken before the push, so the predicate is not asked about the new route, and reversed to go
    // from the top down: home, a, b becomes b, a, home.
    const below = this.activeRecords().reverse();
    const promise = this.pushRecord<R>(record);
    for (const [i, route] of below.entries()) {
      if (predicate(route)) break;
      route.complete(undefined);
      this.lingerFor.set(route, record);
      this.setPhase(route, 'lingering');
      // The next item in the reversed list is the route beneath; for the bottom route it is
      // undefined.
      this.notifyObservers('didRemove', route, below[i + 1]);
    }
    return promise;
  }

  popUntil(predicate: RoutePredicate): void {
    // The top is read anew after each pop, and `canPop` ends the loop at the last route even if
    // the predicate never holds.
    for (let top = this.currentRoute; top && !predicate(top) && this.canPop(); top = this.currentRoute) {
      this.popRecord(top, undefined);
    }
  }

  removeRoute(route: Route, result?: unknown): void {
    // Searching the active records makes a second removal, or a route of another navigator, a call
    // without effect.
    const record = this.activeRecords().find((r) => r === route);
    // The last route stays: an empty navigator shows nothing at all.
    if (!record || !this.canPop()) return;
    const active = this.activeRecords();
    // Looked up before the record is completed, while it still has a place in the list. For the
    // bottom route the index is -1, which gives undefined.
    const below = active[active.indexOf(record) - 1];
    record.complete(result);
    // Taken out at once, without an exit transition.
    this.drop(new Set([record]));
    this.notifyObservers('didRemove', record, below);
  }

  private modalRecord(kind: 'dialog' | 'bottomSheet', options: ModalRouteOptions<unknown>): RouteRecord {
    const barrierDismissible = options.barrierDismissible ?? true;
    const modal: Modal = {
      options,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierDismissible,
      backDismissible: options.backDismissible ?? barrierDismissible,
    };
    const fallbackMs = kind === 'dialog' ? DIALOG_TRANSITION_MS : PAGE_TRANSITION_MS;
    // A page duration of 0 switches modal transitions off too, even one the options ask for: 0
    // with a requested 300 gives 0, while 100 with none requested gives 200 for a dialog and 100
    // for a sheet.
    const ms = this.pageMs === 0 ? 0 : (options.transitionMs ?? fallbackMs);
    const settings = {
      name: options.name ?? (kind === 'dialog' ? 'dialog' : 'bottom_sheet'),
      args: options.args ?? {},
    };
    return new RouteRecord(
      this,
      settings,
      kind,
      false,
      ms,
      (route) => options.builder(route.close, route),
      modal,
    );
  }

  showDialog<R = unknown>(options: ModalRouteOptions<R>): Promise<R | undefined> {
    return this.pushRecord<R>(this.modalRecord('dialog', options as ModalRouteOptions<unknown>));
  }

  showBottomSheet<R = unknown>(options: ModalRouteOptions<R>): Promise<R | undefined> {
    return this.pushRecord<R>(this.modalRecord('bottomSheet', options as ModalRouteOptions<unknown>));
  }
}

/**
 * Without a `home` the stack starts empty, and `currentRoute` is undefined until the first push.
 */
export function createNavigator(options: NavigatorOptions): StackNavigator {
  return new StackNavigatorImpl(options);
}
