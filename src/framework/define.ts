import type { AdapterItem, ComponentDefinition, Connector, PageDefinition, SlotDependency } from './types';

/**
 * Identity helpers: they only let TypeScript infer the state type, and for a page its route's argument
 * type (`unknown` for a page that reads none), from `initState`.
 */
export function definePage<S, M = undefined, A = unknown>(
  definition: PageDefinition<S, M, A>,
): PageDefinition<S, M, A> {
  return definition;
}

export function defineComponent<S, M = undefined>(
  definition: ComponentDefinition<S, M>,
): ComponentDefinition<S, M> {
  return definition;
}

/** A slot entry whose component and connector agree on the component state. */
export function slot<H, C>(component: ComponentDefinition<C>, connector: Connector<H, C>): SlotDependency<H> {
  return { component, connector } as SlotDependency<H>;
}

export function adapterItem<S>(kind: string, state: S): AdapterItem<S> {
  return { kind, state };
}
