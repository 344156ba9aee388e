import { settings } from '../../common/settings';
import type { PileReply } from '../../models/seams/homePileSeams';
import { HOME_PILE_GATT } from '../../platform/bluetooth';

/** The home pile's GATT service and its two characteristics, compared as lowercase text. */
export const PILE_SERVICE_UUID = HOME_PILE_GATT.service;
export const PILE_NOTIFY_UUID = HOME_PILE_GATT.notify;
export const PILE_WRITE_UUID = HOME_PILE_GATT.write;

/** The commands the app sends a pile. */
export const PileCommand = {
  auth: 2,
  status: 3,
  charge: 4,
  phoneList: 5,
  phoneName: 6,
  deletePhone: 7,
  unbind: 8,
  instantCharge: 9,
  text: 12,
  energy: 13,
  duration: 14,
} as const;

/** The reply types a pile answers with. */
export const PileReplyType = {
  auth: 2,
  status: 3,
  charge: 4,
  phoneList: 5,
  phoneName: 6,
  deletePhone: 7,
  unbind: 8,
  instantCharge: 9,
  text: 12,
  energy: 13,
  duration: 14,
  error: 254,
} as const;

/** Values of command 9 (plug-and-charge over Bluetooth). */
export const InstantChargeValue = { on: 1, off: 2, query: 3 } as const;

export interface BuildCommandOptions {
  /** This phone's name (command 6). */
  phoneName?: string;
  start?: boolean;
  stop?: boolean;
  /** A paired phone's address "aa:bb:cc:dd:ee:ff" (command 7). */
  mac?: string;
  /** The plug-and-charge value (command 9). */
  instantCharge?: number;
  /** The authentication word (command 2); the app's setting unless given. */
  authWord?: string;
}

/** Commands that carry a length byte of 0 and no data. */
const EMPTY_WITH_LENGTH: ReadonlySet<number> = new Set([3, 5, 8, 12, 13, 14]);

function macBytes(mac: string): number[] | undefined {
  const parts = mac.split(':');
  const out: number[] = [];
  for (const p of parts) {
    if (!/^[0-9a-fA-F]{1,2}$/.test(p)) return undefined;
    out.push(Number.parseInt(p, 16));
  }
  return out;
}

function body(command: number, o: BuildCommandOptions): number[] | undefined {
  if (command === PileCommand.auth) {
    const word = o.authWord ?? settings.bluetoothAuthWord;
    return [4, ...Array.from(word.slice(0, 4), (c) => c.charCodeAt(0))];
  }
  if (EMPTY_WITH_LENGTH.has(command)) return [0];
  if (command === PileCommand.charge) {
    if (o.start === true) return [1, 1];
    if (o.stop === true) return [1, 2];
    return [1];
  }
  if (command === PileCommand.phoneName) {
    const name = o.phoneName ?? '';
    const units = Array.from({ length: name.length }, (_, i) => name.charCodeAt(i));
    return [units.length, ...units];
  }
  if (command === PileCommand.deletePhone) {
    const bytes = o.mac === undefined ? undefined : macBytes(o.mac);
    return bytes === undefined ? undefined : [6, ...bytes];
  }
  if (command === PileCommand.instantCharge) {
    return o.instantCharge === undefined ? undefined : [1, o.instantCharge];
  }
  return [];
}

/**
 * One command frame as a list of integers, checksum last. The checksum is the plain sum: values are narrowed
 * to their low 8 bits only when written. Undefined when the command lacks what it needs (a MAC, a value).
 */
export function buildCommand(command: number, options: BuildCommandOptions = {}): number[] | undefined {
  const rest = body(command, options);
  if (rest === undefined) return undefined;
  const frame = [0xff, 0x10, command, ...rest];
  frame.push(frame.reduce((sum, v) => sum + v, 0));
  return frame;
}

/** A frame as the bytes that go on the air. */
export function toWireBytes(frame: readonly number[]): Uint8Array {
  return Uint8Array.from(frame, (v) => v & 0xff);
}

