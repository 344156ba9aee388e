/*
 * Checks that a reply larger than its endpoint's `maxReplyBytes` is refused before its text
 * reaches JSON.parse. Test routes on a real dev server send the same two envelopes in different
 * ways: whole, chunked, gzipped, announced but unfinished, or left hanging. Requests go through
 * `apiGet`, and `outcome` turns success or failure into a plain object to inspect. A spy on
 * JSON.parse, renewed for each test, shows whether an oversized text was parsed. The last two
 * tests separate the caller's own cancellation from the bound's refusal, since both abort a
 * transfer.
 */
import { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';
import type { FastifyReply } from 'fastify';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from '../session/globalStoreHelper';
import { UserSession } from '../session/userSession';
import { endpoint, type RequestTarget } from './endpoint';
import { HttpError, ReplyTooLargeError } from './errors';
import { apiGet } from './request';

/**
 * Written out instead of imported, so a change to the text users see makes these tests fail.
 */
const NET = '网络异常，请稍后重试';
const LIMIT = 4096;

/** An envelope whose data is a text of `chars` characters. */
const envelopeOf = (chars: number) =>
  JSON.stringify({ code: '200', text: '', data: 'x'.repeat(chars), pageLimit: null });
/**
 * The envelope around the data takes 51 characters, so this text is 12288 + 51 = 12339 long and
 * `UNDER` is 2048 + 51 = 2099. Both are plain ASCII, so characters and bytes agree and either can
 * be held against `LIMIT`.
 */
const OVER = envelopeOf(3 * LIMIT);
const UNDER = envelopeOf(LIMIT / 2);

/** A reply sent as it is written: chunked, no Content-Length unless `announced` gives one. */
function streamed(reply: FastifyReply, chunks: string[], opts: { announced?: number; ends: boolean }) {
  // The empty `read` is required by the stream; the chunks are pushed by hand below.
  const body = new Readable({ read() {} });
  for (const c of chunks) body.push(c);
  // Pushing null ends the body. Without it the response stays open, which is how the routes whose
  // rest never comes are made.
  if (opts.ends) body.push(null);
  // A reply left hanging goes when the client lets go of it.
  reply.raw.on('close', () => body.destroy());
  reply.header('content-type', 'application/json');
  if (opts.announced !== undefined) reply.header('content-length', String(opts.announced));
  return reply.send(body);
}

const routes: RouteModule = (app) => {
  app.get('/api/test/bound/whole', async (req) =>
    (req.query as { size?: string }).size === 'over' ? OVER : UNDER,
  );
  // The first chunk is exactly `LIMIT` long and so still allowed, as the bound refuses only sizes
  // above it; the second takes the total past it.
  app.get('/api/test/bound/streamed', (_req, reply) =>
    streamed(reply, [OVER.slice(0, LIMIT), OVER.slice(LIMIT)], { ends: true }),
  );
  // Packed far under the bound: only the unpacked text tells.
  app.get('/api/test/bound/packed', (_req, reply) =>
    reply.header('content-type', 'application/json').header('content-encoding', 'gzip').send(gzipSync(OVER)),
  );
  // The length says it all, and the rest of the reply never comes.
  app.get('/api/test/bound/announced', (_req, reply) =>
    streamed(reply, [OVER.slice(0, 100)], { announced: OVER.length, ends: false }),
  );
  // No length, more than the bound already received, and the rest never comes.
  app.get('/api/test/bound/trickle', (_req, reply) =>
    streamed(reply, [OVER.slice(0, LIMIT + 100)], { ends: false }),
  );
  // Within the bound, and the rest never comes.
  app.get('/api/test/bound/hanging', (_req, reply) =>
    streamed(reply, [UNDER.slice(0, 100)], { announced: UNDER.length, ends: false }),
  );
};

const bounded = (path: string) => endpoint(`/api/test/bound/${path}`, { maxReplyBytes: LIMIT });
const whole = bounded('whole');
const streamedReply = bounded('streamed');
const announced = bounded('announced');
const trickle = bounded('trickle');
const packed = bounded('packed');
/**
 * Same route and bound as `whole`; only the flag differs, so a missing toast can be put down to
 * `quietNetwork`.
 */
const quietWhole = endpoint('/api/test/bound/whole', { maxReplyBytes: LIMIT, quietNetwork: true });
const unboundedWhole = endpoint('/api/test/bound/whole');
const unboundedStreamed = endpoint('/api/test/bound/streamed');

let kit: ServerKit;
let parse: MockInstance<typeof JSON.parse>;

beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());

