/*
 * Renders the crop view with a faked box and faked picture sizes, then reads scale and offsets
 * from the image's data-transform attribute. A picture has no size until load is called, so the
 * opening fit can be checked only after that.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import { type CropCapture, ImageCropView } from './ImageCropView';

/**
 * The shorter side makes the square 300 wide. It is centred in the 500 height and so starts at y =
 * 100, which puts the client point (150, 250) at its middle.
 */
const box = {
  width: 300,
  height: 500,
  left: 0,
  top: 0,
  right: 300,
  bottom: 500,
  x: 0,
  y: 0,
  toJSON: () => ({}),
};

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The sizes must be defined before the load event, because the view reads them from the image in
 * its handler. A reader function is returned rather than a value, so a test can look again after a
 * zoom or a rerender.
 */
function load(width: number, height: number) {
  const img = screen.getByTestId('crop-square').querySelector('img')!;
  Object.defineProperty(img, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(img, 'naturalHeight', { value: height, configurable: true });
  act(() => {
    fireEvent.load(img);
  });
  return () => img.dataset.transform;
}

describe('ImageCropView', () => {
  const a = new Blob(['a'], { type: 'image/jpeg' });
  const b = new Blob(['b'], { type: 'image/jpeg' });

  it('opens a landscape picture covering the square by its height, centred', () => {
    render(<ImageCropView picture={a} captureRef={createRef<CropCapture>()} />);
    // 1200 × 800 contained in 300 × 300 is 300 × 200; covering scales by 1.5.
    expect(load(1200, 800)()).toBe('1.5,-75,0');
  });

  it('keeps the zoom when rebuilt with the same picture, fits a new one again', () => {
    const ref = createRef<CropCapture>();
    const { rerender } = render(<ImageCropView picture={a} captureRef={ref} />);
    const transform = load(800, 1200);
    // One wheel step multiplies the scale by 1.1 about the square's middle: 1.5 becomes about
    // 1.65, and y goes from −75 to about −97.5.
    fireEvent.wheel(screen.getByTestId('crop-square'), { deltaY: -1, clientX: 150, clientY: 250 });
    const zoomed = transform();
    expect(zoomed).not.toBe('1.5,0,-75');
    rerender(<ImageCropView picture={a} captureRef={ref} />);
    expect(transform()).toBe(zoomed);
    rerender(<ImageCropView picture={b} captureRef={ref} />);
    expect(load(800, 1200)()).toBe('1.5,0,-75');
  });

  it('has nothing to capture before the picture is laid out', async () => {
    const ref = createRef<CropCapture>();
    render(<ImageCropView picture={a} captureRef={ref} />);
    // No load event was fired, so the laid-out width is 0. An unset ref would give undefined,
    // which toBeNull does not accept.
    expect(await ref.current?.captureBoundaryPng(3)).toBeNull();
  });

  it.each<[string, Color | undefined, string, boolean]>([
    ['clips the picture to the square', undefined, 'hidden', false],
    ['shows the picture past the square under the dim', AppColors.black38, 'visible', true],
  ])('without or with a dim colour, %s', (_n, dimColor, overflow, dimmed) => {
    render(<ImageCropView picture={a} captureRef={createRef<CropCapture>()} dimColor={dimColor} />);
    expect(screen.getByTestId('crop-square').style.overflow).toBe(overflow);
    const dim = screen.queryByTestId('crop-dim');
    expect(dim !== null).toBe(dimmed);
    if (dimColor) expect(dim?.style.boxShadow).toContain(dimColor.css);
  });
});
