/*
 * Renders one bar button or filter page option at a time and looks at what its flags change, such
 * as the label, inline styles, red dot, arrow icon and pressed state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/appColors';
import { FilterButtonType, FilterChip, FilterOptionTile, MapFilterBar } from '.';

// A button left over from an earlier test would make the role lookup below ambiguous.
afterEach(() => cleanup());

/**
 * getByRole throws unless exactly one button is present, so a test using it can render only a
 * single control.
 */
const button = () => screen.getByRole('button');

describe('bar buttons', () => {
  it('draws an absent label as empty and an absent highlight as not highlighted', () => {
    render(<MapFilterBar kind={FilterButtonType.common} />);
    expect(button().textContent).toBe('');
    expect(button().style.backgroundColor).toBe(AppColors.colorF7F8F9.css);
    expect(button().style.border).toContain('none');
  });

  it.each<[FilterButtonType, boolean, string, boolean]>([
    [FilterButtonType.sort, false, 'calc(var(--du) * 128)', false],
    [FilterButtonType.filter, false, 'calc(var(--du) * 120)', false],
    [FilterButtonType.filter, true, 'calc(var(--du) * 112)', true],
  ])('%s highlighted %s is %s wide, red dot %s', (kind, highlighted, width, dot) => {
    render(<MapFilterBar kind={kind} highlighted={highlighted} label="更多筛选更多筛选" />);
    expect(button().style.width).toBe(width);
    // queryByTestId gives null for a missing dot where getByTestId would throw, so one assertion
    // serves the rows with and without it.
    expect(screen.queryByTestId('filter-dot') !== null).toBe(dot);
  });

  it('cuts a long label of the highlighted filter button on one line', () => {
    render(<MapFilterBar kind={FilterButtonType.filter} highlighted label="一个很长很长的筛选条件" />);
    // The text sits directly in the clipped span, so this finds the element that carries the fixed
    // width: 80 of the face's 112 units.
    const label = screen.getByText('一个很长很长的筛选条件');
    expect(label.style.width).toBe('calc(var(--du) * 80)');
    // Matched as a pattern because a CSS module may generate a longer class name.
    expect(label.className).toMatch(/clipped/);
  });

  it('gives a chosen quick tag the green fill and border, and calls back on a tap', () => {
    let taps = 0;
    render(<MapFilterBar kind={FilterButtonType.common} highlighted label="空闲" onTap={() => taps++} />);
    expect(button().style.backgroundColor).toBe(AppColors.green00B27910.css);
    expect(screen.getByText('空闲').style.color).toBe(AppColors.green00B279.css);
    fireEvent.click(button());
    expect(taps).toBe(1);
  });
});

describe('filter page options', () => {
  // A chip keeps its black label when chosen, unlike a tile, so the fill, weight and arrow tell
  // the two states apart.
  it.each([true, false])('a chip chosen %s', (selected) => {
    render(<FilterChip width={200} height={64} selected={selected} showArrow label="快充" />);
    expect(button().style.backgroundColor).toBe(selected ? AppColors.colorE4FADC.css : AppColors.grayF2.css);
    expect(screen.getByText('快充').style.fontWeight).toBe(selected ? '600' : '400');
    expect(button().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      selected ? 'invoice_btn_screen_up' : 'invoice_btn_screen_down',
    );
  });

  it.each([true, false])('a tile chosen %s', (selected) => {
    render(<FilterOptionTile selected={selected} label="免费停车" />);
    expect(button().style.color).toBe(selected ? AppColors.green00B279.css : AppColors.black1A.css);
    // React writes aria-pressed out as "false" instead of dropping it, so the unchosen tile has
    // the attribute too.
    expect(button().getAttribute('aria-pressed')).toBe(String(selected));
  });
});
