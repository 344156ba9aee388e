import { resourceUrl } from '../../common/net/resourceDocs';

/**
 * The address a web view may load, or undefined: only http(s) addresses load; an app served over https
 * never loads plain http (mixed content). A path ("/resources/protocol.html") is a document of the
 * resource server, resolved as `resourceUrl` builds it, against the app's own address when that base is
 * empty.
 */
export function resolveWebAddress(address: string, appAddress: string): URL | undefined {
  const text = address.trim();
  if (text === '') return undefined;
  let url: URL;
  try {
    url =
      text.startsWith('/') && !text.startsWith('//') ? new URL(resourceUrl(text), appAddress) : new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && new URL(appAddress).protocol !== 'https:') return url;
  return undefined;
}

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox for a page. A page of another origin keeps its own origin (its storage, and the
 * origin a bridge call is checked against); a page of the app's origin runs in an opaque one, because
 * scripts with the app's origin could reach into the app and lift the sandbox.
 */
export function frameSandbox(url: URL, appAddress: string): string {
  return url.origin === new URL(appAddress).origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
