/*
 * Tests frame playback on three levels: FramePlayer alone, FrameAnimationImage with a controlled
 * decoder, and the texts of the charging hint. Time moves only when a test calls the manual
 * ticker's frame, and decoding ends only when a test says so, which makes each frame index exact.
 * The image tests read the index from the canvas's data-frame attribute, not from pixels. The
 * frame cache outlives a test, so each image test uses asset paths of its own.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Ticker } from '../bottomSheet/animation';
import { FrameAnimationImage } from './FrameAnimationImage';
import { type Autostart, type DecodedFrames, FramePlayer, frameAnimationCache } from './frameAnimation';
import { ChargeTransitionHint, transitionTexts } from './transitionViews';

afterEach(cleanup);

/** Display frames by hand: `frame(now)` runs every running animation's callback once. */
function manualTicker(): { ticker: Ticker; frame(now: number): void } {
  const running = new Set<(now: number) => void>();
  return {
    ticker: (cb) => {
      // A fresh wrapper per subscription keeps the Set from merging two subscriptions of the same
      // callback, so each stop function removes just its own.
      const own = (now: number) => cb(now);
      running.add(own);
      return () => running.delete(own);
    },
    frame: (now) => {
      // Iterates over a copy because a callback may stop itself, as a single run does at its end,
      // or start another that must wait for the next frame.
      for (const cb of [...running]) cb(now);
    },
  };
}

/**
 * The images are empty objects: the player needs just the count and the duration, and a picture
 * without any size property leaves the canvas size as it is.
 */
const frames = (n: number, durationMs: number): DecodedFrames => ({
  frames: Array.from({ length: n }, () => ({ image: {} as CanvasImageSource, scale: 1 })),
  durationMs,
});

describe('frame player', () => {
  // Each row gives a name, the mode, the frame count, the total time in ms, and pairs of clock
  // time and expected index. In the loop row, 2750 ms is 750 ms into the third run, so floor(4 ×
  // 0.75) gives 3.
  it.each<[string, Autostart, number, number, [number, number][]]>([
    // floor((n − 1) × progress): the last frame only at the very end, where a single run stays.
    [
      'once',
      'once',
      5,
      1000,
      [
        [0, 0],
        [500, 2],
        [999, 3],
        [1000, 4],
        [1500, 4],
      ],
    ],
    [
      'loop starts over at the first frame',
      'loop',
      5,
      1000,
      [
        [0, 0],
        [999, 3],
        [1000, 0],
        [1500, 2],
        [2750, 3],
      ],
    ],
    [
      'a single frame stays',
      'loop',
      1,
      1000,
      [
        [0, 0],
        [700, 0],
      ],
    ],
    [
      'not started',
      'no',
      5,
      1000,
      [
        [0, 0],
        [800, 0],
      ],
    ],
    [
      'frames of no time jump to the end once',
      'once',
      3,
      0,
      [
        [0, 2],
        [10, 2],
      ],
    ],
  ])('%s', (_name, autostart, n, durationMs, steps) => {
    const t = manualTicker();
    const player = new FramePlayer(() => {}, t.ticker);
    player.setFrames(n, durationMs);
    player.play(autostart);
    for (const [now, index] of steps) {
      // The first tick only fixes the start of the run, so the rows begin at 0 to make clock time
      // equal elapsed time.
      t.frame(now);
      expect(player.frameIndex, `at ${now} ms`).toBe(index);
    }
    player.dispose();
  });

  it('stops moving once disposed', () => {
    const t = manualTicker();
    const player = new FramePlayer(() => {}, t.ticker);
    player.setFrames(5, 1000);
    player.play('loop');
    t.frame(0);
    t.frame(500);
    player.dispose();
    t.frame(900);
    // Index 2 comes from 500 ms, floor(4 × 0.5); a player still running would have reached 3 at
    // 900 ms.
    expect(player.frameIndex).toBe(2);
  });
});

