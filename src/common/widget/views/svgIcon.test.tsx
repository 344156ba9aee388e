import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../theme/appColors';
import { SvgIcon } from './svgIcon';

afterEach(cleanup);

function drawn(node: Element | null) {
  const svg = node?.querySelector(':scope > svg');
  return {
    tag: node?.tagName.toLowerCase(),
    inline: svg !== null && svg !== undefined,
    src: node?.getAttribute('src') ?? undefined,
    hidden: node?.getAttribute('aria-hidden') ?? undefined,
    text: node?.textContent ?? '',
  };
}

describe('an icon', () => {
  it.each([
    // The first screens' own icons are drawn in the page, hidden from assistive technology as a picture is.
    ['a first-screen icon', 'home_btn_home', { tag: 'span', inline: true, hidden: 'true' }],
    // Words in an icon must not become the page's text: it stays a picture.
    ['a first-screen icon with words', 'public_image_brand', { tag: 'img', inline: false }],
    ['any other icon', 'person_btn_address', { tag: 'img', inline: false }],
  ])('%s', (_what, name, expected) => {
    const { container } = render(<SvgIcon name={name} />);
    const icon = drawn(container.querySelector(`[data-icon="${name}"]`));
    expect(icon).toMatchObject(expected);
    expect(icon.text).toBe('');
    if (expected.tag === 'img')
      expect(icon.src).toMatch(
        name === 'person_btn_address' ? /person_btn_address\.svg$/ : /^data:image\/svg\+xml,/,
      );
  });

  it.each([
    // Drawn in the page: a mask of an SVG would be a picture again, document and all.
    ['a first-screen icon', 'home_btn_home', 'inline'],
    ['a first-screen icon of several colours', 'ql_btn_pnc', 'inline'],
    ['a first-screen icon with words', 'public_image_brand', 'mask'],
    ['any other icon', 'person_btn_address', 'mask'],
  ])('in a colour, %s is its shape in that colour', (_what, name, drawnAs) => {
    const { container } = render(<SvgIcon name={name} color={AppColors.brandGreen} />);
    const icon = container.querySelector<HTMLElement>(`[data-icon="${name}"]`);
    expect(icon?.tagName).toBe('SPAN');
    const svg = icon?.querySelector(':scope > svg');
    if (drawnAs === 'mask') {
      expect(svg).toBeNull();
      expect(icon?.style.backgroundColor).not.toBe('');
      return;
    }
    expect(icon?.style.color).not.toBe('');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    // Everything it paints takes the one colour, a shape that names no fill too; what paints nothing stays so.
    const painted = [svg, ...(svg?.querySelectorAll('*') ?? [])].flatMap((el) =>
      ['fill', 'stroke'].map((a) => el?.getAttribute(a)).filter((v) => v !== null && v !== undefined),
    );
    expect(painted.filter((v) => v !== 'none' && v !== 'currentColor')).toEqual([]);
    expect(svg?.getAttribute('fill')).toBe('currentColor');
  });
});

describe('an icon picture whose name changes', () => {
  it('shows again when the next picture loads after one that failed', () => {
    const { container, rerender } = render(<SvgIcon name="coupon_ic_scan_white" />);
    const img = () => container.querySelector('img') as HTMLImageElement;
    fireEvent.error(img());
    expect(img().style.visibility).toBe('hidden');
    rerender(<SvgIcon name="coupon_ic_scan" />);
    fireEvent.load(img());
    expect(img().style.visibility).toBe('');
  });
});
