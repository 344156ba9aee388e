/*
 * Checks when a marquee scrolls, what it mounts while scrolling and how wide its gap is. A stub
 * measurer makes each character ten pixels wide, so the expected widths are plain arithmetic. It
 * is installed before each render because the component measures only at creation.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTextMeasurerForTest } from '../../utils/textMeasure';
import { MarqueeText } from './marqueeText';

beforeEach(() => setTextMeasurerForTest((t) => t.length * 10));
afterEach(() => {
  cleanup();
  setTextMeasurerForTest(undefined);
});

describe('marquee text', () => {
  // "abcde" measures 50, so a box of 50 holds it and one of 49 does not. Without a font size,
  // fontOf yields 0 and the text must stay still, though the stub's 50 exceeds 10.
  it.each<[string, number, number | undefined, boolean, boolean]>([
    ['exactly as wide as the box', 50, 12, true, false],
    ['one pixel wider', 49, 12, true, true],
    ['no font size', 10, undefined, true, false],
  ])('%s', (_name, maxWidth, fontSize, showFade, scrolls) => {
    render(
      <MarqueeText
        text="abcde"
        style={fontSize === undefined ? {} : { fontSize }}
        gapFactor={0.25}
        maxWidth={maxWidth}
        showFade={showFade}
      />,
    );
    expect(screen.getByTestId('marquee').dataset.scrolling).toBe(String(scrolls));
    expect(screen.getAllByText('abcde')).toHaveLength(scrolls ? 2 : 1);
    expect(screen.queryByTestId('marquee-fade') !== null).toBe(scrolls);
  });

  it('draws no fade strip unless asked, even while scrolling', () => {
    render(<MarqueeText text="abcdefgh" style={{ fontSize: 12 }} gapFactor={0.3} maxWidth={20} />);
    expect(screen.getByTestId('marquee').dataset.scrolling).toBe('true');
    expect(screen.queryByTestId('marquee-fade')).toBeNull();
  });

  it.each<[string, number, string]>([
    ['a phone: a share of its width', 375, '93.75px'],
    ['a desk: a share of the phone-wide frame, not of the window', 1280, '120px'],
  ])('keeps the gap before the repeat at %s', (_name, windowWidth, gap) => {
    // The width is replaced before rendering, since the first render reads it; the descriptor is
    // kept to restore afterwards.
    const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: windowWidth });
    try {
      render(<MarqueeText text="abcdefgh" style={{ fontSize: 12 }} gapFactor={0.25} maxWidth={20} />);
      // The spacer is the second child, between the text and its repeat. At 1280 the 120px gap
      // means a 480px frame; the whole window would give 320px.
      const [, spacer] = [...screen.getByTestId('marquee').children] as HTMLElement[];
      expect(spacer?.style.width).toBe(gap);
    } finally {
      if (own) Object.defineProperty(window, 'innerWidth', own);
      else Reflect.deleteProperty(window, 'innerWidth');
    }
  });
});
