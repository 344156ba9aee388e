import { type QuickActions, SHORTCUT_PARAM, type ShortcutItem } from '../quickActions';

/**
 * A browser has no icon shortcuts: the items are kept (a web manifest can point its shortcuts at
 * `?shortcut=<type>`), and a start address with that parameter is delivered once to the handler.
 */
export function createWebQuickActions(win: Window): QuickActions {
  let items: readonly ShortcutItem[] = [];
  let pending = readShortcut(win.location.href);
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

function readShortcut(href: string): string | undefined {
  try {
    return new URL(href).searchParams.get(SHORTCUT_PARAM) || undefined;
  } catch {
    return undefined;
  }
}
