/*
 * Exercises the tolerant JSON readers with well-typed, coercible, mistyped and missing fields. One
 * shared source object feeds most cases, and the expected value shows whether a coercion succeeded
 * or the default took over. Later tests cover sources that are not objects, lists with mixed
 * elements, and parsing that reports failure as a value.
 */
import { describe, expect, it } from 'vitest';
import {
  mapObjects,
  parseJson,
  parseJsonObject,
  readBool,
  readDouble,
  readInt,
  readIntTruncated,
  readList,
  readMap,
  readString,
} from './json';

describe('tolerant readers', () => {
  const src = {
    s: 'x',
    n: 42,
    f: 3.9,
    neg: -3.9,
    ns: ' 12.5 ',
    b: true,
    bs: 'false',
    l: [1, 'a'],
    m: { a: 1 },
    nul: null,
  };

  // The reads are wrapped in functions so they run inside their own test, where an exception fails
  // that case rather than the collection of the whole file. Text must be numeric from end to end:
  // "12px" gives the default 0, not 12, while the spaces around " 12.5 " are trimmed first.
  it.each([
    ['readString text', () => readString(src, 's'), 'x'],
    ['readString number id', () => readString(src, 'n'), '42'],
    ['readString bool is mistyped', () => readString(src, 'b', 'd'), 'd'],
    ['readString missing', () => readString(src, 'zz'), undefined],
    ['readString null', () => readString(src, 'nul', ''), ''],
    ['readInt integral', () => readInt(src, 'n'), 42],
    ['readInt non-integral fails to default', () => readInt(src, 'f', 7), 7],
    ['readInt numeric text', () => readInt({ v: '12' }, 'v'), 12],
    ['readInt text not numeric', () => readInt({ v: '12px' }, 'v', 0), 0],
    ['readIntTruncated toward zero', () => readIntTruncated(src, 'f'), 3],
    ['readIntTruncated negative', () => readIntTruncated(src, 'neg'), -3],
    ['readDouble keeps fraction', () => readDouble(src, 'f'), 3.9],
    ['readDouble numeric text', () => readDouble(src, 'ns'), 12.5],
    ['readDouble from a list fails', () => readDouble(src, 'l', 0), 0],
    ['readBool', () => readBool(src, 'b'), true],
    ['readBool text', () => readBool(src, 'bs'), false],
    ['readBool mistyped', () => readBool(src, 's', true), true],
    ['readList', () => readList(src, 'l'), [1, 'a']],
    ['readList from a map', () => readList(src, 'm', []), []],
    ['readMap', () => readMap(src, 'm'), { a: 1 }],
    ['readMap from a list', () => readMap(src, 'l'), undefined],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Rows are spread into arguments, so the array source needs a second pair of brackets to arrive
  // as one value.
  it.each([[null], [undefined], ['text'], [5], [[1, 2]]])(
    'a source that is no object (%j) gives defaults',
    (bad) => {
      expect(readString(bad, 'a', 'd')).toBe('d');
      expect(readInt(bad, 'a')).toBeUndefined();
      expect(readList(bad, 'a', [])).toEqual([]);
    },
  );

  it('mapObjects skips elements that are not objects', () => {
    expect(mapObjects([{ a: 1 }, 2, null, [3], { a: 2 }], (m) => m.a)).toEqual([1, 2]);
    expect(mapObjects('nope', (m) => m)).toEqual([]);
  });

  it('parses JSON without throwing', () => {
    expect(parseJson('{"a":1}')).toEqual({ ok: true, value: { a: 1 } });
    // Only the flag is compared, because the wording of a parse error depends on the JavaScript
    // engine.
    expect(parseJson('<html>').ok).toBe(false);
    expect(parseJsonObject('[1]')).toBeUndefined();
    expect(parseJsonObject('')).toBeUndefined();
    expect(parseJsonObject('{"a":1}')).toEqual({ a: 1 });
  });
});
