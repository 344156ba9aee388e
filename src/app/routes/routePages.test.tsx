/*
 * Checks how a route page frame behaves while its chunk loads, fails, is retried or throws on
 * render. Most tests pair a fake chunk with a `pageCache` of their own, so load counts and
 * remembered pages do not leak between them; the last one goes through the real route table and
 * its shared cache. Loads settle asynchronously, so a test calls `settle` after each step that
 * starts one, before it looks at the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyPageDefinition, definePage } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { renderWithNavigator } from '../../testing/navigator.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { buildRoutePage, pageCache, preloadRoutePage, RoutePageFrame } from './routePages';

const shownPage = definePage<object>({
  initState: () => ({}),
  view: () => <div data-testid="loaded-page">页面</div>,
}) as AnyPageDefinition;

/**
 * Loads without trouble and throws only when drawn, so the frame catches a plain Error rather than
 * a `PageLoadError`.
 */
const brokenPage = definePage<object>({
  initState: () => ({}),
  view: () => {
    throw new Error('view failed');
  },
}) as AnyPageDefinition;

/** A chunk that fails its first `failures` loads (as offline, or a 500), then loads. */
function flakyChunk(failures: number, page = shownPage) {
  // Counts calls across the whole test. With `failures` at 1, call 1 rejects and call 2 onwards
  // gives the page.
  let loads = 0;
  const load = async (_key: string) => {
    loads += 1;
    if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return page;
  };
  // `loads` is handed out as a function so that a test reads the current count, not the 0 it had
  // on return.
  return { load, loads: () => loads };
}

/** Lets the loads settle and React render what they gave. */
async function settle(): Promise<void> {
  await act(() => requestsDone());
}

/** Renders inside an awaited act, so that a suspended load is followed to its end. */
async function mount(ui: ReactElement): Promise<ReturnType<typeof render>> {
  // Assigned inside the act callback, where the compiler cannot follow it, hence the cast on
  // return.
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(ui);
  });
  await settle();
  return view as ReturnType<typeof render>;
}

beforeEach(() => {
  installPlatform(createFakePlatform());
  // React reports every error a boundary catches; these are the ones the tests provoke.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Unmounts first, so that components still have the platform installed while their effects are
// cleaned up.
afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

describe('route page frame', () => {
  it('a chunk that fails once shows the error view with a retry that loads it again', async () => {
    const chunk = flakyChunk(1);
    const pageOf = pageCache(chunk.load);
    await mount(<RoutePageFrame load={() => pageOf('my_page')} args={{}} />);
    expect(screen.getByTestId('error-view').textContent).toContain('小澜开小差了');
    expect(screen.queryByTestId('loaded-page')).toBeNull();

    // Retry drops the frame's held promise, and the cache has already forgotten the rejected one,
    // so the next render starts load 2.
    await act(async () => {
      fireEvent.click(screen.getByTestId('error-view-retry'));
    });
    await settle();
    expect(screen.getByTestId('loaded-page')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(chunk.loads()).toBe(2);
  });

  it('a page route whose chunk fails shows its title and a back arrow that closes it, beside the retry', async () => {
    const chunk = flakyChunk(1);
    const pageOf = pageCache(chunk.load);
    const { navigator } = renderWithNavigator(<div data-testid="below">我的</div>, {
      invoice_manage: {
        kind: 'page',
        build: () => (
          <RoutePageFrame load={() => pageOf('invoice_manage')} args={{}} ownRouteTitle="发票管理" />
        ),
      },
    });
    // The pushed route's frame starts load 1 when it renders, and that load fails.
    await act(async () => {
      void navigator.push('invoice_manage');
    });
    await settle();
    expect(screen.getByRole('heading', { name: '发票管理' })).toBeTruthy();
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    // Only the route beneath is left: the arrow closed the failed page's own route.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('error-view')).toBeNull();

    // Opened again with the network back, the page loads.
    await act(async () => {
      void navigator.push('invoice_manage');
    });
    await settle();
    expect(screen.getByTestId('loaded-page')).toBeTruthy();
    // The bar with the arrow belongs to the failure view. The loaded page here draws none, so
    // finding no arrow shows that the frame adds nothing around a page that works.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('a failed load is not remembered: the next opening loads again, a loaded page is kept', async () => {
    const chunk = flakyChunk(1);
    const pageOf = pageCache(chunk.load);
    const first = await mount(<RoutePageFrame load={() => pageOf('my_page')} args={{}} />);
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
    first.unmount();

    // Load 1 failed and was forgotten, so this mount makes load 2. The next mount joins the page
    // kept from it, which leaves two pages on screen after two loads in all.
    await mount(<RoutePageFrame load={() => pageOf('my_page')} args={{}} />);
    await mount(<RoutePageFrame load={() => pageOf('my_page')} args={{}} />);
    expect(screen.getAllByTestId('loaded-page')).toHaveLength(2);
    expect(chunk.loads()).toBe(2);
  });

  it('a page that fails to build shows the error view without a retry, inside its frame only', async () => {
    // With 0 failures the load succeeds, so the error comes from the view. Loading again could not
    // help, and the frame offers a retry only for a `PageLoadError`.
    const pageOf = pageCache(flakyChunk(0, brokenPage).load);
    await mount(
      <div>
        <div data-testid="frame">
          <RoutePageFrame load={() => pageOf('broken')} args={{}} />
        </div>
        <div data-testid="beside">底栏</div>
      </div>,
    );
    // An exact match on the text, so a retry label inside the frame would fail it as well.
    expect(screen.getByTestId('frame').textContent).toBe('小澜开小差了');
    expect(screen.queryByTestId('error-view-retry')).toBeNull();
    expect(screen.getByTestId('beside').textContent).toBe('底栏');
  });
});

describe('route pages', () => {
  it('builds a page loaded ahead in its first render, with no suspended render to wait out', async () => {
    // Awaited first, so these modules have been evaluated before the preload starts.
    await import('../../pages/web');
    preloadRoutePage('rich_text');
    await settle();
    // Nothing is awaited between this render and the check below. It passes only if the frame
    // finds the cached promise already marked as fulfilled and draws the page at once; a pending
    // first render would leave the page's test id missing.
    const view = renderWithNavigator(buildRoutePage('rich_text', { title: '说明', richTextContent: '正文' }));
    expect(screen.getByTestId('rich-text-page')).toBeTruthy();
    view.unmount();
  });
});
