/*
 * Runs both shared pages through a real navigator on a fake platform, with a probe page beneath
 * them as home. Opening a route pushes it over the probe, so a closed page shows as the current
 * route being `home` again, and the promise from the push gives the pop result. Canvas, element
 * sizes and picture sizes are faked where a test needs them, since the test DOM has no layout.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyPageDefinition, definePage, PageHost, type RouteDefinition } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { galleryPage, imageCropPage } from '.';
import { GalleryAction, GalleryActionCreator } from './gallery/action';
import { PAGER_REST_MS } from './gallery/effect';
import { galleryReducer } from './gallery/reducer';
import { type GalleryArgs, initGalleryState } from './gallery/state';
import { positionText } from './gallery/view';
import { type ImageCropArgs, initImageCropState } from './image_crop/state';

const probePage = definePage<object>({
  initState: () => ({}),
  view: () => <div data-testid="probe">probe</div>,
});

/**
 * Passes the pushed arguments on to the page, so its `initState` runs on them as it would for a
 * real route.
 */
const hosted = (page: AnyPageDefinition): RouteDefinition => ({
  build: (route) => <PageHost page={page} args={route.settings.args} />,
});

function mount() {
  return renderWithNavigator(<PageHost page={probePage} />, {
    gallery: hosted(galleryPage as AnyPageDefinition),
    image_crop: hosted(imageCropPage as AnyPageDefinition),
  });
}

beforeEach(() => {
  installPlatform(createFakePlatform());
});
afterEach(() => {
  // Real timers come back first, because the swipe test leaves fake ones installed. The pages are
  // then unmounted while the platform is still there, and the prototype spies are removed last.
  vi.useRealTimers();
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

describe('gallery', () => {
  it.each<[string, Record<string, unknown> | undefined, number, number, string]>([
    ['no arguments: empty pager at 0', undefined, 0, 0, '1/0'],
    ['index 2 of five', { imgs: ['a', 'b', 'c', 'd', 'e'], index: 2 }, 5, 2, '3/5'],
    ['a null index', { imgs: ['a'], index: null }, 1, 0, '1/1'],
  ])('%s', (_name, args, count, index, text) => {
    // The table holds what a link from outside may bring as well.
    const s = initGalleryState(args as GalleryArgs);
    // The text adds 1 to the index, so index 2 of five reads "3/5" and the empty list reads "1/0".
    expect([s.imgs.length, s.index, positionText(s)]).toEqual([count, index, text]);
  });

  it('changeIndex sets the index, 0 without a payload', () => {
    const s = initGalleryState({ imgs: ['a', 'b'] });
    // The reducer entry is called directly, without a mounted page.
    const reduce = galleryReducer[GalleryAction.changeIndex]!;
    expect(reduce(s, GalleryActionCreator.changeIndex(1)).index).toBe(1);
    expect(reduce(s, GalleryActionCreator.changeIndex()).index).toBe(0);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('gallery-back'))],
    [
      'a tap on the picture',
      () => {
        // The page opens at index 1, so the second slide is the one on screen.
        const slide = screen.getAllByTestId('gallery-slide')[1]!;
        // Down and up at the same point make a tap; the click follows as a browser would send it.
        fireEvent.pointerDown(slide, { pointerId: 1, clientX: 10, clientY: 10 });
        fireEvent.pointerUp(slide, { pointerId: 1, clientX: 10, clientY: 10 });
        fireEvent.click(slide);
      },
    ],
  ])('%s closes the page', async (_name, close) => {
    const { navigator } = mount();
    // `void` drops the promise of the push, which would otherwise make `act` asynchronous.
    act(() => void navigator.push('gallery', { imgs: ['https://x/a.png', 'http://x/b.png'], index: 1 }));
    expect(screen.getByTestId('gallery-position').textContent).toBe('2/2');
    act(close);
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });

  it('opens at its index; a swipe shows its position once the pager rests', async () => {
    // Without layout the width would be 0; with 375, picture n starts at a scroll offset of 375 ×
    // n.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const { navigator } = mount();
    act(() => void navigator.push('gallery', { imgs: ['a.png', 'b.png', 'c.png'], index: 1 }));
    const pager = screen.getByTestId('gallery-pager');
    expect(pager.scrollLeft).toBe(375);
    // Installed before the scroll, so that the rest timer started by it runs on the fake clock.
    vi.useFakeTimers();
    // 750 / 375 = 2, the third picture.
    pager.scrollLeft = 750;
    fireEvent.scroll(pager);
    // The timer has not fired yet, so the state still holds index 1.
    expect(screen.getByTestId('gallery-position').textContent).toBe('2/3');
    act(() => vi.advanceTimersByTime(PAGER_REST_MS));
    expect(screen.getByTestId('gallery-position').textContent).toBe('3/3');
  });

  it('a picture zooms up to twice the size that covers the screen, no further', () => {
    const { navigator } = mount();
    act(() => void navigator.push('gallery', { imgs: ['a.png'] }));
    const slide = screen.getByTestId('gallery-slide');
    const img = slide.querySelector('img')!;
    // The layout-free DOM gives the picture and the screen no size: covering is then the contained size.
    act(() => {
      fireEvent.load(img);
    });
    for (let i = 0; i < 20; i++) fireEvent.wheel(slide, { deltaY: -1 });
    // The covering size is scale 1 here, so twice that is 2. The closing bracket matters:
    // "scale(2.1)" would not match.
    expect(img.style.transform).toContain('scale(2)');
  });

  it('a drag across a picture does not close the page', () => {
    const { navigator } = mount();
    act(() => void navigator.push('gallery', { imgs: ['a.png'] }));
    const slide = screen.getByTestId('gallery-slide');
    fireEvent.pointerDown(slide, { pointerId: 1, clientX: 10, clientY: 10 });
    // A move of 70 px, far more than the jitter of a tap. The click sent after it must not close
    // the page either.
    fireEvent.pointerMove(slide, { pointerId: 1, clientX: 80, clientY: 10 });
    fireEvent.pointerUp(slide, { pointerId: 1, clientX: 80, clientY: 10 });
    fireEvent.click(slide);
    expect(navigator.currentRoute?.settings.name).toBe('gallery');
  });
});

