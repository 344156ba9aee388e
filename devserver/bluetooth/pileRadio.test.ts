/*
 * Runs the pile radio end to end over real sockets against a listening server. Two kinds of client
 * are used: `phone` speaks the JSON messages through the ws library, while `rawSocket` and `frame`
 * build the bytes by hand, because a proper client would not send the malformed ones. Apart from
 * the last test, which starts its own server, the tests share one server with its user table and
 * demo pile. A test that changes a session or an owner therefore has to put the data back or reset
 * it first.
 */
import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { buildServer } from '../app';
import { DEMO_BLUETOOTH_PILE, homePilesOf } from '../routes/homePileStore';
import { CLOSE_SIGNED_OUT, PILE_RADIO_PATH, PileRadio } from './pileRadio';
import { phoneMac, SimulatedPile } from './simulatedPile';

let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  app = buildServer({});
  signIn();
  // Port 0 lets the system pick a free port, which is read back from the address below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});
afterAll(async () => {
  // The radio's `preClose` hook terminates sockets still open, so this close does not wait for
  // them.
  await app.close();
});

/**
 * The default for `at` is evaluated on each call, so it sees the port set in `beforeAll`. The
 * phone id needs 8 to 64 letters, digits or hyphens; for any other the radio destroys the socket
 * before the upgrade.
 */
const phoneUrl = (phone = 'test-phone-0001', at = port) =>
  `ws://127.0.0.1:${at}${PILE_RADIO_PATH}?phone=${phone}`;
/** The demo user and the friend hold sessions (again after a reset of the demo data). */
function signIn(): void {
  const db = app.serverContext.db;
  // These tokens must equal the `verify` values in the hello constants below.
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  db.prepare("update app_user set verify = 'tok3' where user_id = '10003'").run();
}
const DEMO_HELLO = { op: 'hello', userId: '10001', verify: 'tok' };
const FRIEND_HELLO = { op: 'hello', userId: '10003', verify: 'tok3' };

/** A phone on the radio: what it heard, its requests' answers, and the code its socket closed with. */
async function phone(name: string, at = port) {
  const ws = new WebSocket(phoneUrl(name, at));
  const heard: Record<string, unknown>[] = [];
  // Resolvers by request id. Messages the radio sends unasked, such as `adapter` or `scanResult`,
  // carry no id and end up in `heard` only.
  const waiting = new Map<number, (a: Record<string, unknown>) => void>();
  // Registered before the wait for `open`, so even a very early close is caught.
  const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
  ws.on('message', (data) => {
    const m = JSON.parse(String(data)) as Record<string, unknown>;
    heard.push(m);
    if (typeof m.id === 'number') waiting.get(m.id)?.(m);
  });
  await new Promise((open) => ws.on('open', open));
  let next = 1;
  const send = (body: object) => ws.send(JSON.stringify(body));
  const request = (body: object) => {
    const id = next++;
    const answer = new Promise<Record<string, unknown>>((done) => waiting.set(id, done));
    send({ id, ...body });
    // The radio refuses a session by closing the socket without an answer. The race turns that
    // into `{ closedWith: 4401 }`; otherwise the request would never settle.
    return Promise.race([answer, closed.then((code): Record<string, unknown> => ({ closedWith: code }))]);
  };
  return { ws, heard, closed, send, request };
}

