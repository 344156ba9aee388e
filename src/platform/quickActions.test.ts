/*
 * Runs the web shortcuts and their fake through one contract, each built as if the app had been
 * started from a given shortcut or from none. The web version finds the shortcut in the start
 * address, the fake takes it as an argument. Delivery comes after `initialize` has settled, so the
 * tests wait one more microtask before they look at what was heard. The last group covers the
 * browser's address: cleaning it, and one that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { FakeQuickActions } from './fake/quickActions';
import { type QuickActions, SHORTCUT_PARAM } from './quickActions';
import { createWebQuickActions } from './web/quickActions';

/** The shortcuts of an app started from the given shortcut (or none). */
type Make = (launchShortcut?: string) => QuickActions;

const web: Make = (launch) => {
  const href = launch
    ? `https://app.example/?${SHORTCUT_PARAM}=${encodeURIComponent(launch)}`
    : 'https://app.example/';
  return createWebQuickActions({ location: { href } } as Window);
};
const fake: Make = (launch) => new FakeQuickActions(launch);

// A shortcut is handed over in a microtask: one more turn of the microtask queue has delivered it.
const settle = () => Promise.resolve();

describe.each([
  ['web', web],
  ['fake', fake],
])('QuickActions contract: %s', (_name, make) => {
  it('delivers the shortcut the app was started with once, after the handler is registered', async () => {
    const actions = make('scan');
    const heard: string[] = [];
    await actions.initialize((type) => heard.push(type));
    await settle();
    // The prefix tells the two handlers apart: a second delivery would add `again scan` to the
    // list.
    await actions.initialize((type) => heard.push(`again ${type}`));
    await settle();
    expect(heard).toEqual(['scan']);
  });

  it('a plain start delivers nothing', async () => {
    const heard: string[] = [];
    await make().initialize((type) => heard.push(type));
    await settle();
    expect(heard).toEqual([]);
  });

  it('keeps the items it is given until cleared', async () => {
    const actions = make();
    const scan = { type: 'scan', localizedTitle: '扫码充电', icon: 'scan' };
    await actions.setShortcutItems([scan]);
    expect(actions.items()).toEqual([scan]);
    // A second call replaces the list; had it been appended, both `scan` and `map` would come
    // back.
    await actions.setShortcutItems([{ type: 'map', localizedTitle: '找桩' }]);
    expect(actions.items().map((i) => i.type)).toEqual(['map']);
    await actions.clearShortcutItems();
    expect(actions.items()).toEqual([]);
  });
});

describe('QuickActions in a browser', () => {
  it('takes the shortcut out of the start address, so that a reload does not deliver it again', async () => {
    const replaced: string[] = [];
    const win = {
      location: { href: `https://app.example/?from=push&${SHORTCUT_PARAM}=scan#top` },
      history: {
        state: { idx: 0 },
        replaceState: (state: unknown, _title: string, url: string) => {
          // `replaceState` overwrites the entry's state, so the present one must be passed along
          // or whatever is kept there is lost.
          expect(state).toEqual({ idx: 0 });
          replaced.push(url);
        },
      },
    } as unknown as Window;
    const heard: string[] = [];
    await createWebQuickActions(win).initialize((type) => heard.push(type));
    await settle();
    expect(heard).toEqual(['scan']);
    // Only the shortcut goes: `?from=push&shortcut=scan#top` becomes `/?from=push#top`, with the
    // other parameter and the fragment kept.
    expect(replaced).toEqual(['/?from=push#top']);
  });

  it('an unreadable start address carries no shortcut', async () => {
    // `new URL` throws on this text, yet `initialize` must still settle normally.
    const actions = createWebQuickActions({ location: { href: 'not a url' } } as Window);
    const heard: string[] = [];
    await actions.initialize((type) => heard.push(type));
    await settle();
    expect(heard).toEqual([]);
  });
});
