/*
 * Checks the web and fake logs against one contract: how messages are split into lines,
 * configured, tagged and masked. These tests read the lines returned by each call, so nothing has
 * to be printed. Separate groups then cover the web log's console output and the `Log` facade,
 * which writes to whichever platform is installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uninstallPlatform } from './current';
import { FakeLog } from './fake/log';
import { createFakePlatform, installPlatform, Log } from './index';
import type { LogFacility } from './log';
import { createWebLog } from './web/log';

const implementations: Array<[string, () => LogFacility]> = [
  ['web', () => createWebLog({ print: false })],
  ['fake', () => new FakeLog()],
];

/**
 * Swallows quotes, colons, equals signs and spaces after the name, so it catches both `verify=ABC`
 * and `"verify": "ABC"`.
 */
const maskVerify = (text: string) => text.replace(/(verify["=:\s]+)([A-Za-z0-9]+)/g, '$1***');

describe.each(implementations)('Log contract: %s', (_name, make) => {
  // Message length and the resulting line lengths, on both sides of the 128 limit. An empty
  // message still gives one empty line.
  const lengths: Array<[number, number[]]> = [
    [0, [0]],
    [127, [127]],
    [128, [128]],
    [129, [128, 1]],
    [300, [128, 128, 44]],
  ];

  it.each(lengths)('splits a %i-character message into lines of %j', (length, expected) => {
    const lines = make().d('x'.repeat(length));
    expect(lines.map((l) => l.text.length)).toEqual(expected);
  });

  it('splits at line breaks first and counts characters, not UTF-16 units', () => {
    const log = make();
    // `\r\n` counts as a single break, and the empty line between two breaks is kept.
    expect(log.i('a\nb\r\n\nc').map((l) => l.text)).toEqual(['a', 'b', '', 'c']);
    const wide = '充'.repeat(129);
    expect(log.i(wide).map((l) => l.text.length)).toEqual([128, 1]);
    // Each emoji takes two UTF-16 units, so a full line here is 256 units long but 128 characters.
    expect(log.i('😀'.repeat(129)).map((l) => Array.from(l.text).length)).toEqual([128, 1]);
  });

  // A pair is never cut in two; a lone half counts as one character, as the string iterator counts it.
  it.each([
    ['a pair across the cut', `ab😀c`, ['ab😀', 'c']],
    ['a lone high half at the end', 'ab\ud83d', ['ab\ud83d']],
    ['a lone high half before a letter', 'ab\ud83dcd', ['ab\ud83d', 'cd']],
    ['a lone low half', '\ude00abcd', ['\ude00ab', 'cd']],
  ])('cuts by characters: %s', (_n, text, expected) => {
    const log = make();
    // In the first case the third character is the emoji, so the cut falls after four units.
    log.configure({ lineLength: 3 });
    expect(log.i(text).map((l) => l.text)).toEqual(expected);
  });

  it('follows the configured line length and tag, and takes a tag per call', () => {
    const log = make();
    expect(log.config()).toEqual({ tag: 'ZELO_HZ', debug: false, lineLength: 128 });
    log.configure({ lineLength: 10 });
    expect(log.w('abcdefghijklmno').map((l) => l.text)).toEqual(['abcdefghij', 'klmno']);
    expect(log.e('msg')[0]).toEqual({ level: 'e', tag: 'ZELO_HZ', text: 'msg' });
    expect(log.e('HTTP', 'msg')[0]).toEqual({ level: 'e', tag: 'HTTP', text: 'msg' });
    // A length of zero could never use up the text; it falls back to the default.
    log.configure({ lineLength: 0 });
    expect(log.config().lineLength).toBe(128);
  });

  it('masks every line, including a secret that straddles a line boundary', () => {
    const log = make();
    log.addMasker(maskVerify);
    // 120 characters plus `verify=` make 127, leaving room for one character of the secret on the
    // first line. Were the text split before masking, the rest would start the next line without
    // its name, and the masker would miss it.
    const prefix = 'p'.repeat(120);
    const lines = log.d(`${prefix}verify=ABCDEFGHIJKLMNOP&x=1\nheaders {"verify": "QWERTY123"}`);
    expect(lines.map((l) => l.text).join('|')).not.toMatch(/ABCDEFGH|IJKLMNOP|QWERTY/);
    // The mask itself is cut by the line limit: one star here, two on the next line.
    expect(lines[0]?.text).toBe(`${prefix}verify=*`);
    expect(lines.every((l) => l.text.length <= 128)).toBe(true);
  });

  it('runs maskers in order, can remove one, and blanks the text when a masker fails', () => {
    const log = make();
    const removeA = log.addMasker((t) => t.replace('secret', 'A'));
    log.addMasker((t) => t.replace('A', 'B'));
    expect(log.d('secret')[0]?.text).toBe('B');
    // The second masker only knows 'A', which nothing produces any more, so the text passes
    // unchanged.
    removeA();
    expect(log.d('secret')[0]?.text).toBe('secret');
    // A failing masker may have left a secret in place, so the whole message is replaced and not
    // just part of it.
    log.addMasker(() => {
      throw new Error('bad masker');
    });
    expect(log.d('token=abc')[0]?.text).toBe('***');
  });

  it('writes errors with their stack and objects as JSON, all through the maskers', () => {
    const log = make();
    log.addMasker(maskVerify);
    const error = new Error('failed verify=SECRET1');
    const errorText = log
      .e(error)
      .map((l) => l.text)
      .join('\n');
    expect(errorText).toContain('failed verify=***');
    expect(errorText).not.toContain('SECRET1');
    // The object is turned into JSON before masking, so a text masker can reach its fields.
    expect(log.i({ verify: 'SECRET2', n: 1 })[0]?.text).toBe('{"verify":"***","n":1}');
  });
});

describe('web log printing', () => {
  // Puts the real console methods back after each test.
  afterEach(() => vi.restoreAllMocks());

  it('prints only when asked to, and debug lines only with the debug switch on', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = createWebLog({ print: false });
    quiet.e('nothing');
    const log = createWebLog({ print: true });
    log.d('hidden');
    log.e('shown');
    // Read before the debug switch is turned on; `writes` has to follow the current configuration.
    expect([quiet.writes('e'), log.writes('e'), log.writes('d')]).toEqual([false, true, false]);
    log.configure({ debug: true });
    log.d('now shown');
    expect(log.writes('d')).toBe(true);
    // The spy sees both logs, so a single call also proves that the quiet one printed nothing.
    expect(error.mock.calls).toEqual([['ZELO_HZ e | shown']]);
    expect(debug.mock.calls).toEqual([['ZELO_HZ d | now shown']]);
  });
});

describe('Log facade', () => {
  // The installed platform is global state and would otherwise leak into later tests.
  afterEach(uninstallPlatform);

  it('writes to the installed platform log', () => {
    const p = createFakePlatform();
    installPlatform(p);
    Log.i('hello');
    // With two arguments the first is the tag, replacing the configured one for this call.
    Log.w('NET', 'slow');
    expect(p.log.lines).toEqual([
      { level: 'i', tag: 'ZELO_HZ', text: 'hello' },
      { level: 'w', tag: 'NET', text: 'slow' },
    ]);
  });
});
