/*
 * Renders `NavigatorView` over a real navigator and checks what each layer shows as routes are
 * pushed, replaced and popped: painting, entrance phases, back handling, focus, and the shields
 * that catch stray taps. `routes` turns a name into a small page made for one behaviour, and
 * `mount` returns the navigator with `layer`, which finds a route's element by that name. Without
 * a transition a route settles at once, so tests about the way in or out pass a duration.
 * Navigator calls run inside `act`, so their renders are committed before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense, use, useEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAction, Lifecycle } from '../action';
import { PageHost } from '../react/PageHost';
import type { PageDefinition } from '../types';
import { tapBarrierAfterOpening } from './barrier.fixtures';
import { RouteContentPending, useRouteCameIn, useRouteEntranceHold, useWillPop } from './hooks';
import { NavigatorView } from './NavigatorView';
import { createNavigator, PAGE_TRANSITION_MS, type StackNavigator } from './navigator';
import styles from './navigator.module.css';
import type { RouteDefinition } from './types';

afterEach(cleanup);

const disposed = vi.fn();
afterEach(() => disposed.mockClear());

/**
 * A page with state to lose. Its button reads `label:n`, so 'home:1' after one click, and its
 * dispose effect reports the label, which tells a route that is merely hidden from one that was
 * closed.
 */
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
    // Reads the count of the latest render: the first attempt sees 0 and refuses, the second sees
    // 1 and agrees. A render has to come between the two.
    return tries >= 1;
  });
  return <p>guarded {tries}</p>;
}

function SelfFocused() {
  const field = useRef<HTMLInputElement>(null);
  // A child's effects run before those of the layer around it, so the field already holds focus
  // when the layer looks for a target. The layer then leaves it there, although the page has a
  // heading too.
  useEffect(() => field.current?.focus(), []);
  return (
    <>
      <h1>表单</h1>
      <input ref={field} aria-label="手机号码" />
    </>
  );
}

/** A page whose content arrives after the route is on top, as a lazily loaded page does. */
function Late() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <h1>稍后</h1> : null;
}

/** Content that is not there yet: a page chunk still loading, or a picture a page opens with. */
const arrival = { resolve: () => {}, ready: Promise.resolve() };
/**
 * Has to run before a route that waits for `arrival` is opened, since a promise already settled
 * would not keep it waiting. The promise is made here and not in the component because `use` needs
 * the same one at every render.
 */
function resetArrival() {
  arrival.ready = new Promise<void>((resolve) => {
    arrival.resolve = resolve;
  });
}
function LoadingChunk() {
  use(arrival.ready);
  return <p>loaded</p>;
}
/**
 * Unlike the chunk it does not suspend: it renders at once and holds the entrance through the hook
 * until the picture is drawn.
 */
function LoadingPicture() {
  const [drawn, setDrawn] = useState(false);
  useRouteEntranceHold(!drawn);
  // Takes the place of the promise's resolver, so that a test ends either kind of waiting with the
  // same `arrival.resolve()`.
  arrival.resolve = () => setDrawn(true);
  return <p>{drawn ? 'loaded' : 'picture'}</p>;
}

function CameIn() {
  return <p>{useRouteCameIn() ? 'came in' : 'coming in'}</p>;
}

/**
 * Any name not listed, such as 'home' or 'detail', gets a counter page labelled with that name.
 */
function routes(name: string): RouteDefinition | null {
  if (name === 'cameIn') return { build: () => <CameIn /> };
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
  if (name === 'titled')
    return {
      // The button stands before the heading on purpose: focus landing on the heading then shows
      // that a heading is preferred to an earlier control.
      build: () => (
        <>
          <button type="button">first</button>
          <h1>详情</h1>
        </>
      ),
    };
  if (name === 'controls') return { build: () => <button type="button">only control</button> };
  if (name === 'form') return { build: () => <SelfFocused /> };
  if (name === 'late') return { build: () => <Late /> };
  return { build: (route) => <PageHost page={counterPage} args={{ label: route.settings.name }} /> };
}

function mount(transitionMs = 0) {
  const nav = createNavigator({
    resolveRoute: routes,
    home: { name: 'home', definition: routes('home') as RouteDefinition },
    transitionMs,
  });
  render(<NavigatorView navigator={nav} />);
  // Looks the element up at each call, so the answer is null once a route has left the page, not
  // an element that was removed.
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { nav, layer };
}

