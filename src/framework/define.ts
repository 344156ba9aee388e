import type { AdapterItem, ComponentDefinition, Connector, PageDefinition, SlotDependency } from './types';

/** Identity helpers: they only let TypeScript infer the state type from `initState`. */
export function definePage<S>(definition: PageDefinition<S>): PageDefinition<S> {
  return definition;
}

export function defineComponent<S>(definition: ComponentDefinition<S>): ComponentDefinition<S> {
  return definition;
}

/** A slot entry whose component and connector agree on the component state. */
export function slot<H, C>(component: ComponentDefinition<C>, connector: Connector<H, C>): SlotDependency<H> {
  return { component, connector } as SlotDependency<H>;
}

export function adapterItem<S>(kind: string, state: S): AdapterItem<S> {
  return { kind, state };
}
