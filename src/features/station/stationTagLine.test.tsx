import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTextMeasurerForTest } from '../../common/utils/textMeasure';
import { StationTagLine } from './stationTagLine';

beforeEach(() => setTextMeasurerForTest((t) => t.length * 10));
afterEach(() => {
  setTextMeasurerForTest(undefined);
  cleanup();
});

describe('the station tag line', () => {
  it.each([
    ['no tags', [], undefined, false],
    ['two tags', ['快充', '停车免费'], '快充 · 停车免费', false],
    ['three tags', ['快充', '停车免费', '可预约'], '快充 · 停车免费 · 可预约', false],
  ])('%s stay on one still line', (_n, tags, text, scrolls) => {
    render(<StationTagLine tags={tags} style={{ fontSize: 12 }} />);
    const line = screen.queryByTestId('station-tag-line');
    expect(line?.textContent).toBe(text);
    expect(screen.queryByTestId('marquee') !== null).toBe(scrolls);
  });

  it('five tags scroll in a box as wide as the first three with their separators', () => {
    const tags = ['快充', '停车免费', '可预约', '自营', '24小时'];
    render(<StationTagLine tags={tags} style={{ fontSize: 12 }} />);
    const box = screen.getByTestId('station-tag-line');
    expect(box.style.width).toBe(`${'快充 · 停车免费 · 可预约'.length * 10}px`);
    const marquee = screen.getByTestId('marquee');
    expect(marquee.dataset.scrolling).toBe('true');
    expect(marquee.textContent).toContain(tags.join(' · '));
  });

  it.each([375, 1280])('keeps a gap of 0.3 of its box in a window %i px wide', (windowWidth) => {
    const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: windowWidth });
    try {
      render(<StationTagLine tags={['快充', '停车免费', '可预约', '自营']} style={{ fontSize: 12 }} />);
      const [, spacer] = [...screen.getByTestId('marquee').children] as HTMLElement[];
      const box = '快充 · 停车免费 · 可预约'.length * 10;
      expect(Number.parseFloat(spacer?.style.width ?? '')).toBeCloseTo(0.3 * box, 6);
    } finally {
      if (own) Object.defineProperty(window, 'innerWidth', own);
      else Reflect.deleteProperty(window, 'innerWidth');
    }
  });
});
