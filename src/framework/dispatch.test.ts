/*
 * Pins down how a started page routes an action: effect handlers answer first, their answer
 * decides whether reducers run, and changed slot or item states are written back into the host
 * state through connectors. A test typically builds a page definition, starts it, mounts units by
 * path where their own effects have to listen, dispatches, and then compares states. Many checks
 * compare object identity rather than content, because an identical object is the proof that
 * nothing was copied or written. The last groups count subscriber calls and connector reads, so
 * they fix how often work happens as well as its result.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Action, createAction, Lifecycle } from './action';
import { adapterItem, slot } from './define';
import { countingConnector, type Host, hostPage, type Label, start, TestAction } from './page.fixtures';
import type { ComponentDefinition, Connector, EffectMap, ListConnector, PageDefinition } from './types';

describe('dispatch order', () => {
  // A handler that returns nothing takes the action, and only a literal false passes it on. The
  // async handler resolves to false, but dispatch gets a promise back at that moment, so the
  // action counts as taken and value stays 0.
  const cases: Array<{ name: string; effect: EffectMap<Host>; reduced: boolean }> = [
    { name: 'no effect handler: the reducer runs', effect: {}, reduced: true },
    { name: 'a handler takes the action', effect: { [TestAction.set]: () => {} }, reduced: false },
    {
      name: 'a handler returning false passes it on',
      effect: { [TestAction.set]: () => false },
      reduced: true,
    },
    {
      name: 'an async handler takes the action',
      effect: { [TestAction.set]: async () => false },
      reduced: false,
    },
  ];
  it.each(cases)('$name', ({ effect, reduced }) => {
    const page = start(hostPage(effect));
    page.dispatch(createAction(TestAction.set, 7));
    expect(page.getState().value).toBe(reduced ? 7 : 0);
  });

  // In this table undefined means "takes" and false means "passes on". One listener passing on is
  // enough for the reducer to run: page undefined with component false gives 7, and only the row
  // where both take leaves 0.
  it.each([
    { name: 'page takes, component passes on', page: undefined, component: false, reduced: true },
    { name: 'both take', page: undefined, component: undefined, reduced: false },
    { name: 'page passes on, component takes', page: false, component: undefined, reduced: true },
  ])('with two effects listening: $name', ({ page: pageAnswer, component: componentAnswer, reduced }) => {
    const listener: ComponentDefinition<Label> = {
      effect: { [TestAction.set]: () => componentAnswer },
      view: () => null,
    };
    const page = start(
      hostPage(
        { [TestAction.set]: () => pageAnswer },
        { dependencies: { slots: { label: slot(listener, countingConnector()) } } },
      ),
    );
    // The slot is mounted before the dispatch so that the component's effect listens beside the
    // page's own.
    page.mount(['label']);
    page.dispatch(createAction(TestAction.set, 7));
    expect(page.getState().value).toBe(reduced ? 7 : 0);
  });

  it('lifecycle actions reach both the effect and the reducer', () => {
    const seen: string[] = [];
    // Starting the page is what sends the init action; nothing here dispatches it. The void
    // operator turns the number returned by push into undefined, which would take an ordinary
    // action, yet the reducer still runs after it.
    const page = start(
      hostPage(
        { [Lifecycle.init]: () => void seen.push('effect init') },
        {
          reducer: {
            [Lifecycle.init]: (s: Host) => {
              seen.push('reducer init');
              return { ...s, count: s.count + 1 };
            },
          },
        },
      ),
    );
    expect(seen).toEqual(['effect init', 'reducer init']);
    expect(page.getState().count).toBe(1);
  });

  it('an unknown action leaves the very same state object and notifies nobody', () => {
    const page = start(hostPage({}));
    const before = page.getState();
    const listener = vi.fn();
    page.subscribe(listener);
    page.dispatch(createAction('Other.thing'));
    // 'toString' is a name plain objects inherit from Object.prototype, so a handler lookup that
    // accepted inherited members would find a function here and call it as a reducer or effect.
    page.dispatch(createAction('toString'));
    expect(page.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('the effect sees the current state through ctx and can dispatch on', () => {
    const page = start(
      hostPage({
        [TestAction.ping]: (_a, ctx) => {
          // The nested dispatch is reduced before it returns, and ctx.state is read anew each time
          // instead of being a snapshot: it gives 1 while the payload is built and 2 on the next
          // line.
          ctx.dispatch(createAction(TestAction.set, ctx.state.value + 1));
          expect(ctx.state.value).toBe(ctx.args.expected);
        },
      }),
      { value: 1, expected: 2 },
    );
    page.dispatch(createAction(TestAction.ping));
    expect(page.getState().value).toBe(2);
  });

  it('reports a rejected async effect instead of losing it', async () => {
    // The default error reporter writes to console.error, so the spy both catches the report and
    // keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = start(hostPage({ [TestAction.ping]: async () => Promise.reject(new Error('boom')) }));
    page.dispatch(createAction(TestAction.ping));
    // The rejection is handled in microtasks, after dispatch has returned. A zero timeout lets
    // those finish before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith(expect.stringContaining(TestAction.ping), expect.any(Error));
    error.mockRestore();
  });
});

// --- connectors

enum LabelAction {
  rename = 'LabelAction.rename',
  keep = 'LabelAction.keep',
}

/**
 * The two reducers form a pair for the tests below: rename makes a new state object even for the
 * same text, while keep returns the object it was given and so counts as no change.
 */
