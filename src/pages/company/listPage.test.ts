/*
 * Exercises the shared load steps of a management list without a page: `loadListPage`,
 * `refreshList` and `loadMoreList` run against a small pager and a scripted host. The test holds
 * each reply until it chooses to release it, so it can decide which of two overlapping loads
 * answers first. What reaches the host is written down as short strings, while the page number and
 * the indicators are read from the pager itself.
 */
import { describe, expect, it } from 'vitest';
import { RefreshingListHolder } from '../../common/widget/load';
import { type ListPageHost, loadListPage, loadMoreList, refreshList } from './listPage';

class Pager extends RefreshingListHolder {
  page = 1;
  /**
   * With a page size of 2, two rows make a full page and a single row a short one that ends the
   * list.
   */
  readonly pageSize = 2;
}

/** A host whose replies the test releases one by one, recording what reached the page. */
function scripted() {
  // Requests wait here in the order they were made, so `shift()` answers the oldest one still
  // open.
  const pending: { page: number; answer: (rows: string[] | Error) => void }[] = [];
  const seen: string[] = [];
  const host: ListPageHost<string> = {
    fetch: (page) =>
      new Promise((resolve, reject) =>
        pending.push({ page, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
      ),
    isDisposed: () => false,
    received: (rows, refresh) => seen.push(`${refresh ? 'replace' : 'add'}:${rows.join(',')}`),
    failed: (_e, first) => seen.push(first ? 'first failed' : 'failed'),
  };
  return { host, pending, seen };
}

describe('a management list page', () => {
  it('pages on from a full page and ends at a short one; a refresh starts again at page 1', async () => {
    const pager = new Pager();
    const { host, pending, seen } = scripted();
    // Not awaited yet: the promise settles only after the reply, which the next line releases. The
    // fetch has to be under way by then, or `shift()` would find nothing.
    const first = loadListPage(pager, 'k', { first: true, refresh: true }, host);
    pending.shift()?.answer(['a', 'b']);
    await first;
    expect([pager.page, pager.controller.noMore]).toEqual([2, false]);
    const more = loadListPage(pager, 'k', { first: false, refresh: false }, host);
    expect(pending[0]?.page).toBe(2);
    pending.shift()?.answer(['c']);
    await more;
    // The short page still moves the counter from 2 to 3; it is `noMore` that marks the end.
    expect([pager.page, pager.controller.noMore]).toEqual([3, true]);
    const again = loadListPage(pager, 'k', { first: false, refresh: true }, host);
    expect(pending[0]?.page).toBe(1);
    pending.shift()?.answer(['a', 'b']);
    await again;
    expect(pager.controller.noMore).toBe(false);
    expect(seen).toEqual(['replace:a,b', 'add:c', 'replace:a,b']);
  });

  it.each([
    ['answers', (): string[] | Error => ['late']],
    ['fails', (): string[] | Error => new Error('late')],
  ])(
    'lets go of the footer when a load below is outdated by a search, and its reply %s',
    async (_n, late) => {
      const pager = new Pager();
      const { host, pending, seen } = scripted();
      // Puts the footer into its loading state, as a pull-up does before the load starts.
      pager.controller.beginLoad();
      const below = loadListPage(pager, 'k', { first: false, refresh: false }, host);
      const search = loadListPage(pager, 'k', { first: false, refresh: true }, host);
      pending.shift()?.answer(late());
      await below;
      // A footer left loading would turn every later pull-down away.
      expect(pager.controller.isLoading).toBe(false);
      pending.shift()?.answer(['x']);
      await search;
      expect(seen).toEqual(['replace:x']);
      pager.controller.beginRefresh();
      let reloaded = false;
      refreshList(pager, () => {
        reloaded = true;
      });
      expect(reloaded).toBe(true);
    },
  );

  it('keeps a pull-down and a pull-up from running at once', () => {
    const pager = new Pager();
    let runs = 0;
    const run = () => {
      runs++;
    };
    pager.controller.beginLoad();
    pager.controller.beginRefresh();
    refreshList(pager, run);
    expect(pager.controller.isRefreshing).toBe(false);
    // Rests the footer, so the second half starts with the refresh as the only thing running.
    pager.controller.loadCompleted();
    pager.controller.beginRefresh();
    pager.controller.beginLoad();
    loadMoreList(pager, run);
    expect([runs, pager.controller.isLoading]).toEqual([0, false]);
  });

  it('tells a failed first load apart from a later one', async () => {
    const pager = new Pager();
    const { host, pending, seen } = scripted();
    const first = loadListPage(pager, 'k', { first: true, refresh: true }, host);
    pending.shift()?.answer(new Error('down'));
    await first;
    const more = loadListPage(pager, 'k', { first: false, refresh: false }, host);
    pending.shift()?.answer(new Error('down'));
    await more;
    expect(seen).toEqual(['first failed', 'failed']);
    // A failed load leaves the page number alone, so the next attempt asks for page 1 again.
    expect(pager.page).toBe(1);
  });
});
