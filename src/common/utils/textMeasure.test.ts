import { afterEach, describe, expect, it } from 'vitest';
import { marqueeStep } from '../../lib/marqueeStep';
import { APP_FONT_FAMILY } from '../../platform/screen';
import { brToBlankLines, measureTextWidth, setTextMeasurerForTest, textWiderThan } from './textMeasure';

// The measurer is module state; `undefined` puts the canvas one back.
afterEach(() => setTextMeasurerForTest(undefined));

describe('text measuring', () => {
  it('turns every <br> into a blank line', () => {
    expect(brToBlankLines('a<br>b<br><br>c')).toBe('a\n\nb\n\n\n\nc');
  });

  it('measures the text with its breaks on one line in the font the app frame renders; no size measures 0', () => {
    const seen: string[] = [];
    setTextMeasurerForTest((t, font) => {
      seen.push(`${t}|${font}`);
      return t.length;
    });
    // The break becomes two newlines, so the measured text has 5 characters.
    expect(measureTextWidth('ab<br>c', 600, 14)).toBe(5);
    expect(seen).toEqual([`ab\n\nc|600 14px ${APP_FONT_FAMILY}`]);
    expect(measureTextWidth('long text', 400, 0)).toBe(0);
  });

  // Six characters at size 10 can reach at most 6 × 10 × 1.05 = 63. Room for 70 is therefore
  // answered unmeasured, while room for 60 needs the real width.
  it.each([
    // text, measured width, room, wider, measured
    ['北京市东城区', 50, 70, false, false],
    ['北京市东城区', 50, 60, false, true],
    ['北京市东城区', 61, 60, true, true],
  ])('%s measuring %d against %d: wider %s, measured %s', (text, width, room, wider, measured) => {
    const seen: string[] = [];
    setTextMeasurerForTest((t) => {
      seen.push(t);
      return width;
    });
    expect(textWiderThan(text, 400, 10, room)).toBe(wider);
    expect(seen.length > 0).toBe(measured);
  });
});

describe('marquee step', () => {
  it('moves 3 px a step while the list lasts', () => {
    expect(marqueeStep({ offset: 30, maxOffset: 200, boxWidth: 100, gap: 50, targetOffset: 30 })).toEqual({
      jumpTo: undefined,
      targetOffset: 33,
    });
  });

  it('jumps back by one text and gap near the end, which looks the same', () => {
    // text 150 + gap 50 + text 150 = 350 wide in a 100 box: the list scrolls up to 250.
    const step = marqueeStep({ offset: 248, maxOffset: 250, boxWidth: 100, gap: 50, targetOffset: 248 });
    // One text and gap is 200, so 248 jumps to 48, and the usual 3 px step leads to 51.
    expect(step).toEqual({ jumpTo: 48, targetOffset: 51 });
  });
});