const label: ComponentDefinition<Label> = {
  reducer: {
    [LabelAction.rename]: (s: Label, a: Action<LabelAction.rename, string>) => ({ ...s, text: a.payload }),
    [LabelAction.keep]: (s: Label) => s,
  },
  view: () => null,
};

describe('connectors', () => {
  it('copies the host once per action however many slots change, and writes into that copy', () => {
    const a = countingConnector();
    const b = countingConnector();
    // Both slots use the same component, so a single rename changes two slot states and asks for
    // two writes into the host.
    const page = start(hostPage({}, { dependencies: { slots: { a: slot(label, a), b: slot(label, b) } } }));
    const before = page.getState();
    page.dispatch(createAction(LabelAction.rename, 'new'));
    const after = page.getState();
    expect(after).not.toBe(before);
    expect(before.title).toBe('t');
    expect(after.title).toBe('new');
    expect(a.writes).toHaveLength(1);
    // Both connectors must have received the very object that became the new state. A second copy
    // for slot b would leave a's recorded object different from the final one.
    expect(a.writes[0]).toBe(after);
    expect(b.writes[0]).toBe(after);
  });

  it('leaves the identical host when the component state did not change', () => {
    const a = countingConnector();
    const page = start(hostPage({}, { dependencies: { slots: { a: slot(label, a) } } }));
    const before = page.getState();
    page.dispatch(createAction(LabelAction.keep));
    expect(page.getState()).toBe(before);
    expect(a.writes).toEqual([]);
  });

  it('leaves the host alone when read gives nothing', () => {
    // Here expect.fail throws when called, so any write at all fails the test, not just one that
    // changes the title.
    const absent: Connector<Host, Label> = { read: () => undefined, write: () => expect.fail('no write') };
    const page = start(hostPage({}, { dependencies: { slots: { a: slot(label, absent) } } }));
    const before = page.getState();
    page.dispatch(createAction(LabelAction.rename, 'x'));
    expect(page.getState()).toBe(before);
  });

  // Counts its own copies, so a state that went through copy() once carries 1. A plain object
  // spread would keep the fields but lose the prototype, and with it the copy method.
  class ClassHost {
    constructor(
      public title: string,
      public copies = 0,
    ) {}
    copy(): ClassHost {
      return new ClassHost(this.title, this.copies + 1);
    }
  }
  // An instance of a class without copy(), used as the host state that has to be refused.
  class Bare {
    title = 'x';
  }
  // Asks only for a title, so the same connector serves the class instance, the list and the bare
  // instance. Its write mutates the copy it receives and returns nothing.
  const toLabel: Connector<{ title: string }, Label> = {
    read: (h) => ({ text: h?.title ?? '' }),
    write: (copy, s) => {
      copy.title = s.text;
    },
  };
  it.each([
    {
      name: 'a class with copy()',
      init: () => new ClassHost('a'),
      check: (s: unknown) => (s as ClassHost).copies === 1,
    },
    {
      name: 'a list',
      // The title sits on the array as an extra property, because the connector needs one to write
      // to. Spreading the list into a plain object would still let the title become 'b' but would
      // fail the Array.isArray check.
      init: () => Object.assign([], { title: 'a' }),
      check: (s: unknown) => Array.isArray(s),
    },
  ])('copies $name with its own copy operation', ({ init, check }) => {
    const page = start<{ title: string }>({
      initState: init,
      view: () => null,
      dependencies: { slots: { a: slot(label, toLabel) } },
    });
    page.dispatch(createAction(LabelAction.rename, 'b'));
    expect(page.getState().title).toBe('b');
    expect(check(page.getState())).toBe(true);
  });

  it('fails on a host state that cannot be copied', () => {
    const page = start<{ title: string }>({
      initState: () => new Bare(),
      view: () => null,
      dependencies: { slots: { a: slot(label, toLabel) } },
    });
    // Starting the page with such a state works; the error comes only when a changed slot has to
    // be written back, and it is thrown straight to the caller of dispatch.
    expect(() => page.dispatch(createAction(LabelAction.rename, 'b'))).toThrow(/cannot be copied/);
  });
});

