/*
 * Drives `PullRefreshList` with synthetic touch, pointer and scroll events and reads its header
 * and footer texts to learn its phase. Most cases use the flag form, where the page owns
 * `refreshing`, `loadingMore` and `noMore` and the list only asks through callbacks. One case uses
 * a `RefreshController`, where the gesture itself starts the refreshing phase and the page ends
 * it. Element sizes are defined by hand where the distance to the end matters. The last case reads
 * the source tree to keep the pull-down header in a single file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullRefreshList, type PullRefreshListProps } from './PullRefreshList';
import { RefreshController } from './refreshController';

// Real timers come back here and not at the end of the case that fakes them, so a failing check
// cannot leave later cases on a frozen clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const list = () => screen.getByTestId('list');
/**
 * Gives null when there is no header. Since `undefined` is not `''`, a check such as
 * `header()?.textContent` being `''` also proves that the header element is there, only without
 * text.
 */
const header = () => screen.queryByRole('status');

/** The list driven by the page's flags. */
type FlagProps = Omit<Extract<PullRefreshListProps, { refreshing: boolean }>, 'children'>;

/**
 * Both renders go through the same tree, so `rerender` updates the mounted list and keeps its
 * inner state. It replaces the flags as a whole: one left out of the next call is undefined again.
 */
function show(props: FlagProps) {
  const view = (p: FlagProps) => (
    <PullRefreshList testId="list" {...p}>
      <div>rows</div>
    </PullRefreshList>
  );
  const r = render(view(props));
  return { rerender: (next: typeof props) => r.rerender(view(next)) };
}

/**
 * Starts at y = 100 and moves without lifting, so the caller has to fire `touchEnd` to release. A
 * negative travel pushes the list up.
 */
const finger = (travel: number) => {
  fireEvent.touchStart(list(), { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 100 + travel }] });
};
/**
 * The pointer type has to be given, because the list treats pointer events of a touch differently
 * from those of a mouse.
 */
const mouse = (travel: number) => {
  fireEvent.pointerDown(list(), { clientY: 100, pointerType: 'mouse' });
  fireEvent.pointerMove(list(), { clientY: 100 + travel, pointerType: 'mouse' });
};

