import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAction, Lifecycle } from '../action';
import { PageHost } from '../react/PageHost';
import type { PageDefinition } from '../types';
import { useWillPop } from './hooks';
import { NavigatorView } from './NavigatorView';
import { createNavigator } from './navigator';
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

function routes(name: string): RouteDefinition | null {
  if (name === 'overlay') return { opaque: false, build: () => <p>overlay</p> };
  if (name === 'guarded') return { build: () => <Guarded /> };
  return { build: (route) => <PageHost page={counterPage} args={{ label: route.settings.name }} /> };
}

function mount() {
  const nav = createNavigator({
    resolveRoute: routes,
    home: { name: 'home', definition: routes('home') as RouteDefinition },
    transitionMs: 0,
  });
  render(<NavigatorView navigator={nav} />);
  const layer = (name: string) => document.querySelector(`[data-route="${name}"]`);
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