// --- adapters

enum OrderItemAction {
  toggle = 'OrderItemAction.toggle',
}

interface Order {
  id: string;
  chosen: boolean;
}
interface OrderList {
  orders: Order[];
  note: number;
}

const orderItem: ComponentDefinition<Order> = {
  reducer: { [OrderItemAction.toggle]: (s: Order) => ({ ...s, chosen: !s.chosen }) },
  view: () => null,
};
/**
 * Has no reducer, so the note's state passes through an action unchanged.
 */
const noteItem: ComponentDefinition<unknown> = { view: () => null };

/** Orders, then a note item at the end of a non-empty list; the note is dropped on write. */
const ordersConnector: ListConnector<OrderList> = {
  read(host) {
    const orders = host?.orders ?? [];
    // An empty list gets no note either, so it yields no items at all. Two orders yield three
    // items, with the note at index 2.
    if (orders.length === 0) return [];
    return [...orders.map((o) => adapterItem('order', o)), adapterItem('note', { text: 'recent only' })];
  },
  write(copy, items) {
    // The last item is dropped by position, not by its kind, so this relies on read putting the
    // note last. Three items give back two orders; were the note moved to the front, the last
    // order would be lost.
    copy.orders = (items.length > 0 ? items.slice(0, -1) : []).map((i) => i.state as Order);
  },
};

function orderPage(orders: Order[]): PageDefinition<OrderList> {
  return {
    initState: () => ({ orders, note: 0 }),
    view: () => null,
    dependencies: {
      adapter: {
        pool: { order: orderItem as ComponentDefinition<unknown>, note: noteItem },
        connector: ordersConnector,
      },
    },
  };
}

