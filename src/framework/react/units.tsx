import { memo, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Lifecycle } from '../action';
import type { UnitHandle, UnitPath } from '../page';
import { readItems as readAdapterItems } from '../reduce';
import type { AdapterItem, SlotDependency, ViewService } from '../types';
import { PageContext } from './contexts';
import { shallowEqual, useShallowStable } from './shallow';

function makeViewService(
  handle: UnitHandle<unknown>,
  state: unknown,
  args: ViewService['args'],
): ViewService {
  const deps = handle.definition.dependencies;
  let items: readonly AdapterItem[] | undefined;
  const readItems = () => {
    items ??= deps?.adapter ? readAdapterItems(deps.adapter.connector, state) : [];
    return items;
  };
  const buildItem = (index: number): ReactNode => {
    const item = readItems()[index];
    const component = item && deps?.adapter?.pool[item.kind];
    if (!item || !component) return null;
    return <UnitMount key={`${index}:${item.kind}`} parent={handle.path} step={index} state={item.state} />;
  };
  return {
    args,
    memory: handle.memory,
    get items() {
      return readItems();
    },
    buildComponent(slotKey) {
      const dep = deps?.slots?.[slotKey];
      if (!dep) return null;
      return <SlotHost key={slotKey} parent={handle.path} slotKey={slotKey} dep={dep} host={state} />;
    },
    buildItem,
    buildItems: () => readItems().map((_, i) => buildItem(i)),
  };
}

/** Renders a mounted unit's view; sends build after every commit and didUpdate when `updateKey` changed. */
export function UnitBody({
  handle,
  state,
  updateKey,
}: {
  handle: UnitHandle<unknown>;
  state: unknown;
  updateKey: unknown;
}) {
  const page = useContext(PageContext);
  const args = page?.args ?? {};
  const viewService = useMemo(() => makeViewService(handle, state, args), [handle, state, args]);
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: updateKey is the trigger itself
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    handle.lifecycle(Lifecycle.didUpdate);
  }, [updateKey, handle]);
  useLayoutEffect(() => {
    handle.lifecycle(Lifecycle.build);
  });
  return <>{handle.definition.view(state, handle.dispatch, viewService)}</>;
}

interface UnitMountProps {
  parent: UnitPath;
  step: string | number;
  state: unknown;
}

/**
 * Mounts a slot or item component (init before its first paint, hence the first empty render)
 * and unmounts it with the view: deactivate, then dispose.
 */
const UnitMount = memo(
  function UnitMount({ parent, step, state }: UnitMountProps) {
    const page = useContext(PageContext);
    const [handle, setHandle] = useState<UnitHandle<unknown> | null>(null);
    useLayoutEffect(() => {
      if (!page) return;
      const mounted = page.mount([...parent, step]);
      setHandle(mounted);
      return () => mounted.unmount();
    }, [page, parent, step]);
    if (!handle || handle.isDisposed) return null;
    return <UnitBody handle={handle} state={state} updateKey={state} />;
  },
  // An adapter reads its items' states afresh whenever its page changes: an item whose fields are all the
  // same is not drawn again (nor told of an update) because its host changed something else.
  (a, b) => a.parent === b.parent && a.step === b.step && shallowEqual(a.state, b.state),
);

function SlotHost({
  parent,
  slotKey,
  dep,
  host,
}: {
  parent: UnitPath;
  slotKey: string;
  dep: SlotDependency<unknown>;
  host: unknown;
}) {
  const read = useMemo(() => dep.connector.read(host), [dep, host]);
  const state = useShallowStable(read);
  if (state === undefined) return null;
  return <UnitMount parent={parent} step={slotKey} state={state} />;
}
