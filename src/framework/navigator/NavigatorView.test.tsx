import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, use, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAction, Lifecycle } from '../action';
import { PageHost } from '../react/PageHost';
import type { PageDefinition } from '../types';
import { RouteContentPending, useRouteEntranceHold, useWillPop } from './hooks';
import { NavigatorView } from './NavigatorView';
import { createNavigator, PAGE_TRANSITION_MS } from './navigator';
import type { RouteDefinition } from './types';

afterEach(cleanup);

const disposed = vi.fn();
afterEach(() => disposed.mockClear());

const counterPage: PageDefinition<{ n: number }> = {
  initState: () => ({ n: 0 }),
  reducer: { inc: (s: { n: number }) => ({ n: s.n + 1 }) },
  effect: { [Lifecycle.dispose]: (_a, ctx) => void disposed(ctx.args.label) },
  view: (state, dispatch, vs) => (
    <button type="button" onClick={() => dispatch(createAction('inc'))}>
      {String(vs.args.label)}:{state.n}
    </button>
  ),
};

function Guarded() {
  const [tries, setTries] = useState(0);
  useWillPop(() => {
    setTries((n) => n + 1);
    return tries >= 1;
  });
  return <p>guarded {tries}</p>;
}

/** Content that is not there yet: a page chunk still loading, or a picture a page opens with. */
const arrival = { resolve: () => {}, ready: Promise.resolve() };
function resetArrival() {
  arrival.ready = new Promise<void>((resolve) => {
    arrival.resolve = resolve;
  });
}
function LoadingChunk() {
  use(arrival.ready);
  return <p>loaded</p>;
}
function LoadingPicture() {
  const [drawn, setDrawn] = useState(false);
  useRouteEntranceHold(!drawn);
  arrival.resolve = () => setDrawn(true);
  return <p>{drawn ? 'loaded' : 'picture'}</p>;
}

function routes(name: string): RouteDefinition | null {
  if (name === 'overlay') return { opaque: false, build: () => <p>overlay</p> };
  if (name === 'chunk')
    return {
      build: () => (
        <Suspense fallback={<RouteContentPending />}>
          <LoadingChunk />
        </Suspense>
      ),
    };
  if (name === 'picture') return { build: () => <LoadingPicture /> };
  if (name === 'guarded') return { build: () => <Guarded /> };
  return { build: (route) => <PageHost page={counterPage} args={{ label: route.settings.name }} /> };
}

function mount(transitionMs = 0) {
  const nav = createNavigator({
    resolveRoute: routes,
    home: { name: 'home', definition: routes('home') as RouteDefinition },
    transitionMs,
  });
  render(<NavigatorView navigator={nav} />);
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { nav, layer };
}

describe('NavigatorView', () => {
  it('keeps lower routes mounted with their state, hidden under an opaque route', () => {
    const { nav, layer } = mount();
    fireEvent.click(screen.getByText('home:0'));
    act(() => void nav.push('detail'));
    expect(layer('home')?.hasAttribute('data-hidden')).toBe(true);
    expect(screen.getByText('home:1', { selector: 'button' })).toBeTruthy();
    act(() => void nav.pop());
    expect(layer('detail')).toBeNull();
    expect(disposed).toHaveBeenCalledWith('detail');
    expect(disposed).not.toHaveBeenCalledWith('home');
    expect(layer('home')?.hasAttribute('data-hidden')).toBe(false);
    expect(screen.getByText('home:1')).toBeTruthy();
  });

  it('leaves the route below a non-opaque route painted', () => {
    const { nav, layer } = mount();
    act(() => void nav.push('overlay'));
    expect(layer('home')?.hasAttribute('data-hidden')).toBe(false);
    expect(screen.getByText('overlay')).toBeTruthy();
  });

  it.each(['chunk', 'picture'])(
    'a page whose %s is not there yet waits off screen; what it replaces stays painted',
    async (name) => {
      resetArrival();
      const { nav, layer } = mount();
      act(() => void nav.push('detail'));
      act(() => void nav.replace(name));
      expect(layer(name)?.getAttribute('data-phase')).toBe('waiting');
      expect(layer(name)?.style.transform).toBe('translateX(100%)');
      expect(layer('detail')?.hasAttribute('data-hidden')).toBe(false);
      await act(async () => arrival.resolve());
      expect(await screen.findByText('loaded')).toBeTruthy();
      expect(layer(name)?.getAttribute('data-phase')).toBe('idle');
      expect(layer(name)?.style.transform).toBe('none');
      expect(layer('detail')).toBeNull();
    },
  );

  it("never fades a dialog's card; it goes at once while the dimming fades over the painted page", () => {
    vi.useFakeTimers();
    try {
      const { nav, layer } = mount(PAGE_TRANSITION_MS);
      act(() => void nav.showDialog({ name: 'ask', builder: () => <p>card</p> }));
      const card = () => layer('ask')?.querySelector<HTMLElement>('[data-barrier] + div');
      const barrier = () => layer('ask')?.querySelector<HTMLElement>('[data-barrier]');
      expect(card()?.style.opacity).toBe('');
      expect(card()?.style.transform).toBe('none');
      act(() => vi.advanceTimersByTime(1000));
      act(() => void nav.pop());
      expect(card()?.style.visibility).toBe('hidden');
      expect(barrier()?.style.opacity).toBe('0');
      expect(layer('home')?.hasAttribute('data-hidden')).toBe(false);
      act(() => vi.advanceTimersByTime(1000));
      expect(layer('ask')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a barrier tap closes a dialog only when dismissible ($barrierDismissible)',
    async ({ barrierDismissible, closes }) => {
      const { nav, layer } = mount();
      let result: Promise<string | undefined> | undefined;
      act(() => {
        result = nav.showDialog<string>({
          name: 'ask',
          barrierDismissible,
          barrierColor: 'rgba(0, 0, 0, 0.7)',
          builder: (close) => (
            <button type="button" onClick={() => close('yes')}>
              confirm
            </button>
          ),
        });
      });
      const barrier = layer('ask')?.querySelector('[data-barrier]') as HTMLElement;
      expect(barrier.style.background).toContain('0.7');
      fireEvent.click(barrier);
      expect(layer('ask') === null).toBe(closes);
      if (closes) {
        await expect(result).resolves.toBeUndefined();
      } else {
        fireEvent.click(screen.getByText('confirm'));
        await expect(result).resolves.toBe('yes');
        expect(layer('ask')).toBeNull();
      }
    },
  );

  it('browser back and Escape pop the top route; on the root they change nothing', async () => {
    const { nav } = mount();
    act(() => void nav.push('detail'));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    // The guard entry is armed again for the next back press.
    expect(window.history.state).toEqual({ zeloBackGuard: true });
    act(() => void nav.push('detail'));
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(screen.getByText('home:0')).toBeTruthy();
  });

  it('a view back handler keeps its route until it agrees', async () => {
    const { nav } = mount();
    act(() => void nav.push('guarded'));
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.getByText('guarded 1')).toBeTruthy();
    expect(nav.currentRoute?.settings.name).toBe('guarded');
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(nav.currentRoute?.settings.name).toBe('home');
  });
});
