import { type QuickActions, SHORTCUT_PARAM, type ShortcutItem } from '../quickActions';

/**
 * A browser has no icon shortcuts: the items are kept (a web manifest can point its shortcuts at
 * `?shortcut=<type>`), and a start address with that parameter is delivered once to the handler.
 */
export function createWebQuickActions(win: Window): QuickActions {
  let items: readonly ShortcutItem[] = [];
  let pending = readShortcut(win.location.href);
  if (pending) forgetShortcut(win);
  return {
    async initialize(handler) {
      const type = pending;
      pending = undefined;
      if (type) queueMicrotask(() => handler(type));
    },
    async setShortcutItems(next) {
      items = [...next];
    },
    async clearShortcutItems() {
      items = [];
    },
    items: () => items,
  } satisfies QuickActions;
}

/**
 * The address drops the parameter once it is read: a tap on a shortcut is one tap, so a reload of the
 * page it started does not open the scanner again.
 */
function forgetShortcut(win: Window): void {
  try {
    const url = new URL(win.location.href);
    url.searchParams.delete(SHORTCUT_PARAM);
    win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  } catch {
    // An address that cannot be rewritten keeps its parameter; the shortcut was delivered all the same.
  }
}

function readShortcut(href: string): string | undefined {
  try {
    return new URL(href).searchParams.get(SHORTCUT_PARAM) || undefined;
  } catch {
    return undefined;
  }
}
