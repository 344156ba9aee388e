import { promisify } from 'node:util';
import { type BrotliOptions, brotliCompress, constants, gzip, type ZlibOptions } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Replies go out compressed as the operator's server sends them: brotli or gzip, whichever the client
 * accepts (brotli first), for text-like bodies of at least `COMPRESS_MIN_BYTES`. Bodies that are already
 * compressed (PNG tiles), the build's files (sent as their own variants), streams and event streams go as
 * they are.
 */

export type ReplyEncoding = 'br' | 'gzip';

/** Below this a compressed body saves less than its own headers cost. */
export const COMPRESS_MIN_BYTES = 1024;

const TEXT_LIKE =
  /^(text\/(?!event-stream)|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/i;

/** Brotli at a level made for replies written per request: close to the best ratio at a fraction of the time. */
const BROTLI_QUALITY = 5;

const brotliAsync = promisify<Buffer, BrotliOptions, Buffer>(brotliCompress);
const gzipAsync = promisify<Buffer, ZlibOptions, Buffer>(gzip);

const brotliOptions = (size: number): BrotliOptions => ({
  params: {
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/**
 * The encoding to send for an Accept-Encoding header: brotli when accepted, else gzip, else none. A coding
 * with q=0 is refused; "*" stands for every coding not named.
 */
export function chooseEncoding(header: string | undefined): ReplyEncoding | undefined {
  if (!header) return undefined;
  const q = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = weight === undefined ? 1 : Number(weight.slice(2));
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepted = (name: string) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return undefined;
}

/** The header's value with `accept-encoding` added once: a shared cache must keep the variants apart. */
function varyWith(reply: FastifyReply): string {
  const vary = reply.getHeader('vary');
  const names = (Array.isArray(vary) ? vary.join(',') : String(vary ?? ''))
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
  if (names.some((v) => v === '*' || v.toLowerCase() === 'accept-encoding')) return names.join(', ');
  return [...names, 'accept-encoding'].join(', ');
}

function sizeOf(payload: string | Buffer): number {
  return typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
}

/** Whether the body would be sent compressed to a client that accepts it. */
function compressible(req: FastifyRequest, reply: FastifyReply, payload: unknown): boolean {
  // A stream is sent as it comes (files, documents, replies written bit by bit): a compressor would hold
  // back its first bytes and its length, which a client's reply bound reads while the transfer runs.
  if (req.method === 'HEAD' || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return false;
  if (reply.statusCode < 200 || reply.statusCode === 204 || reply.statusCode === 206) return false;
  if (reply.getHeader('content-encoding') !== undefined) return false;
  // The build's files are sent in the variant their server chose by Accept-Encoding (as Vary says); a file
  // the build left without one does not get smaller.
  if (/accept-encoding/i.test(String(reply.getHeader('vary') ?? ''))) return false;
  if (!TEXT_LIKE.test(String(reply.getHeader('content-type') ?? ''))) return false;
  return sizeOf(payload) >= COMPRESS_MIN_BYTES;
}

/** Adds the compression of replies to every route of `app` registered after it. */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (!compressible(req, reply, payload)) return payload;
    // Compressed or not, the body depends on the request's Accept-Encoding.
    reply.header('vary', varyWith(reply));
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding === undefined) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(String(payload));
    return encoding === 'br' ? brotliAsync(body, brotliOptions(body.length)) : gzipAsync(body, {});
  });
}
