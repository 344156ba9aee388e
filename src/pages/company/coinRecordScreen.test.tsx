/*
 * Renders the coin record list with one month already loaded and checks the line that closes it.
 * The pager is created by the test and passed in, so the test can mark the end of the list on its
 * controller without fetching a page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../common/widget/load';
import { MonthListPager } from '../../features/monthList/monthListPager';
import { CoinRecordScreen } from './coinRecordRow';

afterEach(cleanup);

describe('the coin records list', () => {
  it('ends with "没有更多了" once the last page has come', () => {
    const pager = new MonthListPager();
    render(
      <CoinRecordScreen
        testId="records"
        listTestId="list"
        appBar={null}
        loadState={LoadState.State_Success}
        groups={[
          {
            date: '2026.12',
            records: [
              {
                year: 2026,
                month: 12,
                record: { info: '企业分配', createTime: '2026.12.01 08:00:00', amountNew: 200 },
              },
            ],
            income: undefined,
            consumption: undefined,
          },
        ]}
        pager={pager}
        gestures={{ onRetry: () => {}, onRefresh: () => {}, onLoadMore: () => {}, onPickMonth: () => {} }}
      />,
    );
    // Done after the render and inside `act`, so that the update it causes has reached the DOM
    // before the text is read.
    act(() => pager.controller.setNoMore(true));
    expect(screen.getByTestId('load-more').textContent).toBe('没有更多了');
  });
});