describe('adapters', () => {
  const a = { id: 'a', chosen: false };
  const b = { id: 'b', chosen: false };

  it('read wraps the very item states; write drops the note and stores a new list', () => {
    const host = { orders: [a, b], note: 0 };
    const items = ordersConnector.read(host) ?? [];
    expect(items.map((i) => i.kind)).toEqual(['order', 'order', 'note']);
    expect(items[0]?.state).toBe(a);
    // Write changes the object it is given, so the test hands it a shallow copy, as a page would,
    // and the original keeps its own orders list.
    const copy = { ...host };
    ordersConnector.write(copy, items);
    expect(copy.orders).toEqual([a, b]);
    expect(copy.orders).not.toBe(host.orders);
    expect(ordersConnector.read({ orders: [], note: 0 })).toEqual([]);
  });

  it('an action from one item changes only that item, written back without the note', () => {
    const page = start(orderPage([a, b]));
    const before = page.getState();
    // A number in a mount path is the item's index in the list that read returned, while a string
    // names a slot. Dispatching through the returned handle ties the action to the second order.
    page.mount([1]).dispatch(createAction(OrderItemAction.toggle));
    const after = page.getState();
    expect(after.orders).toEqual([a, { id: 'b', chosen: true }]);
    // The untouched order must stay the same object, not merely an equal one, so that identity can
    // still tell which items changed.
    expect(after.orders[0]).toBe(a);
    expect(before.orders).toEqual([a, b]);
  });

  it('an action from the page reaches every item reducer', () => {
    // No item is mounted here: item reducers run on the state alone, while effects belong to
    // mounted units.
    const page = start(orderPage([a, b]));
    page.dispatch(createAction(OrderItemAction.toggle));
    expect(page.getState().orders.map((o) => o.chosen)).toEqual([true, true]);
  });

  it('item effects hear only their own item; slot components hear the page', () => {
    const heard: string[] = [];
    const item: ComponentDefinition<Order> = {
      effect: { [TestAction.ping]: (_a, ctx) => void heard.push(`item ${ctx.state.id}`) },
      view: () => null,
    };
    const slotted: ComponentDefinition<Label> = {
      effect: { [TestAction.ping]: () => void heard.push('slot') },
      view: () => null,
    };
    // The state joins both shapes because the adapter connector reads the orders and the slot's
    // counting connector works on a Host.
    const page = start<OrderList & Host>({
      initState: () => ({ orders: [a, b], note: 0, value: 0, title: 't', count: 0 }),
      view: () => null,
      dependencies: {
        slots: { label: slot(slotted, countingConnector()) },
        adapter: { pool: { order: item as ComponentDefinition<unknown> }, connector: ordersConnector },
      },
    });
    const first = page.mount([0]);
    page.mount([1]);
    page.mount(['label']);
    page.dispatch(createAction(TestAction.ping));
    expect(heard).toEqual(['slot']);
    // Empties the array in place, since the effects above hold on to this same array and push into
    // it.
    heard.length = 0;
    first.dispatch(createAction(TestAction.ping));
    // The item's own effect comes first, then the slot component hears the action too. The second
    // item is mounted as well but stays silent.
    expect(heard).toEqual(['item a', 'slot']);
  });

  it('an unchanged item list keeps the host object', () => {
    const page = start(orderPage([a, b]));
    const before = page.getState();
    // Read builds a new array, new wrappers and a new note state on each call, and none of that
    // may count as a change when no reducer handled the action.
    page.dispatch(createAction('Nobody.handles'));
    expect(page.getState()).toBe(before);
  });
});

// --- one event, one notification

