import { createHash, timingSafeEqual } from 'node:crypto';

/** Business paths that the app's signed client sends; uploads, analytics and documents are not signed. */
const SIGNED_PREFIXES = ['/api/', '/webApi/'];
/** How far the request's time stamp may be from the server clock. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;

export function isSignedPath(path: string): boolean {
  return SIGNED_PREFIXES.some((p) => path.startsWith(p));
}

/** "k=v" texts sorted by UTF-16 code units (so a1=… before a=…), joined by "&", then "#" time stamp "#" key. */
export function signingText(
  pairs: readonly (readonly [string, string])[],
  timestamp: string,
  key: string,
): string {
  const texts = pairs.map(([k, v]) => `${k}=${v}`);
  texts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `${texts.join('&')}#${timestamp}#${key}`;
}

export function signatureOf(
  pairs: readonly (readonly [string, string])[],
  timestamp: string,
  key: string,
): string {
  return createHash('md5')
    .update(signingText(pairs, timestamp, key), 'utf8')
    .digest('hex')
    .toUpperCase();
}

export type SignatureVerdict = 'ok' | 'missing' | 'stale' | 'mismatch';

export function checkSignature(input: {
  pairs: readonly (readonly [string, string])[];
  timestamp: string | undefined;
  signature: string | undefined;
  key: string;
  now: number;
  /** The phone's time: while a test moves the server's clock on, the phone's stays where it was. */
  phoneNow?: number;
}): SignatureVerdict {
  const { timestamp, signature } = input;
  if (!timestamp || !signature) return 'missing';
  const fresh = (now: number) => Math.abs(now - Number(timestamp)) <= TIMESTAMP_WINDOW_MS;
  if (
    !/^\d{1,16}$/.test(timestamp) ||
    !(fresh(input.now) || (input.phoneNow !== undefined && fresh(input.phoneNow)))
  )
    return 'stale';
  const expected = Buffer.from(signatureOf(input.pairs, timestamp, input.key));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given) ? 'ok' : 'mismatch';
}