describe('image crop', () => {
  const picked = () => new File(['jpeg'], '1718_1_abcdef.jpg', { type: 'image/jpeg' });

  it('takes the file argument, or none', () => {
    const f = picked();
    // Compared by identity: the picked file itself goes into the state, not a copy.
    expect(initImageCropState({ file: f }).file).toBe(f);
    // What a link from outside may bring instead.
    const outside: Record<string, unknown>[] = [{}, { file: 'a path' }];
    // A missing file and a plain string both fail the `File` check and give undefined.
    for (const args of outside) expect(initImageCropState(args as ImageCropArgs).file).toBeUndefined();
  });

  it('确定 with nothing to capture keeps the page open; back sends nothing', async () => {
    const { navigator } = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push('image_crop', { file: picked() });
    });
    // No load event was fired for the picture, so the capture yields no PNG, `cropSuccess` is not
    // dispatched and the route stays.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('image_crop');
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
    // `back` pops without a value, which the opener receives as undefined.
    expect(await result).toBeUndefined();
  });

  /** Canvas calls recorded; each PNG is handed out when `release` runs (at once unless held). */
  function fakeCanvas(hold = false) {
    const canvases: HTMLCanvasElement[] = [];
    const waiting: (() => void)[] = [];
    const ctx = { fillRect: vi.fn(), setTransform: vi.fn(), drawImage: vi.fn(), fillStyle: '' };
    // A plain function rather than an arrow, because `this` must be the canvas being recorded.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      canvases.push(this);
      return ctx as never;
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb, type) => {
      const hand = () => cb(new Blob(['png-bytes'], { type: type ?? '' }));
      // Holding the callback keeps the capture unfinished, which leaves room for a second tap
      // meanwhile.
      if (hold) waiting.push(hand);
      else hand();
    });
    // Every element reports this same box, whichever one the crop view measures.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 600,
      height: 900,
      left: 0,
      top: 0,
      right: 600,
      bottom: 900,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    const release = () => {
      // `splice(0)` empties the queue as it reads it, so a later release cannot hand out the same
      // PNG again.
      for (const hand of waiting.splice(0)) hand();
    };
    return { canvases, release };
  }

  /** The crop page over the probe, its 1200 × 800 picture loaded; `result` is its pop result. */
  function openLoaded() {
    const { navigator } = mount();
    // A placeholder value, since the real assignment happens inside the callback, where the type
    // checker does not follow it.
    let result: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push('image_crop', { file: picked() });
    });
    const img = screen.getByTestId('crop-square').querySelector('img')!;
    // Own properties hide the prototype's read-only getters. They are set before the load event,
    // so a handler that reads them sees 1200 × 800.
    Object.defineProperty(img, 'naturalWidth', { value: 1200 });
    Object.defineProperty(img, 'naturalHeight', { value: 800 });
    act(() => {
      fireEvent.load(img);
    });
    return { navigator, result };
  }

  it('确定 captures the square at three device pixels per px as PNG under the picked name, hands it on and closes', async () => {
    const { canvases } = fakeCanvas();
    const { navigator, result } = openLoaded();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    await settle();
    // 600 px wide × 3 device pixels per px = 1800.
    expect(canvases[0]?.width).toBe(1800);
    const out = await result;
    expect(out).toBeInstanceOf(File);
    // The name stays that of the picked file while the type becomes PNG, so the name still ends in
    // ".jpg".
    expect([(out as File).name, (out as File).type]).toEqual(['1718_1_abcdef.jpg', 'image/png']);
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });

  it('a second 确定 while the first capture runs does nothing', async () => {
    const { canvases, release } = fakeCanvas(true);
    const { navigator, result } = openLoaded();
    fireEvent.click(screen.getByText('确定'));
    // Tapped before the first PNG is handed out, while the first run is still in flight.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    release();
    await settle();
    await settle();
    // One canvas shows that the second tap started no capture of its own; the first still finishes
    // and closes the page.
    expect(canvases).toHaveLength(1);
    expect(await result).toBeInstanceOf(File);
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });
});
