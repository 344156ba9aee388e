// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { focusWhenReady, pageFocusTarget } from './routeFocus';

/**
 * Resolves inside the next animation frame callback, so callbacks requested earlier for that frame
 * have already run.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

describe('focusWhenReady', () => {
  it('looks for its target at most once a frame while the page is being built, and stops once focus is in', async () => {
    const layer = document.createElement('main');
    document.body.append(layer);
    const target = vi.fn(pageFocusTarget);
    const cancel = focusWhenReady(layer, target);
    // A page built in many small steps within one frame.
    for (let i = 0; i < 5; i++) {
      layer.append(document.createElement('p'));
      // Yielding a microtask lets the mutation observer report each paragraph separately, all
      // within one frame.
      await Promise.resolve();
    }
    await frame();
    const heading = document.createElement('h1');
    layer.append(heading);
    await frame();
    await frame();
    expect(document.activeElement).toBe(heading);
    // One try at the start, one for the frame with the five paragraphs and one for the heading
    // make three.
    expect(target.mock.calls.length).toBeLessThanOrEqual(3);
    layer.append(document.createElement('p'));
    await frame();
    expect(target.mock.calls.length).toBeLessThanOrEqual(3);
    cancel();
    layer.remove();
  });
});
