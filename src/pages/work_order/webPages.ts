import type { Settings } from '../../common/context';

/**
 * The web front end's evaluation pages of an installation order ("#/score", "#/scoreDetail"); the order id
 * is encoded, so an id from the server cannot add parameters of its own.
 */
export function installScoreUrl(
  settings: Settings,
  page: 'score' | 'scoreDetail',
  orderId: string,
  pageFrom?: string,
): string {
  const from = pageFrom === undefined ? '' : `&pageFrom=${encodeURIComponent(pageFrom)}`;
  return `${settings.webBaseAddress}#/${page}?orderId=${encodeURIComponent(orderId)}${from}`;
}
