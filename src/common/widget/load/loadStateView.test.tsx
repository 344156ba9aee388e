/*
 * Renders the load-state views into a test DOM and finds out, mostly by test id, which view each
 * state selects. `LoadStateView` is taken through its five states, its retry and empty-view
 * callbacks and its replacement views, then `ChargingLoadView` through the points where it
 * differs. The backdrop cases read inline styles. The last group ties the enum's own order to
 * `loadStateIndex`, because both views switch on that number and not on the enum value.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../theme/appColors';
import { LoadFailedView } from './loadingViews';
import { LoadState, loadStateIndex } from './loadState';
import { ChargingLoadView, LoadStateView } from './loadStateView';

afterEach(cleanup);

describe('LoadStateView', () => {
  // Each state gets the same child and no optional view, so the rows pin the built-in choices.
  // Booting has no built-in picture: without a `bootingView` it falls back to the `load-nothing`
  // element.
  it.each([
    [LoadState.State_Success, 'content'],
    [LoadState.State_Error, 'load-failure'],
    [LoadState.State_Loading, 'load-loading'],
    [LoadState.State_Empty, 'load-empty'],
    [LoadState.State_Booting, 'load-nothing'],
  ])('%s shows %s', (state, testId) => {
    render(
      <LoadStateView state={state}>
        <div data-testid="content" />
      </LoadStateView>,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The child is passed in every row, so for the four other states its absence proves that the
    // view replaces the content and does not lie over it.
    if (state !== LoadState.State_Success) expect(screen.queryByTestId('content')).toBeNull();
  });

  it('retries once per tap on the failure view', () => {
    const onRetry = vi.fn();
    render(<LoadStateView state={LoadState.State_Error} onRetry={onRetry} />);
    expect(screen.getByText('加载失败，请轻触重试!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-failure'));
    // The state stays at error between the clicks because nothing renders the view again. The
    // button keeps no latch of its own, so a page that must not retry twice has to change the
    // state or guard the callback.
    fireEvent.click(screen.getByTestId('load-failure'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('offers "点击重试" only with an empty-view callback', () => {
    const onEmptyTap = vi.fn();
    const { rerender } = render(<LoadStateView state={LoadState.State_Empty} />);
    expect(screen.getByText('暂时没有信息')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
    rerender(<LoadStateView state={LoadState.State_Empty} emptyMessage="暂无订单" onEmptyTap={onEmptyTap} />);
    expect(screen.getByText('暂无订单')).toBeTruthy();
    // The words sit in a span inside the button that carries the handler. The click bubbles up to
    // it, so a tap on the words counts once, like a tap elsewhere on the view.
    fireEvent.click(screen.getByText('点击重试'));
    expect(onEmptyTap).toHaveBeenCalledTimes(1);
  });

  it('a given loading, empty or booting view replaces the built-in one', () => {
    const { rerender } = render(
      <LoadStateView state={LoadState.State_Loading} loadingView={<i data-testid="own" />} />,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('load-loading')).toBeNull();
    // Absence is tested differently per slot: `loadingView` uses `??`, so null brings back the
    // default, while `emptyView` and `bootingView` are compared with undefined, so null there
    // shows nothing at all.
    rerender(<LoadStateView state={LoadState.State_Empty} emptyView={<i data-testid="own-empty" />} />);
    expect(screen.getByTestId('own-empty')).toBeTruthy();
    rerender(
      <LoadStateView state={LoadState.State_Booting} bootingView={<i data-testid="applying">申请中</i>} />,
    );
    expect(screen.getByTestId('applying')).toBeTruthy();
  });
});

describe('backdrops of the built-in views', () => {
  // Reads the inline style, so it works only for views that set their colour there and not in the
  // stylesheet. The comparison is textual: a colour's `css` has to be in the form in which the DOM
  // gives it back.
  const background = (testId: string) => screen.getByTestId(testId).style.backgroundColor;

  // Rows hold functions, so each element is built inside its own case. The charging view has no
  // prop for the backdrop, which is why it has a default row but no row with its own colour.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'default loading',
      () => <LoadStateView state={LoadState.State_Loading} />,
      'load-loading',
      AppColors.grayB3.css,
    ],
    [
      'own loading backdrop',
      () => <LoadStateView state={LoadState.State_Loading} loadingBackground={AppColors.white} />,
      'load-loading',
      AppColors.white.css,
    ],
    [
      'charging loading',
      () => <ChargingLoadView state={LoadState.State_Loading} />,
      'load-loading',
      AppColors.grayB3.css,
    ],
    [
      'default empty',
      () => <LoadStateView state={LoadState.State_Empty} />,
      'load-empty',
      AppColors.white.css,
    ],
    [
      'own empty background',
      () => <LoadStateView state={LoadState.State_Empty} emptyBackground={AppColors.grayF2} />,
      'load-empty',
      AppColors.grayF2.css,
    ],
  ])('%s', (_name, view, testId, colour) => {
    render(view());
    expect(background(testId)).toBe(colour);
  });
});

describe('ChargingLoadView', () => {
  // The two states take different branches, empty its own case and booting the default one, but
  // both end at the same shared element when their view is undefined.
  it.each([LoadState.State_Empty, LoadState.State_Booting])('%s without a view takes no space', (state) => {
    render(<ChargingLoadView state={state} />);
    expect(screen.getByTestId('load-nothing')).toBeTruthy();
  });

  it('has its own failure text', () => {
    render(<ChargingLoadView state={LoadState.State_Error} />);
    expect(screen.getByText('加载失败，请稍候重试!')).toBeTruthy();
  });
});

describe('LoadState', () => {
  it('keeps its order and text form', () => {
    expect(LoadState.State_Empty).toBe('LoadState.State_Empty');
    // `Object.values` gives declaration order, while `loadStateIndex` searches a separate list, so
    // reordering either one alone fails here. A member added to the enum but not to the list would
    // get -1 and land in the views' default branch, which means it would be drawn as booting.
    expect(Object.values(LoadState).map(loadStateIndex)).toEqual([0, 1, 2, 3, 4]);
  });

  it('the web failure view shows its two texts', () => {
    render(<LoadFailedView />);
    // `textContent` joins the two spans without a separator, and the picture adds nothing to it.
    expect(screen.getByTestId('load-failed-view').textContent).toBe('加载失败点击重新加载');
  });
});
