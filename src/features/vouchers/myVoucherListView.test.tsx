/*
 * Renders the list view in its failed state, taps the retry text and checks what is left on
 * screen. The footer is passed in even here, so its absence comes from the view's own load-state
 * check and not from a missing prop.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadState, RefreshController } from '../../common/widget/load';
import { initMyVoucherList } from './myVoucherList';
import { MyVoucherListView } from './myVoucherListView';

afterEach(cleanup);

function show(loadState: LoadState, onRetry = () => {}) {
  render(
    <MyVoucherListView
      s={{ ...initMyVoucherList(), loadState }}
      listKind={1}
      controller={new RefreshController()}
      onRetry={onRetry}
      onRefresh={() => {}}
      onLoadMore={() => {}}
      onDetail={() => {}}
      footer={<p>仅展示近半年已过期卡券记录</p>}
      testId="list"
    />,
  );
}

describe('a voucher tab whose first page failed', () => {
  it('offers the tap-to-retry failure view, without the note under the list', () => {
    const onRetry = vi.fn();
    show(LoadState.State_Error, onRetry);
    fireEvent.click(screen.getByText('加载失败，请轻触重试!'));
    expect(onRetry).toHaveBeenCalledOnce();
    // queryByText gives null for absent text, where getByText would throw before the assertion.
    expect(screen.queryByText('仅展示近半年已过期卡券记录')).toBeNull();
  });
});