describe('pulling the list down', () => {
  // A finger's pull counts half its travel, and its header follows the finger from the start.
  it.each<[string, (travel: number) => void, () => void, number, string, number]>([
    ['a finger', finger, () => fireEvent.touchEnd(list()), 110, '下拉刷新', 130],
    ['a mouse', mouse, () => fireEvent.pointerUp(list(), { pointerType: 'mouse' }), 50, '', 60],
  ])(
    'with %s: a short pull does nothing, a long one arms and refreshes on release',
    (_how, pull, release, short, shortHeader, long) => {
      // With the finger's travel halved, the short pulls count as 55 and 50 and the long ones as
      // 65 and 60. Both pulls go to the same mounted list, so the second also shows that an
      // abandoned pull leaves nothing behind.
      const onRefresh = vi.fn();
      show({ refreshing: false, onRefresh });
      pull(short);
      expect(header()?.textContent).toBe(shortHeader);
      release();
      expect(onRefresh).not.toHaveBeenCalled();
      pull(long);
      expect(header()?.textContent).toBe('释放刷新');
      release();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('a touch is not counted again by its pointer events', () => {
    const onRefresh = vi.fn();
    show({ refreshing: false, onRefresh });
    finger(130);
    // A browser reports one touch both as touch and as pointer events. This pair arrives while the
    // pull is armed: it must neither refresh by itself nor disarm the pull before `touchEnd`.
    fireEvent.pointerDown(list(), { clientY: 100, pointerType: 'touch' });
    fireEvent.pointerUp(list(), { pointerType: 'touch' });
    fireEvent.touchEnd(list());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('no pull starts while a refresh runs', () => {
    const onRefresh = vi.fn();
    show({ refreshing: true, onRefresh });
    finger(130);
    fireEvent.touchEnd(list());
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("the page's flags", () => {
  it('show the refresh while it runs, then "刷新成功" for 600 ms', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const { rerender } = show({ refreshing: true, onRefresh });
    expect(header()?.textContent).toBe('刷新中');
    // The change from true to false is what counts as success. A list that starts with
    // `refreshing: false` shows no such text.
    rerender({ refreshing: false, onRefresh });
    expect(header()?.textContent).toBe('刷新成功');
    // 599 ms and then 1 ms more pin the limit from both sides. `act` lets React apply the update
    // made by the timer before the header is read.
    act(() => vi.advanceTimersByTime(599));
    expect(header()?.textContent).toBe('刷新成功');
    act(() => vi.advanceTimersByTime(1));
    expect(header()?.textContent).toBe('');
  });

  it('a released pull leaves the refresh to the page: no spinner until its flag says so', () => {
    show({ refreshing: false, onRefresh: () => {} });
    finger(130);
    fireEvent.touchEnd(list());
    expect(header()?.textContent).toBe('');
  });

  it.each<[Partial<FlagProps>, string]>([
    [{ loadingMore: true }, '加载中'],
    [{ noMore: true }, '暂无更多数据'],
    [{}, '上拉加载更多'],
  ])('footer with %j reads %s', (flags, text) => {
    show({ refreshing: false, onLoadMore: () => {}, ...flags });
    expect(screen.getByTestId('load-more').textContent).toBe(text);
  });

  it('asks for the next page near the end, but not while refreshing or loading', () => {
    const onLoadMore = vi.fn();
    const { rerender } = show({ refreshing: false, onLoadMore });
    const el = list();
    // The test DOM does no layout, so the sizes are defined on the element itself. Here 1000 - 500
    // - 460 leaves 40 px below the visible part, which is near enough to ask.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 500 },
      scrollTop: { value: 460, writable: true },
    });
    fireEvent.scroll(el);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ refreshing: true, onLoadMore });
    fireEvent.scroll(el);
    rerender({ refreshing: false, loadingMore: true, onLoadMore });
    fireEvent.scroll(el);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
  it('asks once while the list stays at its end; again once it has left it, or rows came below it', () => {
    // Each load fails at once: the footer is idle again before the next scroll event of the fling.
    const onLoadMore = vi.fn();
    show({ refreshing: false, onLoadMore });
    const el = list();
    // Variables behind getters let the position and the content height change in the middle of the
    // case.
    let top = 460;
    let height = 1000;
    Object.defineProperties(el, {
      scrollHeight: { get: () => height },
      clientHeight: { value: 500 },
      scrollTop: { get: () => top },
    });
    const scrollTo = (at: number) => {
      top = at;
      fireEvent.scroll(el);
    };
    // These positions leave 40, 30, 20, 0 and 10 px to the end. All count as near it, so the whole
    // run is one arrival and asks once.
    for (const at of [460, 470, 480, 500, 490]) scrollTo(at);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // 200 px are left here, which is far enough to count as having left the end. The next stop,
    // with 20 px left, is a new arrival.
    scrollTo(300);
    scrollTo(480);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // A page arrived (by a push, say): the new end asks, even when reached in one jump.
    height = 1500;
    // 1000 + 500 reaches the new height of 1500 exactly. No scroll event was seen away from the
    // end in between, so the growth in height alone has to permit the new request.
    scrollTo(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });
});

describe('pushing the list up at its end', () => {
  const footer = () => screen.getByTestId('load-more').textContent;
  // The travels mirror those of the pull. No sizes are defined, so the list is at its top and at
  // its end at once and only the direction tells a push from a pull; hence the checks that the
  // header and `onRefresh` stay quiet.
  it.each<[string, (travel: number) => void, () => void, number, number]>([
    ['a finger', finger, () => fireEvent.touchEnd(list()), -110, -130],
    ['a mouse', mouse, () => fireEvent.pointerUp(list(), { pointerType: 'mouse' }), -50, -60],
  ])(
    'with %s: a short push does nothing, a long one shows "释放加载" and loads on release',
    (_how, push, release, short, long) => {
      const onLoadMore = vi.fn();
      const onRefresh = vi.fn();
      show({ refreshing: false, onLoadMore, onRefresh });
      push(short);
      expect(footer()).toBe('上拉加载更多');
      release();
      expect(onLoadMore).not.toHaveBeenCalled();
      push(long);
      expect(footer()).toBe('释放加载');
      expect(header()?.textContent).toBe('');
      release();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(onRefresh).not.toHaveBeenCalled();
      // The page has not set `loadingMore`, so after the release the footer goes back to its
      // resting text.
      expect(footer()).toBe('上拉加载更多');
    },
  );

  it.each<[string, Partial<FlagProps>, string]>([
    ['the list has ended', { noMore: true }, '暂无更多数据'],
    ['a page is loading', { loadingMore: true }, '加载中'],
  ])('offers nothing while %s', (_name, flags, text) => {
    const onLoadMore = vi.fn();
    show({ refreshing: false, onLoadMore, ...flags });
    // This travel is long enough to arm a push, so only the flag can be what holds it back.
    finger(-130);
    expect(footer()).toBe(text);
    fireEvent.touchEnd(list());
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('is no push while the list is scrolled short of its end', () => {
    const onLoadMore = vi.fn();
    show({ refreshing: false, onLoadMore });
    // 1000 - 500 - 200 leaves 300 px below, so an upward move here is ordinary scrolling.
    Object.defineProperties(list(), {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 500 },
      scrollTop: { value: 200 },
    });
    finger(-130);
    expect(footer()).toBe('上拉加载更多');
    fireEvent.touchEnd(list());
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe("a controller in the page's memory", () => {
  it('is started by the gesture and the footer, and ended by the page', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const onLoadMore = vi.fn();
    render(
      <PullRefreshList testId="list" controller={controller} onRefresh={onRefresh} onLoadMore={onLoadMore}>
        <div>rows</div>
      </PullRefreshList>,
    );
    mouse(60);
    fireEvent.pointerUp(list(), { pointerType: 'mouse' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // With a controller the release itself enters the refreshing phase, whereas with flags the
    // header stays empty until the page sets one.
    expect(header()?.textContent).toBe('刷新中');
    fireEvent.click(screen.getByTestId('load-more'));
    // The first click has already put the controller into loading, so the second is ignored
    // although the page has not answered yet.
    fireEvent.click(screen.getByTestId('load-more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-more').textContent).toBe('加载中');
    // These calls come from outside any React event and notify the list's subscription, so `act`
    // is needed for the new texts to be drawn before they are read.
    act(() => {
      controller.refreshCompleted();
      controller.loadCompleted();
    });
    expect(header()?.textContent).toBe('刷新成功');
    expect(screen.getByTestId('load-more').textContent).toBe('上拉加载更多');
    // `refreshCompleted` left a 500 ms timer running on the real clock. Disposing clears it, so it
    // cannot fire into a later case.
    controller.dispose();
  });
});

describe('one pull-refresh list', () => {
  // Three levels up from `load` lead through `widget` and `common` to `src`, so the search covers
  // the whole source tree. Moving this test to another depth changes what is searched.
  const src = join(import.meta.dirname, '../../..');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const path = join(dir, e.name);
      if (e.isDirectory()) return files(path);
      // Test files are left out because they quote the header texts themselves, this one included.
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
    });

  it('no other file draws a pull-down refresh header', () => {
    // The search includes the single quotes, so it finds a string literal and passes over the same
    // words in a comment.
    const drawing = files(src).filter((f) => readFileSync(f, 'utf8').includes("'释放刷新'"));
    expect(drawing.map((f) => relative(src, f))).toEqual(['common/widget/load/PullRefreshList.tsx']);
  });
});
