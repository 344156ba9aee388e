import { LAUNCH_LINK_EVENT, LAUNCH_LINK_PARAM, type LaunchLinks } from '../launchLinks';

/**
 * Start link: `?link=<uri>` in the start address. Later links: a `zelo-launch-link` CustomEvent on the
 * window (detail: the link), or a same-origin message `{ type: 'zelo-launch-link', link }`.
 */
export function createWebLaunchLinks(win: Window): LaunchLinks {
  const initial = readLink(win.location.href);
  // Before the app adds history entries of its own, which would keep the old address below them.
  if (initial !== undefined) forgetLink(win);
  return {
    initialLink: async () => initial,
    subscribe(onLink, onError) {
      const deliver = (link: unknown) => {
        if (typeof link === 'string' && link !== '') onLink(link);
        else onError?.(new Error(`Launch link is not a text: ${String(link)}`));
      };
      const onEvent = (event: Event) => deliver((event as CustomEvent<unknown>).detail);
      const onMessage = (event: MessageEvent) => {
        // Only pages of our own origin may hand links in.
        if (event.origin !== win.location.origin) return;
        const data = event.data as { type?: unknown; link?: unknown } | null;
        if (data && typeof data === 'object' && data.type === LAUNCH_LINK_EVENT) deliver(data.link);
      };
      win.addEventListener(LAUNCH_LINK_EVENT, onEvent);
      win.addEventListener('message', onMessage);
      return () => {
        win.removeEventListener(LAUNCH_LINK_EVENT, onEvent);
        win.removeEventListener('message', onMessage);
      };
    },
  } satisfies LaunchLinks;
}

/**
 * The address drops the link once read: a link opens the app once, so a reload of the page it started does
 * not open its page, or ask for its sign-in link, again.
 */
function forgetLink(win: Window): void {
  try {
    const url = new URL(win.location.href);
    if (!url.searchParams.has(LAUNCH_LINK_PARAM)) return;
    url.searchParams.delete(LAUNCH_LINK_PARAM);
    win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  } catch {
    // An address that cannot be rewritten keeps its link; it was delivered all the same.
  }
}

function readLink(href: string): string | undefined {
  try {
    const link = new URL(href).searchParams.get(LAUNCH_LINK_PARAM);
    return link || undefined;
  } catch {
    return undefined;
  }
}
