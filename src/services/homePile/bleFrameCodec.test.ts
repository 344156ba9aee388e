/*
 * Fixes the byte layout of the home pile's Bluetooth frames in both directions. Commands go
 * through buildCommand and then toWireBytes, so the table shows what is sent, while separate cases
 * look at the unnarrowed integer list. Replies are written as hex text, turned into numbers and
 * given to parseReply. The last group covers status names, the choice of characteristics and the
 * text form of a MAC.
 */
import { describe, expect, it } from 'vitest';
import {
  AUTH_UNKNOWN,
  buildCommand,
  macText,
  PILE_NOTIFY_UUID,
  PILE_SERVICE_UUID,
  PILE_WRITE_UUID,
  parseReply,
  pickCharacteristics,
  statusName,
  toWireBytes,
} from './bleFrameCodec';

const hex = (text: string) => text.split(' ').map((b) => Number.parseInt(b, 16));
/**
 * Passes undefined through, so a command that builds nothing cannot be mistaken for an empty
 * frame.
 */
const wire = (frame: number[] | undefined) =>
  frame === undefined
    ? undefined
    : Array.from(toWireBytes(frame), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

// The last byte of each row is the low byte of the sum of all bytes before it. For start, FF + 10
// + 04 + 01 + 01 is 0x115, sent as 15. Commands 1, 10 and 11 have no body at all, so their
// checksum follows the command byte directly, whereas the queries carry a length of 0.
describe('command frames', () => {
  it.each([
    ['no-data command 1', 1, {}, 'FF 10 01 10'],
    ['command 10 has no length byte', 10, {}, 'FF 10 0A 19'],
    ['command 11 has no length byte', 11, {}, 'FF 10 0B 1A'],
    ['status query', 3, {}, 'FF 10 03 00 12'],
    ['start', 4, { start: true }, 'FF 10 04 01 01 15'],
    ['stop', 4, { stop: true }, 'FF 10 04 01 02 16'],
    ['phone list', 5, {}, 'FF 10 05 00 14'],
    ['phone name abc', 6, { phoneName: 'abc' }, 'FF 10 06 03 61 62 63 3E'],
    ['delete, lower-case MAC', 7, { mac: 'aa:bb:cc:dd:ee:ff' }, 'FF 10 07 06 AA BB CC DD EE FF 17'],
    ['delete, upper-case MAC', 7, { mac: 'AA:BB:CC:DD:EE:FF' }, 'FF 10 07 06 AA BB CC DD EE FF 17'],
    ['unbind', 8, {}, 'FF 10 08 00 17'],
    ['plug-and-charge query', 9, { instantCharge: 3 }, 'FF 10 09 01 03 1C'],
    ['plug-and-charge on', 9, { instantCharge: 1 }, 'FF 10 09 01 01 1A'],
    ['plug-and-charge off', 9, { instantCharge: 2 }, 'FF 10 09 01 02 1B'],
    ['text', 12, {}, 'FF 10 0C 00 1B'],
    ['energy', 13, {}, 'FF 10 0D 00 1C'],
    ['duration', 14, {}, 'FF 10 0E 00 1D'],
    ['auth word', 2, { authWord: 'ABCD' }, 'FF 10 02 04 41 42 43 44 1F'],
  ])('%s', (_name, command, options, frame) => {
    expect(wire(buildCommand(command, options))).toBe(frame);
  });

  it('sums before narrowing: the list keeps the full checksum, the wire its low byte', () => {
    // 255 + 16 + 3 + 0 is 274, or 0x112, which does not fit a byte; masking with 0xff leaves 0x12.
    expect(buildCommand(3)).toEqual([0xff, 0x10, 3, 0, 0x112]);
    expect(toWireBytes([0xff, 0x10, 3, 0, 0x112])[4]).toBe(0x12);
  });

  it('a name above U+00FF goes out as the low byte of each code unit', () => {
    // The length counts UTF-16 code units, here 2, not encoded bytes. The units 0x5C0F and 0x7C73
    // then lose their high bytes on the wire and leave 0F and 73.
    expect(buildCommand(6, { phoneName: '小米' })?.slice(3, 6)).toEqual([2, 0x5c0f, 0x7c73]);
    expect(Array.from(toWireBytes(buildCommand(6, { phoneName: '小米' }) ?? [])).slice(4, 6)).toEqual([
      0x0f, 0x73,
    ]);
  });

  it.each([
    ['a MAC part that is not hexadecimal', 7, { mac: 'aa:bb:cc:dd:ee:zz' }],
    ['no MAC', 7, {}],
    ['no plug-and-charge value', 9, {}],
  ])('builds nothing for %s', (_name, command, options) => {
    // One bad MAC part drops the whole frame, so no partial address is ever sent.
    expect(buildCommand(command, options)).toBeUndefined();
  });

  it('takes the authentication word from the settings when none is given', () => {
    // Nine is three header bytes, the length, four characters and the checksum, so the setting
    // must hold at least four characters; body cuts off any beyond that.
    expect(buildCommand(2)).toHaveLength(9);
  });
});

describe('reply frames', () => {
  it.each([
    ['accepted with the pile number', 'FF 11 02 05 01 48 50 30 31', { type: 2, msg: 'HP01', error: '' }],
    ['accepted without a pile number', 'FF 11 02 01 01', { type: 2, msg: '', error: '' }],
    ['refused 2', 'FF 11 02 01 02', { type: 2, error: '2' }],
    ['refused 3', 'FF 11 02 01 03', { type: 2, error: '3' }],
    ['full', 'FF 11 02 01 04', { type: 2, error: '4' }],
    [
      'an unknown answer is a refusal, never an acceptance',
      'FF 11 02 01 09',
      { type: 2, error: AUTH_UNKNOWN },
    ],
    ['status 5', 'FF 11 03 01 05', { type: 3, msg: { status: '5', statusName: '空闲' }, error: '' }],
    ['charge started', 'FF 11 04 01 01', { type: 4, msg: '1', error: '' }],
    ['name ack', 'FF 11 06 01 01', { type: 6, msg: '1', error: '' }],
    ['phone deleted', 'FF 11 07 01 01', { type: 7, msg: '1', error: '' }],
    ['unbound', 'FF 11 08 01 01', { type: 8, msg: '1', error: '' }],
    ['plug-and-charge on', 'FF 11 09 01 01', { type: 9, msg: '1', error: '' }],
    ['text', 'FF 11 0C 02 4F 4B', { type: 12, msg: 'OK', error: '' }],
    ['energy', 'FF 11 0D 04 00 01 E2 40', { type: 13, msg: 12.3456, error: '' }],
    ['duration', 'FF 11 0E 03 01 02 03', { type: 14, msg: 3723, error: '' }],
    ['start failed', 'FF 11 FE 01 06', { type: 254, msg: 6, error: '' }],
    ['unknown type keeps its type', 'FF 11 63 01 01', { type: 99, error: '' }],
    ['first byte is not checked', '00 11 04 01 02', { type: 4, msg: '2', error: '' }],
    ['bytes after the data are ignored', 'FF 11 04 01 02 AA BB', { type: 4, msg: '2', error: '' }],
  ])('%s', (_name, frame, result) => {
    // Energy reads four bytes, high byte first: 00 01 E2 40 is 123456, and divided by 10000 gives
    // 12.3456. Duration reads hours, minutes and seconds: 3600 + 120 + 3 is 3723. The length byte
    // alone decides where the data end, which is why the rows need no checksum.
    expect(parseReply(hex(frame))).toEqual(result);
  });

  it('hands the phone list back whole, header included', () => {
    // The phone list returns before the length check, so whoever reads msg has to skip the four
    // header bytes and check the length itself.
    const frame = hex('FF 11 05 08 AA BB CC DD EE FF 01 41');
    expect(parseReply(frame)).toEqual({ type: 5, msg: frame, error: '' });
  });

  it('an empty frame has no type', () => {
    // The empty frame is tested for before the minimum length; a frame of one to three bytes gives
    // undefined instead.
    expect(parseReply([])).toEqual({ error: '' });
  });

  it.each([
    ['not a reply (byte 1 is not 0x11)', 'FF 10 03 01 01'],
    ['data shorter than the length', 'FF 11 03 02 01'],
  ])('gives nothing for %s', (_name, frame) => {
    // In the second row the length byte promises two data bytes and only one follows, so five
    // bytes stand where six are needed.
    expect(parseReply(hex(frame))).toBeUndefined();
  });
});

describe('status names and characteristics', () => {
  it.each([
    ['1', '空闲'],
    ['2', '充电停止'],
    ['3', '充电中'],
    ['4', '已插枪'],
    ['5', '空闲'],
    ['6', '故障'],
    ['7', ''],
  ])('status %s is "%s"', (status, name) => {
    expect(statusName(status)).toBe(name);
  });

  it('picks notify and write from the pile service only', () => {
    // Carries the pile's notify UUID under a different service, so only the service check keeps it
    // out.
    const other = {
      uuid: '0000180a-0000-1000-8000-00805f9b34fb',
      characteristics: [{ uuid: PILE_NOTIFY_UUID }],
    };
    // Upper-case UUIDs must still match, and the characteristic found is handed back with its own
    // spelling unchanged.
    const pile = {
      uuid: PILE_SERVICE_UUID.toUpperCase(),
      characteristics: [{ uuid: PILE_NOTIFY_UUID.toUpperCase() }, { uuid: PILE_WRITE_UUID }, { uuid: 'x' }],
    };
    expect(pickCharacteristics([other, pile])).toEqual({
      notify: { uuid: PILE_NOTIFY_UUID.toUpperCase() },
      write: { uuid: PILE_WRITE_UUID },
    });
    expect(pickCharacteristics([other])).toEqual({});
  });

  it('writes a MAC in lowercase hexadecimal pairs', () => {
    // Values below 16 need the padding: 0x0b becomes 0b and 0 becomes 00, keeping each part two
    // digits wide.
    expect(macText([0xaa, 0x0b, 0, 1, 2, 0xff])).toBe('aa:0b:00:01:02:ff');
  });
});
