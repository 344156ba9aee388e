import { settings } from '../settings';

/** Why an address is not a page of the operator's own web hosts; logged in place of the address. */
export type RefusedAddressKind = 'unreadable' | 'notWeb' | 'foreignHost';

/**
 * Whether an address from outside the app names a page on one of the operator's own web origins (the
 * allow-list setting): undefined when it does, else the kind of address it is.
 */
export function operatorPageRefusal(
  address: string,
  origins: readonly string[] = settings.trustedWebHosts,
): RefusedAddressKind | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'unreadable';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'notWeb';
  // Whole origins are compared: scheme, host and port, so neither look-alike hosts nor plain http pass.
  return origins.includes(url.origin) ? undefined : 'foreignHost';
}

/** Whether a web page's origin (as the browser reports it) is one of the operator's own. */
export function isOperatorOrigin(
  origin: string,
  origins: readonly string[] = settings.trustedWebHosts,
): boolean {
  return origin !== 'null' && origins.includes(origin);
}