describe('frame animation image', () => {
  const shown = () => screen.getByTestId('frames').dataset.frame;

  // Builds a view whose decoder answers from the given assets and rejects for a path that is not
  // among them. Each call parks its outcome in pending until finishDecoding, so a test can act
  // while decoding is under way.
  function setup(assets: Record<string, DecodedFrames>) {
    const t = manualTicker();
    const pending: (() => void)[] = [];
    const decode = vi.fn(
      (path: string) =>
        new Promise<DecodedFrames>((resolve, reject) => {
          const decoded = assets[path];
          pending.push(() => (decoded ? resolve(decoded) : reject(new Error('no such picture'))));
        }),
    );
    const view = (image: string, autostart: Autostart) => (
      <FrameAnimationImage
        image={image}
        autostart={autostart}
        width={72}
        height={72}
        decode={decode}
        ticker={t.ticker}
        testId="frames"
      />
    );
    const finishDecoding = async () => {
      await act(async () => {
        // Emptying the list settles each decode once, and the async act lets the promise handlers
        // that draw the first frame run before the test goes on.
        for (const done of pending.splice(0)) done();
      });
    };
    return { t, decode, view, finishDecoding };
  }

  it('shows nothing until decoded, then the first frame, and never moves when not started', async () => {
    const s = setup({ 'a/still.gif': frames(4, 400) });
    render(s.view('a/still.gif', 'no'));
    // The attribute is written only when something is drawn, so before decoding it is missing, not
    // '0'.
    expect(shown()).toBeFalsy();
    await s.finishDecoding();
    expect(shown()).toBe('0');
    act(() => s.t.frame(0));
    act(() => s.t.frame(300));
    expect(shown()).toBe('0');
  });

  it('switching from the looping asset to the one-pass asset plays the new one once from its first frame', async () => {
    const s = setup({ 'a/processing.gif': frames(10, 1000), 'a/complete.gif': frames(6, 500) });
    const { rerender } = render(s.view('a/processing.gif', 'loop'));
    await s.finishDecoding();
    act(() => s.t.frame(0));
    act(() => s.t.frame(1700));
    // 1700 ms is 700 ms into the second pass, and floor(9 × 0.7) is 6.
    expect(shown()).toBe('6');
    rerender(s.view('a/complete.gif', 'once'));
    await s.finishDecoding();
    // The new run counts from its own first tick, so 2000 is its zero and 2250 is halfway: floor(5
    // × 0.5) is 2.
    act(() => s.t.frame(2000));
    expect(shown()).toBe('0');
    act(() => s.t.frame(2250));
    expect(shown()).toBe('2');
    act(() => s.t.frame(2500));
    // The run stopped itself at 2500, so a later tick leaves the last frame, 5, in place.
    act(() => s.t.frame(4000));
    expect(shown()).toBe('5');
  });

  it('decodes an asset once for the app; a view gone before decoding ends caches nothing', async () => {
    const s = setup({ 'a/shared.gif': frames(3, 300), 'a/left.gif': frames(3, 300) });
    const first = render(s.view('a/left.gif', 'loop'));
    // Unmounting while the decode is still pending makes the late result get released instead of
    // cached.
    first.unmount();
    await s.finishDecoding();
    expect(frameAnimationCache.has('a/left.gif')).toBe(false);

    render(s.view('a/shared.gif', 'loop'));
    await s.finishDecoding();
    cleanup();
    render(s.view('a/shared.gif', 'once'));
    // The second view takes its frames from the cache, yet still through a promise, so an empty
    // act is needed before they are drawn.
    await act(async () => {});
    expect(s.decode.mock.calls.map(([p]) => p)).toEqual(['a/left.gif', 'a/shared.gif']);
    expect(shown()).toBe('0');
  });

  it('a picture that cannot be decoded leaves the box empty', async () => {
    const s = setup({});
    render(s.view('a/missing.gif', 'loop'));
    await s.finishDecoding();
    act(() => s.t.frame(0));
    expect(shown()).toBeFalsy();
  });
});

describe('charge transition hint', () => {
  // Mode 1 speaks of charging and any other mode of discharging; while starting, only the warning
  // differs between the two.
  it.each<[boolean, number, string, string, string]>([
    [
      false,
      1,
      '车桩连接中…',
      '连接和充电过程中，请勿拔枪！',
      '启动过程需30秒左右，连接过程中请\n勿拔枪，拔枪会造成订单异常。',
    ],
    [
      false,
      4,
      '车桩连接中…',
      '连接和放电过程中，请勿拔枪！',
      '启动过程需30秒左右，连接过程中请\n勿拔枪，拔枪会造成订单异常。',
    ],
    [
      true,
      1,
      '正在结束充电…',
      '结束充电中，请勿拔枪！',
      '结束过程中请勿拔枪，拔枪会造成订\n单异常，充电结束后请将充电枪归位。',
    ],
    [
      true,
      4,
      '正在结束放电…',
      '结束放电中，请勿拔枪！',
      '结束过程中请勿拔枪，拔枪会造成订\n单异常，放电结束后请将充电枪归位。',
    ],
  ])('ending %s, mode %s', (isEnding, chargeMode, title, warning, tip) => {
    expect(transitionTexts(isEnding, chargeMode)).toEqual({ title, warning, tip });
  });

  it('keeps the texts it first showed while it stays up', () => {
    const { rerender } = render(<ChargeTransitionHint isEnding={false} chargeMode={1} />);
    // Both props change, but the texts were computed once in the state initialiser, so the first
    // ones stay.
    rerender(<ChargeTransitionHint isEnding chargeMode={4} />);
    expect(screen.getByRole('alertdialog', { name: '车桩连接中…' })).toBeTruthy();
    expect(screen.getByText('连接和充电过程中，请勿拔枪！')).toBeTruthy();
  });
});
