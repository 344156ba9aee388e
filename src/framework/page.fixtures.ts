/*
 * Supplies page tests with a ready host page, a connector that records its writes, and a starter
 * whose pages are cleaned up. Started pages collect in a list shared by the module, which the
 * afterEach hook registered on import empties.
 */
import { afterEach } from 'vitest';
import type { Action } from './action';
import { type PageController, startPage } from './page';
import type { AppLifecycleSource, Connector, EffectMap, PageDefinition } from './types';

export enum TestAction {
  set = 'TestAction.set',
  ping = 'TestAction.ping',
}

export interface Host {
  value: number;
  title: string;
  count: number;
}

export interface Label {
  text: string;
}

const started: PageController<unknown>[] = [];

/** Starts a page that is disposed after the test. */
export function start<S>(
  definition: PageDefinition<S>,
  args = {},
  appLifecycle?: AppLifecycleSource,
): PageController<S> {
  const page = startPage(definition, args, { appLifecycle });
  started.push(page as PageController<unknown>);
  return page;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the pages, so none is disposed again after a later
  // test.
  for (const page of started.splice(0)) page.dispose();
});

const setValue = (s: Host, a: Action<TestAction.set, number>): Host => ({ ...s, value: a.payload });

export function hostPage(
  effect: EffectMap<Host>,
  extra: Partial<PageDefinition<Host>> = {},
): PageDefinition<Host> {
  // extra is spread last, so a reducer given there replaces the whole map, setValue included.
  return {
    name: 'host',
    initState: (args) => ({ value: Number(args.value ?? 0), title: 't', count: 0 }),
    reducer: { [TestAction.set]: setValue },
    effect,
    view: () => null,
    ...extra,
  };
}

/** Host title <-> label text, remembering every host copy it wrote into. */
export function countingConnector(): Connector<Host, Label> & { writes: Host[] } {
  const writes: Host[] = [];
  return {
    writes,
    read: (host) => (host ? { text: host.title } : undefined),
    write(copy, sub) {
      // Stores the reference, not a snapshot: the recorded object also shows the title written
      // next.
      writes.push(copy);
      copy.title = sub.text;
    },
  };
}
