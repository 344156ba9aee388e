import { relative, sep } from 'node:path';
import type { FastifyReply } from 'fastify';

/** Build outputs named by their content (`assets/index-BqfvKj1N.js`): a new version comes under new names. */
export const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Files that say which version is current: asked again at every start, so an update is seen at once. */
const REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/** Variants the build writes beside a file; `preCompressed` picks one by the request's Accept-Encoding. */
const COMPRESSED_VARIANT = /\.(br|gz)$/;

/** Cache-Control of a file of the build (its path inside the build, "/"-separated); none keeps the default. */
export function cacheControlOf(file: string): string | undefined {
  if (HASHED_ASSET.test(file)) return 'public, max-age=31536000, immutable';
  if (REVALIDATED.has(file)) return 'no-cache';
  return undefined;
}

/**
 * The `setHeaders` of the build's files. `sent` is the file actually sent, a compressed variant included;
 * files of other folders (resource documents go through the same `sendFile`) keep their headers.
 */
export function buildFileHeaders(root: string): (reply: FastifyReply, sent: string) => void {
  return (reply, sent) => {
    const file = relative(root, sent).split(sep).join('/').replace(COMPRESSED_VARIANT, '');
    if (file.startsWith('../')) return;
    // The body depends on Accept-Encoding, so a shared cache must keep the variants apart.
    reply.header('vary', 'accept-encoding');
    const cacheControl = cacheControlOf(file);
    if (cacheControl) reply.header('cache-control', cacheControl);
  };
}
