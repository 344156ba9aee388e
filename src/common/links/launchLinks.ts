import { GlobalActionCreator } from '../../messages/global';
import { Log } from '../../platform';
import { GlobalStore } from '../global/globalStore';

/** The parts of a launch link that are read: path segments, fragment and query. */
export interface LaunchLink {
  readonly segments: readonly string[];
  readonly fragment: string;
  readonly query: URLSearchParams;
}

/** A link text as a URL, or undefined when it does not parse. */
export function parseLinkText(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function launchLinkParts(url: URL): LaunchLink {
  return {
    segments: url.pathname.split('/').filter((s) => s !== ''),
    fragment: url.hash.startsWith('#') ? url.hash.slice(1) : url.hash,
    query: url.searchParams,
  };
}

/** Early pages keep later links in the global state for the main page. */
export function dispatchSchemeOpenUri(link: URL): void {
  GlobalStore.instance.dispatch(GlobalActionCreator.updateSchemeOpenUri(link));
}

export function logLaunchLinkError(error: unknown): void {
  Log.d(`外部应用打开APP解析异常：${String(error)}`);
}
