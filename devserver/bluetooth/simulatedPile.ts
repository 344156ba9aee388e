import { createHash } from 'node:crypto';
import { settingsDefaults } from '../../src/common/settingsDefaults';

/**
 * A home pile's firmware as the demo plays it: it bonds phones that know its pairing code, checks the app's
 * authentication word, keeps at most three paired phones and answers the command frames with reply frames.
 */

export interface PairedPhone {
  mac: string;
  name: string;
}

/** What a test may script through the control endpoint. */
export interface PileScript {
  /** The authentication answer's first byte is this value instead of the real one. */
  authByte?: number;
}

export interface PileOptions {
  remoteId: string;
  name: string;
  stubId: string;
  pairingCode: string;
  authWord?: string;
}

/** Status codes the pile reports for command 3. */
export const PileStatus = { idle: 1, stopped: 2, charging: 3, plugged: 4, fault: 6 } as const;

const MAX_PHONES = 3;

/** The word the firmware expects: the app's setting, unless the environment gives another. */
export const PILE_AUTH_WORD =
  process.env.ZELO_BLUETOOTH_AUTH_WORD?.trim() || settingsDefaults.bluetoothAuthWord;
/** The payload one notification carries; longer answers go on in plain data packets. */
const PACKET_SIZE = 20;

/** A phone's Bluetooth address, made from the id the demo radio gives it. */
export function phoneMac(phoneId: string): string {
  const h = createHash('sha256').update(phoneId).digest();
  return Array.from(h.subarray(0, 6), (b) => b.toString(16).padStart(2, '0')).join(':');
}

const reply = (type: number, data: number[]): number[] => [0xff, 0x11, type, data.length, ...data];

export class SimulatedPile {
  readonly remoteId: string;
  readonly name: string;
  readonly stubId: string;
  private readonly pairingCode: string;
  private readonly authWord: string;
  phones: PairedPhone[] = [];
  status: number = PileStatus.idle;
  instantCharge = 2;
  script: PileScript = {};
  private readonly bonded = new Set<string>();
  /** Phones whose link passed the pairing and the word this session, paired or refused for a full list. */
  private readonly trusted = new Set<string>();
  private readonly linked = new Set<string>();

  constructor(o: PileOptions) {
    this.remoteId = o.remoteId;
    this.name = o.name;
    this.stubId = o.stubId;
    this.pairingCode = o.pairingCode;
    this.authWord = o.authWord ?? PILE_AUTH_WORD;
  }

  reset(): void {
    this.phones = [];
    this.status = PileStatus.idle;
    this.instantCharge = 2;
    this.script = {};
    this.bonded.clear();
    this.trusted.clear();
    this.linked.clear();
  }

  /** Fills the list with other phones up to its maximum. */
  fillPhones(): void {
    for (let i = this.phones.length; i < MAX_PHONES; i++) {
      this.phones.push({ mac: `0a:0b:0c:0d:0e:${(16 + i).toString(16)}`, name: `Phone ${i + 1}` });
    }
  }

  /** A link with the system pairing: a phone not bonded yet needs the pairing code. */
  connect(mac: string, pairingCode: string | undefined): 'ok' | 'needCode' | 'badCode' {
    if (!this.bonded.has(mac)) {
      if (pairingCode === undefined) return 'needCode';
      if (pairingCode !== this.pairingCode) return 'badCode';
      this.bonded.add(mac);
    }
    this.linked.add(mac);
    return 'ok';
  }

  /** How many phones hold a link now. */
  get linkedCount(): number {
    return this.linked.size;
  }

  /** Whether the phone is on the pile's list of paired phones. */
  knowsPhone(mac: string): boolean {
    return this.phones.some((p) => p.mac === mac);
  }

  isLinked(mac: string): boolean {
    return this.linked.has(mac);
  }

  disconnect(mac: string): void {
    this.linked.delete(mac);
    this.trusted.delete(mac);
  }

