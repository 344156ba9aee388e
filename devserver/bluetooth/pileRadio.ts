import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type WebSocket, WebSocketServer } from 'ws';
import { phoneMac, type SimulatedPile } from './simulatedPile';

/** Where the demo app's Bluetooth stand-in reaches the simulated piles. */
export const PILE_RADIO_PATH = '/public/demo/bluetooth';

/** How long a pile takes to answer a written frame. */
const ANSWER_DELAY_MS = 20;
/** The longest message a phone may send: a command frame is a few dozen bytes. */
const MAX_MESSAGE_BYTES = 4096;
/** WebSocket close codes: data of a kind the radio does not take, and a message that is no request. */
const CLOSE_UNSUPPORTED = 1003;
const CLOSE_INVALID = 1007;
/** The close code of a phone that did not present a signed-in user's session first (or whose session ended). */
export const CLOSE_SIGNED_OUT = 4401;
/** How long a phone has to present its session after the socket opened. */
const HELLO_TIMEOUT_MS = 10_000;

/** What the radio asks of the server: whether a session holds, and whose a pile is. */
export interface RadioAccess {
  /** The user of this session, or undefined when it is no signed-in user's. */
  userOf(userId: string, verify: string): string | undefined;
  /** The user the pile is bound to, undefined while nobody owns it. */
  ownerOf(pile: SimulatedPile): string | undefined;
}

export interface PileRadioOptions {
  helloTimeoutMs?: number;
}

/** A phone on the radio: its address, and once it presented one, its session. */
interface Phone {
  mac: string;
  session?: { userId: string; verify: string };
}

interface Request {
  id?: unknown;
  op?: unknown;
  remoteId?: unknown;
  pairingCode?: unknown;
  bytes?: unknown;
  userId?: unknown;
  verify?: unknown;
}

function byteList(v: unknown): number[] | undefined {
  if (!Array.isArray(v) || v.length > 512) return undefined;
  return v.every((b) => Number.isInteger(b) && b >= 0 && b <= 255) ? (v as number[]) : undefined;
}

/**
 * The air between the demo phones and the simulated piles, over one WebSocket per phone: scan, link (with the
 * pairing code), writes and notifications, drops. Messages are small JSON objects; replies carry the id.
 * A phone's first message is `hello` with a signed-in user's `userId` and `verify` (never in the address,
 * which ends up in logs); without it the socket is closed with `CLOSE_SIGNED_OUT`. A pile bound to a user
 * links only for that user, or for a phone the pile already has on its list.
 */
export class PileRadio {
  private readonly phones = new Map<WebSocket, Phone>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly helloTimeoutMs: number;

  constructor(
    private readonly piles: () => readonly SimulatedPile[],
    private readonly access: RadioAccess,
    options: PileRadioOptions = {},
  ) {
    this.helloTimeoutMs = options.helloTimeoutMs ?? HELLO_TIMEOUT_MS;
  }

  attach(app: FastifyInstance): void {
    app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://radio');
      if (url.pathname !== PILE_RADIO_PATH) return;
      const phoneId = url.searchParams.get('phone') ?? '';
      if (!/^[A-Za-z0-9-]{8,64}$/.test(phoneId)) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, phoneMac(phoneId)));
    });
    // Before the server waits for its connections: an open radio would keep it waiting.
    app.addHook('preClose', async () => {
      for (const ws of this.phones.keys()) ws.terminate();
      this.wss.close();
    });
  }

  /** Every linked phone loses its link to the pile, as when it goes out of range. */
  dropLinks(pile: SimulatedPile): void {
    for (const [ws, { mac }] of this.phones) {
      if (!pile.isLinked(mac)) continue;
      pile.disconnect(mac);
      this.send(ws, { op: 'dropped', remoteId: pile.remoteId });
    }
  }

  private open(ws: WebSocket, mac: string): void {
    const phone: Phone = { mac };
    this.phones.set(ws, phone);
    const late = setTimeout(() => {
      if (!phone.session) ws.close(CLOSE_SIGNED_OUT, 'sign-in required');
    }, this.helloTimeoutMs);
    // A malformed frame (unmasked, reserved opcode, bad UTF-8, too long) ends this phone's socket with the
    // code the ws library chose for it; the server and the other phones go on.
    ws.on('error', () => ws.terminate());
    ws.on('message', (data, isBinary) => {
      if (isBinary) {
        ws.close(CLOSE_UNSUPPORTED, 'text frames only');
        return;
      }
      this.receive(ws, phone, String(data));
    });
    ws.on('close', () => {
      clearTimeout(late);
      this.phones.delete(ws);
      for (const p of this.piles()) p.disconnect(mac);
    });
  }

  private send(ws: WebSocket, message: object): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  }

  private receive(ws: WebSocket, phone: Phone, text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      ws.close(CLOSE_INVALID, 'not JSON');
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      ws.close(CLOSE_INVALID, 'not a JSON object');
      return;
    }
    const req = parsed as Request;
    const id = typeof req.id === 'number' ? req.id : undefined;
    const answer = (body: object) => this.send(ws, { id, ...body });
    if (!phone.session) {
      const userId = typeof req.userId === 'string' ? req.userId : '';
      const verify = typeof req.verify === 'string' ? req.verify : '';
      if (req.op !== 'hello' || this.access.userOf(userId, verify) === undefined) {
        ws.close(CLOSE_SIGNED_OUT, 'sign-in required');
        return;
      }
      phone.session = { userId, verify };
      answer({ ok: true });
      this.send(ws, { op: 'adapter', state: 'on' });
      return;
    }
    // A session that ended since (signed out, or signed in elsewhere) ends the phone's radio too.
    const user = this.access.userOf(phone.session.userId, phone.session.verify);
    if (user === undefined) {
      ws.close(CLOSE_SIGNED_OUT, 'sign-in required');
      return;
    }
    const { mac } = phone;
    const pile = this.piles().find((p) => p.remoteId === req.remoteId);
    switch (req.op) {
      case 'scan':
        for (const p of this.piles())
          this.send(ws, { op: 'scanResult', remoteId: p.remoteId, name: p.name, rssi: -60 });
        answer({ ok: true });
        return;
      case 'connect': {
        if (!pile) {
          answer({ ok: false, code: 9, message: 'no such device' });
          return;
        }
        const owner = this.access.ownerOf(pile);
        if (owner !== undefined && owner !== user && !pile.knowsPhone(mac)) {
          answer({ ok: false, code: 4, message: 'bond failed' });
          return;
        }
        const code = typeof req.pairingCode === 'string' ? req.pairingCode : undefined;
        const outcome = pile.connect(mac, code);
        if (outcome === 'ok') {
          answer({ ok: true });
          return;
        }
        answer({ ok: false, code: outcome === 'needCode' ? 'needCode' : 4, message: 'bond failed' });
        return;
      }
      case 'write': {
        const bytes = byteList(req.bytes);
        if (!pile || !bytes || !pile.isLinked(mac)) {
          answer({ ok: false, code: 6, message: 'not linked' });
          return;
        }
        answer({ ok: true });
        const packets = pile.write(mac, bytes);
        setTimeout(() => {
          for (const b of packets) this.send(ws, { op: 'notify', remoteId: pile.remoteId, bytes: b });
        }, ANSWER_DELAY_MS);
        return;
      }
      case 'disconnect':
        pile?.disconnect(mac);
        answer({ ok: true });
        return;
      default:
        answer({ ok: false, code: 9, message: 'unknown op' });
        return;
    }
  }
}
