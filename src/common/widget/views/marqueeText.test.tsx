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
});