describe('NavigatorView', () => {
  it('keeps lower routes mounted with their state, hidden under an opaque route', () => {
    const { nav, layer } = mount();
    // Raises the count to 1, so that a page rebuilt from its initial state would show up as
    // 'home:0' below.
    fireEvent.click(screen.getByText('home:0'));
    act(() => void nav.push('detail'));
    expect(layer('home')?.hasAttribute('data-hidden')).toBe(true);
    // `getByText` also finds text in hidden layers: this shows that the page is still mounted with
    // its state, not that it can be seen.
    expect(screen.getByText('home:1', { selector: 'button' })).toBeTruthy();
    act(() => void nav.pop());
    expect(layer('detail')).toBeNull();
    expect(disposed).toHaveBeenCalledWith('detail');
    expect(disposed).not.toHaveBeenCalledWith('home');
    expect(layer('home')?.hasAttribute('data-hidden')).toBe(false);
    expect(screen.getByText('home:1')).toBeTruthy();
  });

  it('slides a page in from its start position without laying out or styling the page on the way', async () => {
    const { nav, layer } = mount(PAGE_TRANSITION_MS);
    // Set up after the home page has rendered, so that only work caused by the push is counted.
    const layouts = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    try {
      act(() => void nav.push('controls'));
      // The inline style holds the end position right after the push; where the slide begins is
      // left to the arriving class.
      expect(layer('controls')?.style.transform).toBe('none');
      expect(layer('controls')?.style.transition).toContain('transform');
      // Its first style starts it where the entrance starts (the style sheet's starting style).
      expect(layer('controls')?.classList.contains(styles.arriving as string)).toBe(true);
      // Checked while the page is still on its way in. Once it is idle, focus moves into it, and
      // finding a target for that may read the layout.
      expect(layouts).not.toHaveBeenCalled();
      expect(styleReads).not.toHaveBeenCalled();
      await waitFor(() => expect(layer('controls')?.dataset.phase).toBe('idle'));
      expect(layer('controls')?.classList.contains(styles.arriving as string)).toBe(false);
    } finally {
      layouts.mockRestore();
      styleReads.mockRestore();
    }
  });

  it('leaves the route below a non-opaque route painted', () => {
    const { nav, layer } = mount();
    // The cover is the last settled opaque route, and only layers before it are hidden. The
    // overlay is not opaque, so the cover stays at index 0 and home, at index 0, is not below it.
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
      // The chunk suspends: an awaited act lets React settle on the fallback.
      await act(async () => void nav.replace(name));
      // While something holds the entrance, the layer does not report itself painted to the
      // navigator, so the route stays in this phase at its start position.
      expect(layer(name)?.getAttribute('data-phase')).toBe('waiting');
      expect(layer(name)?.style.transform).toBe('translateX(100%)');
      // A waiting route is not idle and so cannot be the cover. If it were, the page it replaces
      // would vanish and leave nothing to look at during the load.
      expect(layer('detail')?.hasAttribute('data-hidden')).toBe(false);
      // The release makes the layer commit again with no hold left; it then reports itself
      // painted, and without a transition the route settles at once.
      await act(async () => arrival.resolve());
      expect(await screen.findByText('loaded')).toBeTruthy();
      expect(layer(name)?.getAttribute('data-phase')).toBe('idle');
      expect(layer(name)?.style.transform).toBe('none');
      expect(layer('detail')).toBeNull();
    },
  );

  it("never fades a dialog's card; it goes at once, its content with it, while the dimming fades over the painted page", () => {
    vi.useFakeTimers();
    try {
      const { nav, layer } = mount(PAGE_TRANSITION_MS);
      act(() => void nav.showDialog({ name: 'ask', builder: () => <p>card</p> }));
      // The card is the element right after the barrier. Card and barrier are styled apart, so
      // each is checked on its own.
      const card = () => layer('ask')?.querySelector<HTMLElement>('[data-barrier] + div');
      const barrier = () => layer('ask')?.querySelector<HTMLElement>('[data-barrier]');
      // No opacity is ever set on the card; it comes in by its scale alone, which has already been
      // sent to its end position here.
      expect(card()?.style.opacity).toBe('');
      expect(card()?.style.transform).toBe('none');
      act(() => vi.advanceTimersByTime(1000));
      act(() => void nav.pop());
      // From here the route is exiting but still in the stack: the card is hidden and its content
      // unmounted, while the layer stays so that the barrier can fade to 0.
      expect(card()?.style.visibility).toBe('hidden');
      expect(screen.queryByText('card')).toBeNull();
      expect(barrier()?.style.opacity).toBe('0');
      expect(layer('home')?.hasAttribute('data-hidden')).toBe(false);
      // Lets the fade run out, after which the navigator drops the route and its layer.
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
      // The second tap of the double tap that opened it closes nothing.
      fireEvent.click(barrier);
      expect(layer('ask')).not.toBeNull();
      // This tap comes after the double tap window, so `barrierDismissible` alone decides whether
      // the dialog closes.
      act(() => tapBarrierAfterOpening(barrier));
      expect(layer('ask') === null).toBe(closes);
      if (closes) {
        // Dismissing gives no answer, so the caller's promise resolves to undefined instead of
        // staying open.
        await expect(result).resolves.toBeUndefined();
      } else {
        // The ignored taps must leave the dialog usable: its own button still closes it and passes
        // 'yes' to the caller.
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
      // Stands for a press of the browser's back button, which arrives as a popstate event. The
      // awaited `act` lets promise work started by the handler finish before the stack is read.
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
    // Only home is left now. Both ways back must leave it in place, since popping it would empty
    // the screen.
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
    // The count shows that the handler was asked and refused; it also means that the page has
    // rendered again, so the next attempt sees 1.
    expect(screen.getByText('guarded 1')).toBeTruthy();
    expect(nav.currentRoute?.settings.name).toBe('guarded');
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(nav.currentRoute?.settings.name).toBe('home');
  });

  it('tells the content that its route came in once the slide on screen is over, and keeps it so', async () => {
    // The slide on screen may outlast the navigator's settling (it starts with the frame that draws the page).
    let endSlide = () => {};
    // Reports itself as running throughout; the view waits for `finished`, which the test settles
    // through `endSlide`.
    const slide = { playState: 'running', finished: new Promise<void>((done) => (endSlide = done)) };
    const original = Element.prototype.getAnimations;
    // Only the layer of the 'cameIn' route gets the slide; every other element reports no
    // animation, so nothing else is waited for.
    Element.prototype.getAnimations = function (this: Element) {
      return this.getAttribute('data-route') === 'cameIn' ? [slide as unknown as Animation] : [];
    };
    try {
      const { nav, layer } = mount(20);
      act(() => void nav.push('cameIn'));
      expect(screen.getByText('coming in')).toBeTruthy();
      await waitFor(() => expect(layer('cameIn')?.dataset.phase).toBe('idle'));
      // The navigator has settled the route, but its slide is still running, so the content must
      // not be told yet.
      expect(screen.getByText('coming in')).toBeTruthy();
      await act(async () => endSlide());
      expect(screen.getByText('came in')).toBeTruthy();
      act(() => void nav.pop());
      expect(layer('cameIn')?.dataset.phase).toBe('exiting');
      // Leaving does not take the answer back: once true it stays true, even while the route is
      // exiting.
      expect(screen.getByText('came in')).toBeTruthy();
    } finally {
      Element.prototype.getAnimations = original;
    }
  });

  it('tells the content at once where nothing moves: a route without a transition, or no navigator', async () => {
    const { nav } = mount();
    act(() => void nav.push('cameIn'));
    await screen.findByText('came in');
    // Removes the first rendering; otherwise its 'came in' would still be on the page and the last
    // expectation would prove nothing.
    cleanup();
    render(<CameIn />);
    expect(screen.getByText('came in')).toBeTruthy();
  });
});

describe('NavigatorView for keyboards and assistive technology', () => {
  // Inert, or (under an opaque page) hidden: neither drawn, nor hit, nor focusable.
  const isOut = (el: Element | null) =>
    (el?.hasAttribute('inert') === true || el?.hasAttribute('data-hidden') === true) &&
    el.getAttribute('aria-hidden') === 'true';

  it.each([
    { above: 'an opaque page', open: (nav: StackNavigator) => void nav.push('detail'), top: 'detail' },
    {
      above: 'a page that is not opaque',
      open: (nav: StackNavigator) => void nav.push('overlay'),
      top: 'overlay',
    },
    {
      above: 'a dialog',
      open: (nav: StackNavigator) =>
        void nav.showDialog({ name: 'ask', label: '提示', builder: () => <p>ask</p> }),
      top: 'ask',
    },
    {
      above: 'a bottom sheet',
      open: (nav: StackNavigator) =>
        void nav.showBottomSheet({ name: 'pick', label: '选择性别', builder: () => <p>pick</p> }),
      top: 'pick',
    },
  ])('puts the routes under $above out of reach, and gives them back when it closes', ({ open, top }) => {
    // Without a transition the route above settles at once, so an opaque page hides home through
    // `data-hidden`, while the other three leave it painted and make it inert.
    const { nav, layer } = mount();
    expect(isOut(layer('home'))).toBe(false);
    act(() => open(nav));
    expect(isOut(layer('home'))).toBe(true);
    expect(isOut(layer(top))).toBe(false);
    act(() => void nav.pop());
    expect(isOut(layer('home'))).toBe(false);
    // The attribute has to be gone altogether, not merely set to another value.
    expect(layer('home')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps the page under an arriving opaque page from assistive technology without restyling it inert', () => {
    // The transition keeps the new page on its way in while the expectations below run.
    const { nav, layer } = mount(100);
    const before = layer('home')?.className;
    act(() => void nav.push('detail'));
    const home = layer('home');
    // Still drawn while the page above slides in: hidden from assistive technology, focus gone above.
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    expect(home?.hasAttribute('inert')).toBe(false);
    expect(home?.hasAttribute('data-hidden')).toBe(false);
    // Its pointers go to a shield laid over it, not to its buttons; its own classes stay as they were, so
    // that none of its elements is restyled.
    const shield = document.querySelector('[data-route-shield]');
    // Lying between the two layers, the shield covers home but not the arriving page.
    expect(shield?.nextElementSibling).toBe(layer('detail'));
    expect(home?.className).toBe(before);
    // With the dialog at index 2, the last opaque page is detail at index 1. Home lies below that
    // page and is spared `inert`; detail itself does not, so it becomes inert.
    act(() => void nav.showDialog({ name: 'ask', label: '提示', builder: () => <p>ask</p> }));
    // A dialog lets the page under it show through: that page is inert.
    expect(layer('detail')?.hasAttribute('inert')).toBe(true);
  });

  it('lifts the shield once the arriving page covers the pages below', async () => {
    const { nav, layer } = mount(20);
    const shield = () => document.querySelector('[data-route-shield]');
    expect(shield()).toBeNull();
    act(() => void nav.push('detail'));
    // The cover is still home at index 0, below the arriving page at index 1, which calls for a
    // shield; when detail settles, the cover is 1 as well and the shield goes.
    expect(shield()).not.toBeNull();
    await waitFor(() => expect(layer('home')?.hasAttribute('data-hidden')).toBe(true));
    expect(shield()).toBeNull();
  });

  /** A page and a dialog, each opened over the home page, by the name of its layer. */
  const routesOverHome = [
    { kind: 'a page', open: (nav: StackNavigator) => void nav.push('detail'), name: 'detail' },
    {
      kind: 'a dialog',
      open: (nav: StackNavigator) =>
        void nav.showDialog({ name: 'ask', label: '提示', builder: () => <p>ask</p> }),
      name: 'ask',
    },
  ];

  it.each(routesOverHome)(
    'shields $kind while it comes in, so a second tap lands on none of its buttons',
    async ({ open, name }) => {
      const { nav, layer } = mount(20);
      act(() => open(nav));
      // The shield follows the top layer directly and so lies over it. Once the route is idle the
      // layer is the last element again.
      const over = () => layer(name)?.nextElementSibling;
      expect(over()?.hasAttribute('data-route-shield')).toBe(true);
      await waitFor(() => expect(layer(name)?.dataset.phase).toBe('idle'));
      expect(over()).toBeNull();
    },
  );

  it.each(routesOverHome)(
    'shields the route below while $kind closes, so a second tap finds nothing',
    async ({ open, name }) => {
      const { nav, layer } = mount(20);
      const shield = () => document.querySelector('[data-route-shield]');
      act(() => open(nav));
      // Waits for the entrance shield to go, so that the one found after the pop can only come
      // from the closing.
      await waitFor(() => expect(shield()).toBeNull());
      act(() => void nav.pop());
      // Between the uncovered page and the one sliding out, which itself takes no pointer.
      expect(shield()?.nextElementSibling).toBe(layer(name));
      expect(shield()?.previousElementSibling).toBe(layer('home'));
      await waitFor(() => expect(layer(name)).toBeNull());
      expect(shield()).toBeNull();
      expect(layer('home')?.hasAttribute('data-hidden')).toBe(false);
    },
  );

  it('shows a page as the main landmark and a dialog as a named modal dialog', () => {
    const { nav } = mount();
    // Roles are looked up in the accessibility tree, so a layer hidden with `aria-hidden` does not
    // count as a main landmark.
    expect(screen.getByRole('main').dataset.route).toBe('home');
    act(() => void nav.showDialog({ name: 'ask', label: '温馨提示', builder: () => <p>ask</p> }));
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The page below is hidden from the accessibility tree while the dialog is up.
    expect(screen.queryByRole('main')).toBeNull();
  });

  // Three sources of focus in turn: a heading, the first control where there is no heading, and a
  // field that the page focused itself.
  it.each([
    { route: 'titled', focused: () => screen.getByRole('heading', { name: '详情' }) },
    { route: 'controls', focused: () => screen.getByRole('button', { name: 'only control' }) },
    { route: 'form', focused: () => screen.getByRole('textbox', { name: '手机号码' }) },
  ])('moves focus into the $route page, and back to the opener when it closes', ({ route, focused }) => {
    const { nav } = mount();
    const opener = screen.getByText('home:0');
    // The layer remembers which of its elements had focus when a route comes above it; without
    // this there would be nothing to go back to.
    opener.focus();
    act(() => void nav.push(route));
    expect(document.activeElement).toBe(focused());
    act(() => void nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  /** Shows a dialog "提示" with one button; answers its close. */
  function showPrompt(nav: StackNavigator): () => void {
    let close: (() => void) | undefined;
    act(() => {
      void nav.showDialog({
        label: '提示',
        builder: (c) => {
          // The builder runs while the dialog renders, so `close` is set by the time the
          // surrounding `act` returns.
          close = c;
          return <button type="button">确定</button>;
        },
      });
    });
    return () => close?.();
  }

  it('focuses a dialog as a whole, and the opener again when it closes', async () => {
    const { nav } = mount();
    const opener = screen.getByText('home:0');
    opener.focus();
    const close = showPrompt(nav);
    // Focus goes to the dialog element, not to its button, although that button could take it.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '提示' }));
    act(() => close());
    expect(document.activeElement).toBe(opener);
  });

  // A field's check that runs when the field is left and answers with a dialog: back in the field, the next
  // tap elsewhere would leave it again and bring the same dialog back.
  it.each([
    { at: 'the field the user was in', leaveField: false, focused: () => screen.getByRole('textbox') },
    {
      at: 'the heading, not the field the user had left',
      leaveField: true,
      focused: () => screen.getByRole('heading', { name: '表单' }),
    },
  ])('when a dialog closes, puts focus back at $at when it opened', ({ leaveField, focused }) => {
    const { nav } = mount();
    act(() => void nav.push('form'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '手机号码' }));
    // After the blur nothing in the form has focus when the dialog opens, so the layer remembers
    // no element and later looks for a target afresh, which is the heading.
    if (leaveField) act(() => screen.getByRole('textbox').blur());
    const close = showPrompt(nav);
    act(() => close());
    expect(document.activeElement).toBe(focused());
  });

  it('moves focus into a sliding page once it has arrived, and never into one replaced on its way in', async () => {
    const { nav, layer } = mount(40);
    const opener = screen.getByText('home:0');
    opener.focus();
    act(() => void nav.push('titled'));
    // Reading what can take the focus would lay the arriving page out in the frame its entrance starts with.
    expect(document.activeElement).toBe(opener);
    await waitFor(() => expect(layer('titled')?.dataset.phase).toBe('idle'));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '详情' }));
    act(() => void nav.push('controls'));
    // Replaces 'controls' before it is idle. A layer takes focus only when it is both on top and
    // idle, so its button never gets a turn.
    act(() => void nav.replace('form'));
    await waitFor(() => expect(layer('form')?.dataset.phase).toBe('idle'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '手机号码' }));
  });

  it('waits for a page that is still being built before it moves focus in', async () => {
    const { nav } = mount();
    act(() => void nav.push('late'));
    // The route is on top before its heading exists, so the first search for a target finds an
    // empty page and focus can move only when the content arrives.
    const heading = await screen.findByRole('heading', { name: '稍后' });
    await waitFor(() => expect(document.activeElement).toBe(heading));
  });
});
