/*
 * Drives a network picture through its loading, done and failed phases, read from the image's
 * opacity or the fallback's presence. Load and error events are fired by hand, and stubbed image
 * getters decide whether the picture counts as already held, so they must be set before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetImage } from './netImage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The pictures the page already holds: complete, with a size, as soon as they are drawn. */
function pageHolds(held: boolean): void {
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(held);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(held ? 48 : 0);
}

/**
 * Looked up anew on each call, because a failed picture is replaced by the fallback and its image
 * element is gone.
 */
const picture = () => screen.getByTestId('pic').querySelector('img') as HTMLImageElement;

describe('NetImage', () => {
  it('shows a picture the page already holds in its first frame, without waiting for its load event', () => {
    pageHolds(true);
    render(<NetImage src="/a.svg" fallback={<i data-testid="fallback" />} testId="pic" />);
    expect(picture().style.opacity).toBe('1');
  });

  it('keeps a picture still on its way hidden until it has loaded, and shows the fallback when it fails', () => {
    pageHolds(false);
    const { rerender } = render(
      <NetImage src="/a.svg" fallback={<i data-testid="fallback" />} testId="pic" />,
    );
    expect(picture().style.opacity).toBe('0');
    act(() => fireEvent.load(picture()));
    expect(picture().style.opacity).toBe('1');
    // The stored status still belongs to the first address, so the new one counts as loading again
    // and the old "done" cannot show it early.
    rerender(<NetImage src="/b.svg" fallback={<i data-testid="fallback" />} testId="pic" />);
    expect(picture().style.opacity).toBe('0');
    act(() => fireEvent.error(picture()));
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });
});
