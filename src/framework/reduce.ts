import type { AnyAction } from './action';
import { copyState } from './copy';
import type { AdapterItem, ComponentDefinition, Connector, ListConnector, ReducerMap } from './types';

/** Steps from the page down to a component: a slot key, or an index into the adapter's items. */
export type UnitPath = ReadonlyArray<string | number>;

type AnyDefinition = ComponentDefinition<unknown>;

// States are never changed in place, so one host state gives one item list: an item (or the view)
// reading its own entry costs one list read per host state, not one per item.
const itemCache = new WeakMap<ListConnector<unknown>, WeakMap<object, readonly AdapterItem[]>>();

/** The adapter's items for this host state, read through the connector once per state object. */
export function readItems(connector: ListConnector<unknown>, host: unknown): readonly AdapterItem[] {
  if (typeof host !== 'object' || host === null) return connector.read(host) ?? [];
  let byHost = itemCache.get(connector);
  if (!byHost) {
    byHost = new WeakMap();
    itemCache.set(connector, byHost);
  }
  let items = byHost.get(host);
  if (!items) {
    items = connector.read(host) ?? [];
    byHost.set(host, items);
  }
  return items;
}

export function ownHandler<F>(
  map: Readonly<Record<string, F | undefined>> | undefined,
  type: string,
): F | undefined {
  return map && Object.hasOwn(map, type) ? map[type] : undefined;
}

function runOwn<S>(map: ReducerMap<S> | undefined, state: S, action: AnyAction): S {
  const handler = ownHandler(map, action.type);
  return handler ? handler(state, action) : state;
}

/** The host state being rebuilt for one action; it is copied at most once. */
class HostDraft<H> {
  private copy: H | undefined;

  constructor(public state: H) {}

  write<C>(connector: Connector<H, C>, sub: C): void {
    if (this.copy === undefined || this.copy !== this.state) {
      this.copy = copyState(this.state);
      this.state = this.copy;
    }
    connector.write(this.copy, sub);
  }
}

/**
 * The whole reducer of a page or component: its own handlers, then each slot through its
 * connector, then the adapter's reducer and items. An action dispatched by an adapter item
 * (`origin` ends in its index) reaches that item only, not its siblings.
 */
export function reduceTree<S>(
  definition: ComponentDefinition<S>,
  state: S,
  action: AnyAction,
  origin?: UnitPath,
): S {
  const next = runOwn(definition.reducer, state, action);
  const deps = definition.dependencies;
  if (!deps) return next;
  const draft = new HostDraft(next);
  for (const [key, dep] of Object.entries(deps.slots ?? {})) {
    if (!dep) continue;
    const sub = dep.connector.read(draft.state);
    if (sub === undefined) continue;
    const reduced = reduceTree(dep.component, sub, action, origin?.[0] === key ? origin.slice(1) : undefined);
    if (reduced !== sub) draft.write(dep.connector, reduced);
  }
  const adapter = deps.adapter;
  if (adapter) {
    draft.state = runOwn(adapter.reducer, draft.state, action);
    const only = typeof origin?.[0] === 'number' ? origin[0] : undefined;
    const items = readItems(adapter.connector, draft.state);
    let out: AdapterItem[] | undefined;
    items.forEach((item, index) => {
      if (only !== undefined && index !== only) return;
      const component = adapter.pool[item.kind];
      if (!component) return;
      const reduced = reduceTree(
        component,
        item.state,
        action,
        only === undefined ? undefined : origin?.slice(1),
      );
      if (reduced === item.state) return;
      out ??= items.slice();
      out[index] = { kind: item.kind, state: reduced };
    });
    if (out) draft.write(adapter.connector, out);
  }
  return draft.state;
}

/** Only the own reducer of the component at `path` (lifecycle actions), written back up the connectors. */
export function reduceAt<S>(
  definition: ComponentDefinition<S>,
  state: S,
  action: AnyAction,
  path: UnitPath,
): S {
  const [step, ...rest] = path;
  if (step === undefined) return runOwn(definition.reducer, state, action);
  const deps = definition.dependencies;
  if (typeof step === 'string') {
    const dep = deps?.slots?.[step];
    const sub = dep?.connector.read(state);
    if (!dep || sub === undefined) return state;
    const reduced = reduceAt(dep.component, sub, action, rest);
    if (reduced === sub) return state;
    const copy = copyState(state);
    dep.connector.write(copy, reduced);
    return copy;
  }
  const adapter = deps?.adapter;
  const items = adapter ? readItems(adapter.connector, state) : undefined;
  const item = items?.[step];
  const component = item && adapter?.pool[item.kind];
  if (!adapter || !items || !item || !component) return state;
  const reduced = reduceAt(component, item.state, action, rest);
  if (reduced === item.state) return state;
  const out = items.slice();
  out[step] = { kind: item.kind, state: reduced };
  const copy = copyState(state);
  adapter.connector.write(copy, out);
  return copy;
}

export interface ResolvedUnit {
  readonly definition: AnyDefinition;
  readonly state: unknown;
}

/** The component and its current state at `path`, or undefined when it is not there (any more). */
export function resolveUnit(
  definition: AnyDefinition,
  state: unknown,
  path: UnitPath,
): ResolvedUnit | undefined {
  let current: ResolvedUnit = { definition, state };
  for (const step of path) {
    const deps = current.definition.dependencies;
    if (typeof step === 'string') {
      const dep = deps?.slots?.[step];
      const sub = dep?.connector.read(current.state);
      if (!dep || sub === undefined) return undefined;
      current = { definition: dep.component, state: sub };
    } else {
      const adapter = deps?.adapter;
      const item = adapter ? readItems(adapter.connector, current.state)[step] : undefined;
      const component = item && deps?.adapter?.pool[item.kind];
      if (!item || !component) return undefined;
      current = { definition: component, state: item.state };
    }
  }
  return current;
}
