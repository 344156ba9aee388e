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

interface Request {
  id?: unknown;
  op?: unknown;
  remoteId?: unknown;
  pairingCode?: unknown;
  bytes?: unknown;
}

function byteList(v: unknown): number[] | undefined {
  if (!Array.isArray(v) || v.length > 512) return undefined;
  return v.every((b) => Number.isInteger(b) && b >= 0 && b <= 255) ? (v as number[]) : undefined;
}

/**
 * The air between the demo phones and the simulated piles, over one WebSocket per phone: scan, link (with the
 * pairing code), writes and notifications, drops. Messages are small JSON objects; replies carry the id.
 */
export class PileRadio {
  private readonly phones = new Map<WebSocket, string>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });

  constructor(private readonly piles: () => readonly SimulatedPile[]) {}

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
    for (const [ws, mac] of this.phones) {
      if (!pile.isLinked(mac)) continue;
      pile.disconnect(mac);
      this.send(ws, { op: 'dropped', remoteId: pile.remoteId });
    }
  }

  private open(ws: WebSocket, mac: string): void {
    this.phones.set(ws, mac);
    this.send(ws, { op: 'adapter', state: 'on' });
    // A malformed frame (unmasked, reserved opcode, bad UTF-8, too long) ends this phone's socket with the
    // code the ws library chose for it; the server and the other phones go on.
    ws.on('error', () => ws.terminate());
    ws.on('message', (data, isBinary) => {
      if (isBinary) {
        ws.close(CLOSE_UNSUPPORTED, 'text frames only');
        return;
      }
      this.receive(ws, mac, String(data));
    });
    ws.on('close', () => {
      this.phones.delete(ws);
      for (const p of this.piles()) p.disconnect(mac);
    });
  }

  private send(ws: WebSocket, message: object): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  }

  private receive(ws: WebSocket, mac: string, text: string): void {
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