/** A socket past the handshake, to which the test writes frames byte by byte. */
function rawSocket(): Promise<{ socket: Socket; closed: Promise<number | undefined> }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const key = randomBytes(16).toString('base64');
    let head = Buffer.alloc(0);
    let upgraded = false;
    let code: number | undefined;
    const closed = new Promise<number | undefined>((done) => socket.on('close', () => done(code)));
    // Without a listener a connection reset would be thrown as an uncaught error. The `close`
    // event still follows and settles `closed`.
    socket.on('error', () => undefined);
    socket.on('data', (chunk: Buffer) => {
      // TCP chunks do not line up with frames, so the bytes are collected and the frames read
      // again from the start on each chunk.
      head = Buffer.concat([head, chunk]);
      if (!upgraded) {
        const end = head.indexOf('\r\n\r\n');
        if (end < 0) return;
        if (!head.subarray(0, end).toString().startsWith('HTTP/1.1 101')) reject(new Error('no upgrade'));
        upgraded = true;
        // Bytes after the blank line already belong to the first frame and go on into the loop
        // below.
        head = head.subarray(end + 4);
        resolve({ socket, closed });
      }
      // The server's close frame: opcode 8, its first two payload bytes the code.
      for (let i = 0; i + 3 < head.length; ) {
        // Server frames are unmasked, so the payload starts right after the two header bytes. A
        // close for text that is not JSON begins 88 0a 03 ef: opcode 8, length 10, code 0x03ef =
        // 1007.
        const op = (head[i] ?? 0) & 0x0f;
        const len = (head[i + 1] ?? 0) & 0x7f;
        if (op === 8 && len >= 2) {
          code = head.readUInt16BE(i + 2);
          // The closing handshake's answer: the server then ends the connection at once.
          socket.end();
        }
        i += 2 + len;
      }
    });
    socket.write(
      `GET ${PILE_RADIO_PATH}?phone=test-phone-0002 HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\n` +
        `Connection: Upgrade\r\nSec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
  });
}

/** A client frame: FIN set, masked unless told otherwise. */
function frame(opcode: number, payload: Buffer, masked = true): Buffer {
  const mask = randomBytes(4);
  const len = payload.length;
  // Lengths under 126 fit in the second byte; longer ones put 126 there and the length in two more
  // bytes, high byte first. 5000 becomes 19 and 136, as 19 * 256 + 136 = 5000. This form reaches
  // up to 65,535 bytes.
  const lenBytes =
    len < 126
      ? Buffer.from([(masked ? 0x80 : 0) | len])
      : Buffer.from([(masked ? 0x80 : 0) | 126, len >> 8, len & 255]);
  // Masking XORs each payload byte with the four mask bytes in turn.
  const body = masked ? Buffer.from(payload.map((b, i) => b ^ (mask[i % 4] ?? 0))) : payload;
  return Buffer.concat([Buffer.from([0x80 | opcode]), lenBytes, masked ? mask : Buffer.alloc(0), body]);
}

/** The radio still works: a new phone's scan finds the demo pile. */
async function scanWorks(): Promise<boolean> {
  const ws = new WebSocket(phoneUrl());
  const found = await new Promise<boolean>((resolve) => {
    ws.on('open', () => {
      ws.send(JSON.stringify({ id: 1, ...DEMO_HELLO }));
      // Sent without waiting for the hello's answer: messages of one socket arrive in order, and
      // the radio stores the session before it handles the next one.
      ws.send(JSON.stringify({ id: 2, op: 'scan' }));
    });
    ws.on('message', (data) => {
      if ((JSON.parse(String(data)) as { op?: string }).op === 'scanResult') resolve(true);
    });
    ws.on('error', () => resolve(false));
  });
  ws.close();
  return found;
}

describe('the demo pile radio', () => {
  // No case says hello, since the radio judges the form of a message before it asks for a session.
  // The first four codes come from the radio's own checks, the others from the ws library while it
  // reads the frame. The `{}` payloads are valid JSON, so only the framing can cause their 1002.
  // In the UTF-8 case 0xc3 opens a two-byte character that 0x28 cannot continue.
  it.each([
    { name: 'JSON null', bytes: frame(1, Buffer.from('null')), code: 1007 },
    { name: 'a JSON array', bytes: frame(1, Buffer.from('[1,2]')), code: 1007 },
    { name: 'text that is not JSON', bytes: frame(1, Buffer.from('{op:')), code: 1007 },
    { name: 'a binary frame', bytes: frame(2, Buffer.from([1, 2, 3])), code: 1003 },
    { name: 'a frame over 4,096 bytes', bytes: frame(1, Buffer.alloc(5000, 0x20)), code: 1009 },
    { name: 'invalid UTF-8', bytes: frame(1, Buffer.from([0xc3, 0x28])), code: 1007 },
    { name: 'an unmasked frame', bytes: frame(1, Buffer.from('{}'), false), code: 1002 },
    { name: 'a reserved opcode', bytes: frame(3, Buffer.from('{}')), code: 1002 },
    { name: 'random bytes', bytes: Buffer.from([0x7f, 0xff, 0x00, 0x13, 0x37, 0x42]), code: 1002 },
  ])('closes the socket of $name with $code, and the server goes on', async ({ bytes, code }) => {
    const { socket, closed } = await rawSocket();
    socket.write(bytes);
    // Stays undefined when the connection ends without a close frame, so a bare disconnect fails
    // here.
    expect(await closed).toBe(code);
    expect(await scanWorks()).toBe(true);
  });
});

describe('the radio’s session', () => {
  it.each([
    { name: 'a request before the hello', first: { op: 'scan' } },
    { name: 'a hello without a session', first: { op: 'hello' } },
    { name: 'a hello with empty texts', first: { op: 'hello', userId: '', verify: '' } },
    { name: 'a hello with a wrong token', first: { ...DEMO_HELLO, verify: 'wrong' } },
    { name: 'a hello of an unknown user', first: { op: 'hello', userId: '99999', verify: 'tok' } },
    { name: 'a hello with a token that is no text', first: { ...DEMO_HELLO, verify: 1 } },
  ])('closes the socket of $name with the signed-out code, unheard', async ({ first }) => {
    const p = await phone('session-phone-0001');
    p.send({ id: 1, ...first });
    expect(await p.closed).toBe(CLOSE_SIGNED_OUT);
    // The refusal is the close itself; no JSON message comes before it.
    expect(p.heard).toEqual([]);
  });

  it('takes a signed-in user’s hello, then turns the adapter on and scans', async () => {
    const p = await phone('session-phone-0002');
    expect(await p.request(DEMO_HELLO)).toEqual({ id: 1, ok: true });
    expect(await p.request({ op: 'scan' })).toEqual({ id: 2, ok: true });
    // The two undefined entries are the answers, which have an id but no `op`. The scan's answer
    // follows its results, so once the request settles they have all been heard.
    expect(p.heard.map((m) => m.op)).toEqual([undefined, 'adapter', 'scanResult', undefined]);
    p.ws.close();
  });

  it('closes the socket of a session that ended since its hello', async () => {
    const db = app.serverContext.db;
    const p = await phone('session-phone-0003');
    await p.request(FRIEND_HELLO);
    // The radio looks the session up again on every message, so a changed token takes effect at
    // the next request, not at once.
    db.prepare("update app_user set verify = 'newer' where user_id = '10003'").run();
    p.send({ id: 2, op: 'scan' });
    expect(await p.closed).toBe(CLOSE_SIGNED_OUT);
    signIn();
  });
});

describe('a pile bound to a user', () => {
  // A function, because `app` is not yet set when vitest collects this block.
  const store = () => homePilesOf(app.serverContext);
  const connect = { op: 'connect', remoteId: DEMO_BLUETOOTH_PILE.remoteId };
  const withCode = { ...connect, pairingCode: DEMO_BLUETOOTH_PILE.pairingCode };

  it.each([
    { name: 'links for its owner', hello: DEMO_HELLO, owner: '10001', known: false, ok: true },
    { name: 'refuses another user', hello: FRIEND_HELLO, owner: '10001', known: false, ok: false },
    {
      name: 'links another user’s phone it already knows',
      hello: FRIEND_HELLO,
      owner: '10001',
      known: true,
      ok: true,
    },
    {
      name: 'links anyone while nobody owns it',
      hello: FRIEND_HELLO,
      owner: undefined,
      known: false,
      ok: true,
    },
  ])('$name', async ({ hello, owner, known, ok }) => {
    app.serverContext.reset();
    signIn();
    const record = store().piles.get(DEMO_BLUETOOTH_PILE.stubId);
    if (record) record.ownerId = owner;
    const name = `owner-phone-${hello.userId}-${known}`;
    // The radio derives the address from the phone id with the same `phoneMac`, so this entry
    // matches the phone that connects below.
    if (known) store().radioPile.phones.push({ mac: phoneMac(name), name: 'Phone' });
    const p = await phone(name);
    await p.request(hello);
    const answer = await p.request(withCode);
    expect(answer.ok).toBe(ok);
    // A wrong pairing code is answered with 4 too. The right one was sent, so here the 4 comes
    // from the owner check.
    if (!ok) expect(answer.code).toBe(4);
    // The owner check comes before the pile's own `connect`, so a refused phone leaves no link
    // behind.
    expect(store().radioPile.linkedCount).toBe(ok ? 1 : 0);
    p.ws.close();
    await p.closed;
  });
});

describe('a phone that never says hello', () => {
  it('is closed with the signed-out code once its time is up', async () => {
    // A server of its own, so the wait can be 20 ms instead of the default ten seconds.
    const server = Fastify();
    const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
    new PileRadio(
      () => [pile],
      { userOf: () => undefined, ownerOf: () => undefined },
      { helloTimeoutMs: 20 },
    ).attach(server);
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    const p = await phone('quiet-phone-0001', typeof address === 'object' && address ? address.port : 0);
    expect(await p.closed).toBe(CLOSE_SIGNED_OUT);
    await server.close();
  });
});