describe('one event notifies once', () => {
  /** Counts the page's notifications, with the value each one saw. */
  function watch(page: { subscribe(l: () => void): unknown; getState(): Host }): number[] {
    const seen: number[] = [];
    page.subscribe(() => seen.push(page.getState().value));
    return seen;
  }

  it('an effect dispatching many setters, and the effects those set off: one notification at the end', () => {
    const during: number[] = [];
    const page = start(
      hostPage({
        [TestAction.ping]: (_a, ctx) => {
          // Each set is visible to the effect at once, giving 1, 2 and 3, although subscribers
          // hear nothing yet. The nested actions then multiply the 3 by ten, two effects further
          // down, and only that 30 goes out.
          for (const v of [1, 2, 3]) {
            ctx.dispatch(createAction(TestAction.set, v));
            during.push(ctx.state.value);
          }
          ctx.dispatch(createAction('Test.nested'));
          during.push(ctx.state.value);
        },
        'Test.nested': (_a, ctx) => {
          ctx.dispatch(createAction('Test.deeper'));
        },
        'Test.deeper': (_a, ctx) => {
          ctx.dispatch(createAction(TestAction.set, ctx.state.value * 10));
        },
      }),
    );
    const seen = watch(page);
    page.dispatch(createAction(TestAction.ping));
    expect(during).toEqual([1, 2, 3, 30]);
    expect(seen).toEqual([30]);
  });

  it('a failing effect still lets the change it made go out, and its error reaches the dispatcher', () => {
    const page = start(
      hostPage({
        [TestAction.ping]: (_a, ctx) => {
          // The change made before the throw is kept, not rolled back, and subscribers still hear
          // of the 5. A synchronous error reaches the caller, unlike a rejected async effect,
          // which is reported.
          ctx.dispatch(createAction(TestAction.set, 5));
          throw new Error('effect failed');
        },
      }),
    );
    const seen = watch(page);
    expect(() => page.dispatch(createAction(TestAction.ping))).toThrow('effect failed');
    expect(seen).toEqual([5]);
  });

  it('a broadcast from an effect reaches every page; each page notifies once', () => {
    // Nothing links this page to the sender; being started is enough for it to hear the broadcast.
    const receiver = start(
      hostPage({ 'Test.heard': (_a, ctx) => ctx.dispatch(createAction(TestAction.set, 2)) }),
    );
    const sender = start(
      hostPage({
        [TestAction.ping]: (_a, ctx) => {
          ctx.dispatch(createAction(TestAction.set, 1));
          // The broadcast falls between two changes of the sender, yet the sender's subscriber
          // sees only 3. The receiver ends its own event with one notification carrying 2.
          ctx.broadcast(createAction('Test.heard'));
          ctx.dispatch(createAction(TestAction.set, 3));
        },
      }),
    );
    const heardBySender = watch(sender);
    const heardByReceiver = watch(receiver);
    sender.dispatch(createAction(TestAction.ping));
    expect(heardBySender).toEqual([3]);
    expect(heardByReceiver).toEqual([2]);
  });

  it('a component mounted with an init effect that dispatches twice: the host notifies once', () => {
    const child: ComponentDefinition<Label> = {
      effect: {
        [Lifecycle.init]: (_a, ctx) => {
          ctx.dispatch(createAction(TestAction.set, 1));
          ctx.dispatch(createAction(TestAction.set, 2));
        },
      },
      view: () => null,
    };
    const page = start(
      hostPage({}, { dependencies: { slots: { child: slot(child, countingConnector()) } } }),
    );
    // Subscribed after the start, so the page's own start-up cannot add to the count and only the
    // child's mount is measured.
    const seen = watch(page);
    page.mount(['child']);
    expect(seen).toEqual([2]);
  });
});

describe('lifecycle of list items', () => {
  it('mounting and closing an item of a list inside a slot reads the list once, however many lifecycle steps', () => {
    // Counted inside the connector's read, since the number of reads does not show in any state.
    let reads = 0;
    const list: ComponentDefinition<OrderList> = {
      view: () => null,
      dependencies: {
        adapter: {
          pool: { order: { view: () => null } },
          connector: {
            read: (h) => {
              reads += 1;
              return (h?.orders ?? []).map((o) => adapterItem('order', o));
            },
            write: () => {},
          },
        },
      },
    };
    const page = start<OrderList>({
      initState: () => ({ orders: [{ id: 'a', chosen: false }], note: 0 }),
      view: () => null,
      // A fresh list state on every read, as connectors make them.
      dependencies: { slots: { list: slot(list, { read: (h) => h && { ...h }, write: () => {} }) } },
    });
    page.mount(['list']);
    // Mounting the list may read it as well, so the count starts again here and covers just the
    // item's mount and unmount.
    reads = 0;
    page.mount(['list', 0]).unmount();
    expect(reads).toBe(1);
  });
});
