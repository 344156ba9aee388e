import { LAUNCH_LINK_EVENT, LAUNCH_LINK_PARAM, type LaunchLinks } from '../launchLinks';

/**
 * Start link: `?link=<uri>` in the start address. Later links: a `zelo-launch-link` CustomEvent on the
 * window (detail: the link), or a same-origin message `{ type: 'zelo-launch-link', link }`.
 */
export function createWebLaunchLinks(win: Window): LaunchLinks {
  const initial = readLink(win.location.href);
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

function readLink(href: string): string | undefined {
  try {
    const link = new URL(href).searchParams.get(LAUNCH_LINK_PARAM);
    return link || undefined;
  } catch {
    return undefined;
  }
}
