/*
 * Checks `taskTimeline` and `eventTimes` on small hand-made traces. The helper `x` takes
 * milliseconds and writes microseconds, and the pointerdown at 100 ms is the origin that expected
 * times are counted from.
 */
import { describe, expect, it } from 'vitest';
import { eventTimes, taskTimeline } from './traceSummary';

const MAIN = { pid: 1, tid: 7 };
/** A complete event on the main thread, times in ms (the trace's are µs). */
const x = (name: string, atMs: number, durMs: number, thread = MAIN) => ({
  name,
  ph: 'X',
  ts: atMs * 1000,
  dur: durMs * 1000,
  ...thread,
});
const tap = { ...x('EventDispatch', 100, 1), args: { data: { type: 'pointerdown' } } };

describe('taskTimeline', () => {
  // Only two tasks should survive: the one at 90 ends before the origin, the one at 135 is under 1
  // ms, the one at 140 is on another thread and the one at 400 starts after the span's end at 300.
  // The nested top-level event at 110.01 is the same task under its second name.
  const trace = {
    traceEvents: [
      x('RunTask', 90, 5),
      x('RunTask', 99, 4),
      tap,
      // A script that forces a layout, then the frame's own style and paint.
      x('RunTask', 110, 20),
      x('ThreadControllerImpl::RunTask', 110.01, 19.98),
      x('FunctionCall', 111, 10),
      x('Layout', 115, 3),
      x('UpdateLayoutTree', 122, 4),
      x('Paint', 127, 2),
      x('RunTask', 135, 0.5),
      x('RunTask', 140, 6, { pid: 1, tid: 9 }),
      x('RunTask', 400, 6),
    ],
  };
  const timeline = taskTimeline(trace, { name: 'EventDispatch', type: 'pointerdown' }, 200, 1);

  it('lists the tasks of the origin thread from the origin on, long enough and within the span, once each', () => {
    expect(timeline.map((t) => [t.at, t.duration])).toEqual([
      [-1, 4],
      [10, 20],
    ]);
  });

  // The 10 ms script holds the 3 ms layout, so script keeps 10 - 3 = 7. The parts add up to 16 of
  // the task's 20 ms; the rest has no entry.
  it('tells a forced layout as layout, not as the script that forced it', () => {
    expect(Object.fromEntries(timeline[1]?.parts ?? [])).toEqual({
      script: 7,
      style: 4,
      layout: 3,
      paint: 2,
    });
  });

  it('has nothing without the origin', () => {
    expect(taskTimeline(trace, { name: 'EventDispatch', type: 'click' }, 200, 1)).toEqual([]);
  });
});

// Times are relative to the origin: 180 - 100 = 80 and 290 - 100 = 190. The transitionend at 50
// comes too early, and scroll isn't a wanted type.
describe('eventTimes', () => {
  it('gives the named events of the wanted types after the origin, in order', () => {
    const at = (type: string, ms: number) => ({ ...x('EventDispatch', ms, 0.1), args: { data: { type } } });
    const trace = {
      traceEvents: [
        at('transitionend', 50),
        tap,
        at('transitionend', 290),
        at('scroll', 150),
        at('transitionrun', 180),
      ],
    };
    expect(
      eventTimes(trace, { name: 'EventDispatch', type: 'pointerdown' }, 'EventDispatch', [
        'transitionrun',
        'transitionend',
      ]),
    ).toEqual([
      { type: 'transitionrun', at: 80 },
      { type: 'transitionend', at: 190 },
    ]);
  });
});
