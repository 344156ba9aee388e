import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { buildServer } from '../app';
import { PILE_RADIO_PATH } from './pileRadio';

let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  app = buildServer({});
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});
afterAll(async () => {
  await app.close();
});

const phoneUrl = () => `ws://127.0.0.1:${port}${PILE_RADIO_PATH}?phone=test-phone-0001`;

/** A socket past the handshake, to which the test writes frames byte by byte. */
function rawSocket(): Promise<{ socket: Socket; closed: Promise<number | undefined> }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const key = randomBytes(16).toString('base64');
    let head = Buffer.alloc(0);
    let upgraded = false;
    let code: number | undefined;
    const closed = new Promise<number | undefined>((done) => socket.on('close', () => done(code)));
    socket.on('error', () => undefined);
    socket.on('data', (chunk: Buffer) => {
      head = Buffer.concat([head, chunk]);
      if (!upgraded) {
        const end = head.indexOf('\r\n\r\n');
        if (end < 0) return;
        if (!head.subarray(0, end).toString().startsWith('HTTP/1.1 101')) reject(new Error('no upgrade'));
        upgraded = true;
        head = head.subarray(end + 4);
        resolve({ socket, closed });
      }
      // The server's close frame: opcode 8, its first two payload bytes the code.
      for (let i = 0; i + 3 < head.length; ) {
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
  const lenBytes =
    len < 126
      ? Buffer.from([(masked ? 0x80 : 0) | len])
      : Buffer.from([(masked ? 0x80 : 0) | 126, len >> 8, len & 255]);
  const body = masked ? Buffer.from(payload.map((b, i) => b ^ (mask[i % 4] ?? 0))) : payload;
  return Buffer.concat([Buffer.from([0x80 | opcode]), lenBytes, masked ? mask : Buffer.alloc(0), body]);
}

/** The radio still works: a new phone's scan finds the demo pile. */
async function scanWorks(): Promise<boolean> {
  const ws = new WebSocket(phoneUrl());
  const found = await new Promise<boolean>((resolve) => {
    ws.on('open', () => ws.send(JSON.stringify({ id: 1, op: 'scan' })));
    ws.on('message', (data) => {
      if ((JSON.parse(String(data)) as { op?: string }).op === 'scanResult') resolve(true);
    });
    ws.on('error', () => resolve(false));
  });
  ws.close();
  return found;
}

describe('the demo pile radio', () => {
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
    expect(await closed).toBe(code);
    expect(await scanWorks()).toBe(true);
  });
});