const latin1 = (bytes: readonly number[]): string => String.fromCharCode(...bytes);

/**
 * A reply frame read into its type, message and error. Undefined for a frame that is not a reply or whose
 * data are shorter than its length byte: the listener then ignores it.
 */
export function parseReply(frame: ArrayLike<number>): PileReply | undefined {
  const f = Array.from(frame);
  if (f.length === 0) return { error: '' };
  if (f.length < 4 || f[1] !== 0x11) return undefined;
  const type = f[2] as number;
  const length = f[3] as number;
  if (type === PileReplyType.phoneList) return { type, msg: f, error: '' };
  if (f.length < 4 + length) return undefined;
  const data = f.slice(4, 4 + length);
  const d0 = data[0];
  const first = d0 === undefined ? undefined : String(d0);
  switch (type) {
    case PileReplyType.auth:
      if (d0 === 1) return { type, msg: latin1(data.slice(1)), error: '' };
      if (d0 === 2 || d0 === 3 || d0 === 4) return { type, error: String(d0) };
      // Neither an acceptance nor a known refusal: read as a refusal of its own.
      return { type, error: AUTH_UNKNOWN };
    case PileReplyType.status:
      return first === undefined
        ? { type, error: '' }
        : { type, msg: { status: first, statusName: statusName(first) }, error: '' };
    case PileReplyType.charge:
    case PileReplyType.phoneName:
    case PileReplyType.deletePhone:
    case PileReplyType.unbind:
    case PileReplyType.instantCharge:
      return first === undefined ? { type, error: '' } : { type, msg: first, error: '' };
    case PileReplyType.text:
      return { type, msg: latin1(data), error: '' };
    case PileReplyType.energy: {
      if (data.length < 4) return { type, error: '' };
      const r =
        (data[0] as number) * 2 ** 24 +
        ((data[1] as number) << 16) +
        ((data[2] as number) << 8) +
        (data[3] as number);
      return { type, msg: Math.floor(r / 10000) + (r % 10000) / 10000, error: '' };
    }
    case PileReplyType.duration:
      return {
        type,
        msg: (data[0] ?? 0) * 3600 + (data[1] ?? 0) * 60 + (data[2] ?? 0),
        error: '',
      };
    case PileReplyType.error:
      return d0 === undefined ? { type, error: '' } : { type, msg: d0, error: '' };
    default:
      return { type, error: '' };
  }
}

/** The error of an authentication answer whose first byte is none of the known ones. */
export const AUTH_UNKNOWN = 'unknown';

const STATUS_NAMES: Readonly<Record<string, string>> = {
  '1': '空闲',
  '2': '充电停止',
  '3': '充电中',
  '4': '已插枪',
  '5': '空闲',
  '6': '故障',
};

/** The name of a pile status given as decimal text; "" for an unknown one. */
export function statusName(status: string): string {
  return STATUS_NAMES[status] ?? '';
}

export interface GattCharacteristicInfo {
  readonly uuid: string;
}
export interface GattServiceInfo {
  readonly uuid: string;
  readonly characteristics: readonly GattCharacteristicInfo[];
}

/** The pile's notify and write characteristics among the discovered services; a missing one stays absent. */
export function pickCharacteristics<C extends GattCharacteristicInfo>(
  services: readonly { readonly uuid: string; readonly characteristics: readonly C[] }[],
): { notify?: C; write?: C } {
  const out: { notify?: C; write?: C } = {};
  for (const s of services) {
    if (s.uuid.toLowerCase() !== PILE_SERVICE_UUID) continue;
    for (const c of s.characteristics) {
      const id = c.uuid.toLowerCase();
      if (id === PILE_NOTIFY_UUID) out.notify = c;
      else if (id === PILE_WRITE_UUID) out.write = c;
    }
  }
  return out;
}

/** A phone's address from six bytes: lowercase, colon-separated. */
export function macText(bytes: readonly number[]): string {
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join(':');
}

export const BleFrameCodec = { buildCommand, parseReply, statusName, pickCharacteristics, toWireBytes };
