/*
 * Checks with small hand-made traces and frame lists how screenshots get their time on the page's
 * clock and which frame is found for a given moment.
 */
import { describe, expect, it } from 'vitest';
import { frameAt, framesOf } from './filmstrip';

const shot = (ts: number, snapshot: string) => ({ name: 'Screenshot', ts, args: { snapshot } });
const mark = (ts: number) => ({ name: 'bench-filmstrip-origin', ts });

describe('framesOf', () => {
  it("puts the screenshots on the page's clock by the last origin mark, in order", () => {
    // The mark was read as 100 ms in the page; in the trace it stands at 5,100,000 µs.
    const trace = {
      traceEvents: [mark(1_000_000), shot(5_300_000, 'b'), mark(5_100_000), shot(5_150_000, 'a')],
    };
    // The last mark gives an offset of 5100 - 100 = 5000 ms, so 5150 becomes 150; by the first
    // mark it would be 4250.
    expect(framesOf(trace, 100)).toEqual([
      { t: 150, data: 'a' },
      { t: 300, data: 'b' },
    ]);
  });

  it('refuses a trace without the mark', () => {
    expect(() => framesOf({ traceEvents: [shot(1, 'a')] }, 0)).toThrow(/origin mark/);
  });
});

describe('frameAt', () => {
  // A frame counts from its own time on: 100 already finds 'a', 99 finds nothing, and 400 still
  // finds the last frame.
  it.each([
    [99, undefined],
    [100, 'a'],
    [250, 'a'],
    [400, 'b'],
  ])('at %d ms the screen showed %s', (t, data) => {
    expect(
      frameAt(
        [
          { t: 100, data: 'a' },
          { t: 300, data: 'b' },
        ],
        t,
      )?.data,
    ).toBe(data);
  });
});
