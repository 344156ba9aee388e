/*
 * Checks the shared paged load and the two refusals against a real `PagedList`, with the server's
 * replies released by hand. The helper queues each fetch and records what reaches the list, so a
 * test can hold two loads open and settle them in a chosen order. A load is started first, its
 * queued request is inspected, and the reply is then released and the load awaited before the
 * outcome is compared. The last two tables need no request, as they look at the indicators alone.
 */
import { describe, expect, it } from 'vitest';
import { loadPagedList, PagedList, type PageRequest, refusesLoadMore, refusesRefresh } from './pagedList';

/** A request whose replies the test releases one by one, recording what reached the list. */
function scripted(pageSize = 2) {
  // Requests wait here in the order they were made; `answer` takes the oldest off, so `pending[0]`
  // is then the next one unanswered.
  const pending: { page: number; signal: AbortSignal; answer: (rows: string[] | Error) => void }[] = [];
  const seen: string[] = [];
  const request: PageRequest<string> = {
    pageSize,
    // A promise's executor runs at once, and the load calls `fetch` before its first await, so the
    // request is in `pending` as soon as `loadPagedList` returns its promise.
    fetch: (page, signal) =>
      new Promise((resolve, reject) =>
        pending.push({ page, signal, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
      ),
    received: (rows, refresh) => seen.push(`${refresh ? 'replace' : 'add'}:${rows.join(',')}`),
    failed: (e) => seen.push(`failed:${e instanceof Error ? e.message : String(e)}`),
  };
  // A load passed as an argument has already started when this body runs, so its request is there
  // to shift. Awaiting the load lets its indicators and page settle before the test looks.
  const answer = async (rows: string[] | Error, load: Promise<void>) => {
    pending.shift()?.answer(rows);
    await load;
  };
  return { request, pending, seen, answer };
}

describe('a paged list', () => {
  // The page size is 2: two rows are full, one row is short yet still moves the page from 1 to 2,
  // and no rows leave it at 1.
  it.each<[string, string[] | Error, { seen: string; page: number; noMore: boolean }]>([
    ['a full page pages on', ['a', 'b'], { seen: 'replace:a,b', page: 2, noMore: false }],
    ['a short page ends the list', ['a'], { seen: 'replace:a', page: 2, noMore: true }],
    ['an empty first page ends an empty list', [], { seen: 'replace:', page: 1, noMore: true }],
    [
      'a failure leaves the page where it was',
      new Error('down'),
      { seen: 'failed:down', page: 1, noMore: false },
    ],
  ])('first load: %s', async (_name, reply, want) => {
    const list = new PagedList();
    const { request, seen, answer, pending } = scripted();
    const load = loadPagedList(list, true, request);
    expect(pending[0]?.page).toBe(1);
    await answer(reply, load);
    expect({ seen: seen.join(' '), page: list.page, noMore: list.controller.noMore }).toEqual(want);
    expect(list.loads.isRunning('page')).toBe(false);
  });

  it('adds the next page below, and a refresh starts again at page 1 and opens an ended list', async () => {
    const list = new PagedList();
    const { request, seen, answer, pending } = scripted();
    await answer(['a', 'b'], loadPagedList(list, true, request));
    // The footer is set busy by hand because the load itself just ends the indicator; this lets
    // the later `isLoading` check prove that it did.
    list.controller.beginLoad();
    const more = loadPagedList(list, false, request);
    expect(pending[0]?.page).toBe(2);
    await answer(['c'], more);
    // The single row "c" is fewer than 2, so the list ends, but it is still a row, so the page
    // goes from 2 to 3.
    expect([list.page, list.controller.noMore, list.controller.isLoading]).toEqual([3, true, false]);
    list.controller.beginRefresh();
    const again = loadPagedList(list, true, request);
    expect(pending[0]?.page).toBe(1);
    await answer(['a', 'b'], again);
    expect([list.controller.noMore, list.controller.isRefreshing]).toEqual([false, false]);
    expect(seen).toEqual(['replace:a,b', 'add:c', 'replace:a,b']);
  });

  it.each<[string, string[] | Error]>([
    ['answers', ['late']],
    ['fails', new Error('late')],
  ])(
    'a refresh during a load below drops the older reply, which %s, and frees the footer',
    async (_n, late) => {
      const list = new PagedList();
      const { request, seen, pending } = scripted();
      list.controller.beginLoad();
      const below = loadPagedList(list, false, request);
      const refresh = loadPagedList(list, true, request);
      // The footer rests at once: a busy footer would turn every later pull-down away.
      expect(list.controller.isLoading).toBe(false);
      // Both loads use the default key "page", so starting the refresh outdates the pull-up and
      // aborts its signal.
      expect(pending[0]?.signal.aborted).toBe(true);
      // The two are taken without shifting, so the outdated reply can be settled first, while the
      // refresh is still open.
      const [older, newer] = pending;
      older?.answer(late);
      await below;
      newer?.answer(['x']);
      await refresh;
      expect(seen).toEqual(['replace:x']);
      // The page went from 1 to 2 by the refresh's row alone; had the late row counted as well,
      // the page would have gone further.
      expect(list.page).toBe(2);
    },
  );

  it('drops the reply of a page gone before it came', async () => {
    const list = new PagedList();
    const { request, seen, answer } = scripted();
    let gone = false;
    // The load reads `gone` through this function when the reply arrives, so setting it after the
    // start still drops the rows.
    const load = loadPagedList(list, true, { ...request, isDisposed: () => gone });
    gone = true;
    await answer(['a', 'b'], load);
    expect([seen, list.page]).toEqual([[], 1]);
  });

  it.each<[string, (l: PagedList) => void, boolean]>([
    ['while a page loads below is turned away', (l) => l.controller.beginLoad(), true],
    ['on a resting list goes ahead', () => {}, false],
  ])('a pull-down %s', (_n, arrange, refused) => {
    const list = new PagedList();
    arrange(list);
    // The header is already turning when the list is asked, so a refusal has to bring it to rest
    // and an acceptance has to leave it running.
    list.controller.beginRefresh();
    expect(refusesRefresh(list)).toBe(refused);
    expect(list.controller.isRefreshing).toBe(!refused);
  });

  // The first flag is the list's own `more`, the second the expected refusal. The third case
  // refuses by `more` alone, on a list neither refreshing nor ended.
  it.each<[string, (l: PagedList) => void, boolean, boolean]>([
    ['while the list refreshes', (l) => l.controller.beginRefresh(), true, true],
    ['once the list has ended', (l) => l.controller.setNoMore(true), true, true],
    ['where the list says there is nothing further', () => {}, false, true],
    ['on a list with more to come', () => {}, true, false],
  ])('a pull-up %s', (_n, arrange, more, refused) => {
    const list = new PagedList();
    arrange(list);
    list.controller.beginLoad();
    expect(refusesLoadMore(list, more)).toBe(refused);
    expect(list.controller.isLoading).toBe(!refused);
  });
});