beforeEach(() => {
  kit.toasts.length = 0;
  UserSession.resetForTest();
  GlobalStoreHelper.setUserModel({ id: '1', verify: 'tok', hasLogin: true });
  // The spy still calls the real JSON.parse, so replies are decoded normally while the arguments
  // are recorded.
  parse = vi.spyOn(JSON, 'parse');
});
// JSON.parse is shared by the whole process, so the spy has to go before the next test installs
// its own.
afterEach(() => parse.mockRestore());

/** Whether a reply text longer than the bound was handed to JSON.parse (source maps are parsed too). */
const parsedOversized = () =>
  parse.mock.calls.some(
    ([text]) => typeof text === 'string' && text.startsWith('{"code"') && text.length > LIMIT,
  );

/**
 * Catches the rejection so a test can check several things about one error. An absent signal is
 * left out of the options instead of being passed as undefined.
 */
async function outcome(target: RequestTarget, query: Record<string, unknown> = {}, signal?: AbortSignal) {
  try {
    return { value: await apiGet(target, query, signal ? { signal } : {}) };
  } catch (error) {
    return { error };
  }
}

describe('a reply held to its endpoint bound', () => {
  // Two of these replies never finish, so a client that waited for the end would hang until the
  // test timed out. Only the 'whole' route reads `size`; the others ignore the query.
  it.each<[string, RequestTarget, string[]]>([
    ['over the bound, with its Content-Length', whole, [NET]],
    ['over the bound, sent without a length', streamedReply, [NET]],
    ['announced over the bound, the rest never sent', announced, [NET]],
    ['received past the bound without a length, the rest never sent', trickle, [NET]],
    ['sent packed under the bound, unpacked over it', packed, [NET]],
    ['over the bound on an endpoint that reports its own network failures', quietWhole, []],
  ])('%s: fails as unreadable, unparsed', async (_name, target, toasts) => {
    const r = await outcome(target, { size: 'over' });
    expect(r.error).toBeInstanceOf(HttpError);
    const e = r.error as HttpError;
    // The bound ends the transfer with an abort of its own, yet the failure must not come out as
    // 'cancel', or an oversized reply would look like the user's doing.
    expect(e.kind).toBe('unknown');
    expect(e.error).toBeInstanceOf(ReplyTooLargeError);
    // The size is whatever crossed the bound first: for the announced reply that is 12339,
    // although just 100 bytes were sent.
    expect((e.error as ReplyTooLargeError).size).toBeGreaterThan(LIMIT);
    expect(parsedOversized()).toBe(false);
    expect(kit.toasts).toEqual(toasts);
    expect(kit.logText()).toContain('exceeds the 4096 bytes allowed');
  });

  it.each<[string, RequestTarget, Record<string, unknown>, number]>([
    ['under the bound', whole, { size: 'under' }, LIMIT / 2],
    ['over the size, on an endpoint without a bound', unboundedWhole, { size: 'over' }, 3 * LIMIT],
    ['sent without a length, on an endpoint without a bound', unboundedStreamed, {}, 3 * LIMIT],
    ['over the size, on a bare path', '/api/test/bound/whole', { size: 'over' }, 3 * LIMIT],
  ])('%s: reads as ever', async (_name, target, query, chars) => {
    const r = await outcome(target, query);
    expect(r.error).toBeUndefined();
    expect(r.value).toBe('x'.repeat(chars));
    // Without a bound the oversized text must be seen by the spy. This also proves that the
    // detector works, so its false in the refused cases means something.
    expect(parsedOversized()).toBe(chars > LIMIT);
    expect(kit.toasts).toEqual([]);
  });

  it("passes the caller's own cancellation on as a cancellation", async () => {
    const controller = new AbortController();
    // Left unawaited so that the abort can be scheduled while the request is open. The reply
    // announces 2099 bytes and sends 100, both within the bound, so the caller's abort is what
    // ends it.
    const pending = outcome(bounded('hanging'), {}, controller.signal);
    setTimeout(() => controller.abort(), 50);
    const r = await pending;
    expect(r.error).toBeInstanceOf(HttpError);
    expect((r.error as HttpError).kind).toBe('cancel');
    expect(kit.toasts).toEqual([]);
  });

  // An aborted signal does not fire its event again, so a listener alone would miss it;
  // `ReplyBound` checks `aborted` first and forwards it at once.
  it('cancels at once when the caller hands in a signal already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const r = await outcome(whole, { size: 'under' }, controller.signal);
    expect((r.error as HttpError).kind).toBe('cancel');
  });
});