  /** The reply packets to one written command frame; none for a frame the firmware does not take. */
  write(mac: string, frame: readonly number[]): number[][] {
    if (!this.linked.has(mac) || frame.length < 4 || frame[0] !== 0xff || frame[1] !== 0x10) return [];
    const sum = frame.slice(0, -1).reduce((s, v) => s + v, 0) & 0xff;
    if (sum !== frame[frame.length - 1]) return [];
    const command = frame[2] as number;
    const data = frame.length > 4 ? frame.slice(4, 4 + (frame[3] as number)) : [];
    switch (command) {
      case 2:
        return [this.authenticate(mac, data)];
      case 3:
        return [reply(3, [this.status])];
      case 4:
        return this.charge(data[0]);
      case 5:
        return this.phoneList(mac);
      case 6: {
        const phone = this.phones.find((p) => p.mac === mac);
        if (phone) phone.name = String.fromCharCode(...data);
        return [reply(6, [phone ? 1 : 0])];
      }
      case 7:
        return [reply(7, [this.deletePhone(mac, data) ? 1 : 2])];
      case 8: {
        const before = this.phones.length;
        this.phones = this.phones.filter((p) => p.mac !== mac);
        return [reply(8, [this.phones.length < before ? 1 : 0])];
      }
      case 9:
        if (data[0] === 1 || data[0] === 2) this.instantCharge = data[0];
        return [reply(9, [this.instantCharge])];
      case 13:
        // 12.3456 kWh in units of 0.0001
        return [reply(13, [0x00, 0x01, 0xe2, 0x40])];
      case 14:
        return [reply(14, [1, 2, 3])];
      default:
        return [];
    }
  }

  /** Cable in or out. */
  plug(inserted: boolean): void {
    if (this.status === PileStatus.charging && inserted) return;
    this.status = inserted ? PileStatus.plugged : PileStatus.idle;
  }

  private authenticate(mac: string, data: number[]): number[] {
    const word = String.fromCharCode(...data);
    const scripted = this.script.authByte;
    if (scripted !== undefined) return reply(2, [scripted]);
    if (word !== this.authWord) return reply(2, [2]);
    this.trusted.add(mac);
    const known = this.knowsPhone(mac);
    if (!known && this.phones.length >= MAX_PHONES) return reply(2, [4]);
    if (!known) this.phones.push({ mac, name: '' });
    return reply(2, [1, ...Array.from(this.stubId, (c) => c.charCodeAt(0))]);
  }

  private charge(op: number | undefined): number[][] {
    if (op === 1) {
      if (this.status !== PileStatus.plugged) return [reply(254, [6])];
      this.status = PileStatus.charging;
      return [reply(4, [1])];
    }
    if (op === 2) {
      if (this.status === PileStatus.charging) this.status = PileStatus.stopped;
      return [reply(4, [2])];
    }
    return [];
  }

  /** Only a phone that passed the pairing code and the word may read or change the list. */
  private phoneList(mac: string): number[][] {
    const records = this.trusted.has(mac)
      ? this.phones.flatMap((p) => {
          const name = Array.from(p.name, (c) => c.charCodeAt(0) & 0xff);
          return [...p.mac.split(':').map((x) => Number.parseInt(x, 16)), name.length, ...name];
        })
      : [];
    const whole = reply(5, records.slice(0, 255));
    // A continuation must not begin with 0xFF, or the phone would take it for a new header.
    const packets: number[][] = [];
    let start = 0;
    while (start < whole.length) {
      let end = Math.min(start + PACKET_SIZE, whole.length);
      while (end < whole.length && end > start + 1 && whole[end] === 0xff) end--;
      packets.push(whole.slice(start, end));
      start = end;
    }
    return packets;
  }

  private deletePhone(mac: string, data: number[]): boolean {
    if (!this.trusted.has(mac) || data.length !== 6) return false;
    const target = data.map((b) => b.toString(16).padStart(2, '0')).join(':');
    const before = this.phones.length;
    this.phones = this.phones.filter((p) => p.mac !== target);
    return this.phones.length < before;
  }
}
