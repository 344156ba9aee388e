/*
 * Drives the station picker sheet inside a navigator rendered for the test, and checks what closes
 * it, what its promise resolves with and what its footer says. The tests open the sheet through
 * one helper, act on the DOM, let pending work finish with settle, and only then read the outcome
 * record or the footer. The paging tests hand out prepared pages in order, so the count of pages
 * asked for can be checked as well.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { type StationGroupPage, showStationGroupSheet } from './stationGroupSheet';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

const groups = [
  { id: 'g1', name: '一号站' },
  { id: 'g2', name: '二号站' },
];

/**
 * Opens the sheet with g1 already chosen, so 一号站 is the current row and 二号站 is another one.
 */
async function open(loadMore = async (): Promise<StationGroupPage> => ({ groups, noMore: false })) {
  const { navigator } = renderWithNavigator(<div>monitor</div>);
  // A record filled in by the callback, not an awaited result: while the sheet stays up its
  // promise is pending, and awaiting it here would hang the test.
  const outcome: { done: boolean; chosen?: unknown } = { done: false };
  act(() => {
    void showStationGroupSheet(navigator, groups, 'g1', loadMore).then((g) => {
      outcome.done = true;
      outcome.chosen = g;
    });
  });
  await settle();
  return { navigator, outcome };
}

describe('the station group sheet', () => {
  it('stays up on the system back and on a tap beside it', async () => {
    const { navigator, outcome } = await open();
    await act(() => navigator.handleBack());
    act(() => document.querySelector<HTMLElement>('[data-barrier]')?.click());
    await settle();
    expect(outcome.done).toBe(false);
    expect(screen.getByTestId('station-sheet')).toBeTruthy();
  });

  // Tapping the current row closes with undefined, so the caller can tell "nothing changed" from a
  // new choice; any other row closes with its own group object.
  it.each<[string, string, unknown]>([
    ['another group', '二号站', groups[1]],
    ['the chosen group', '一号站', undefined],
  ])('closes on %s with it or nothing', async (_name, label, chosen) => {
    const { outcome } = await open();
    act(() => screen.getByRole('button', { name: label }).click());
    await settle();
    expect(outcome).toEqual({ done: true, chosen });
  });

  it('ends its list once a pull-up brings the last page, and asks no more', async () => {
    const pages: StationGroupPage[] = [
      { groups: [...groups, { id: 'g3', name: '三号站' }], noMore: false },
      { groups: [...groups, { id: 'g3', name: '三号站' }, { id: 'g4', name: '四号站' }], noMore: true },
    ];
    // Doubles as the index of the next page and the number of requests made so far.
    let asked = 0;
    await open(async () => pages[asked++] as StationGroupPage);
    const footer = () => screen.getByTestId('load-more');
    act(() => footer().click());
    await settle();
    expect(screen.getByRole('button', { name: '三号站' })).toBeTruthy();
    expect(footer().textContent).toBe('上拉加载更多');
    act(() => footer().click());
    await settle();
    expect(screen.getByRole('button', { name: '四号站' })).toBeTruthy();
    expect(footer().textContent).toBe('暂无更多数据');
    // The sheet's own handler only guards against a load under way, so it is the list that must
    // drop this third pull once noMore is set; otherwise asked would reach 3.
    act(() => footer().click());
    await settle();
    expect(asked).toBe(2);
  });

  it('says a failed pull-up in its footer until the next one brings a page', async () => {
    // The failed page repeats the groups already loaded, because the sheet replaces its rows with
    // whatever the page carries. With noMore false the footer can still be pulled again.
    const pages: StationGroupPage[] = [
      { groups, noMore: false, failed: true },
      { groups: [...groups, { id: 'g3', name: '三号站' }], noMore: false },
    ];
    let asked = 0;
    await open(async () => pages[asked++] as StationGroupPage);
    const footer = () => screen.getByTestId('load-more');
    act(() => footer().click());
    await settle();
    expect(footer().textContent).toBe('加载失败，请稍候重试');
    act(() => footer().click());
    await settle();
    expect(screen.getByRole('button', { name: '三号站' })).toBeTruthy();
    expect(footer().textContent).toBe('上拉加载更多');
  });
});
