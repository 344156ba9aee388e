import { expect, type Page } from '@playwright/test';

/**
 * What on the page, as it stands, would let a finger move it sideways, or is already moved: the document or
 * a scroll container wider than its box, a box scrolled sideways, or something drawn past the right edge of
 * the screen. A row meant to scroll sideways (the quick tags, a pager) says so by scrolling on that axis
 * only (`overflow-x: auto` with `overflow-y: hidden`); what lies inside it is its own business. So is the
 * map's: it pans under the finger, holds tiles past every edge and keeps its own box unscrolled.
 */
export async function sideScrollFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const nameOf = (el: Element): string => {
      const id = el.getAttribute('data-testid');
      const label = el.getAttribute('aria-label');
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const own = `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${label ? `"${label}"` : ''}${cls ? `.${cls}` : ''}`;
      const parent = el.parentElement?.closest('[data-testid]');
      return parent ? `${own} in [${parent.getAttribute('data-testid')}]` : own;
    };
    const scrollsX = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';
    const isRow = (s: CSSStyleDeclaration) => scrollsX(s) && s.overflowY === 'hidden';

    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) faults.push(`the document is ${root.scrollWidth} px wide`);
    if (window.scrollX !== 0) faults.push(`the document is scrolled ${window.scrollX} px sideways`);

    // Walks the tree with the part of the screen each element may paint in: its clipping ancestors' boxes.
    const walk = (el: Element, clipRight: number, insideRow: boolean) => {
      const s = getComputedStyle(el);
      // Content that is not drawn (no display, or skipped as a tab left behind is) is no finger's to move.
      if (
        s.display === 'none' ||
        s.contentVisibility === 'hidden' ||
        el.classList.contains('leaflet-container')
      )
        return;
      const row = insideRow || isRow(s);
      const box = el.getBoundingClientRect();
      const drawn = s.visibility !== 'hidden' && box.width > 0 && box.height > 0;
      if (!row) {
        // A box that hides its overflow still scrolls when focus or a script moves into what it hides.
        // (A visually hidden heading is a clipped pixel, never seen and never scrolled.)
        const hiding = s.overflowX === 'hidden' && el.clientWidth > 1;
        if ((scrollsX(s) || hiding) && el.scrollWidth > el.clientWidth + 1)
          faults.push(`${nameOf(el)} scrolls sideways: ${el.scrollWidth} px in ${el.clientWidth} px`);
        if (el !== root && el.scrollLeft !== 0)
          faults.push(`${nameOf(el)} is scrolled ${el.scrollLeft} px sideways`);
        if (drawn && Math.min(box.right, clipRight) > width + 0.5)
          faults.push(`${nameOf(el)} reaches x ${Math.round(box.right)} on a ${width} px screen`);
      }
      const clips = s.overflowX !== 'visible' || s.contain.includes('paint');
      const childClip = clips ? Math.min(clipRight, box.right) : clipRight;
      for (const child of el.children) walk(child, childClip, row);
    };
    walk(document.body, Number.POSITIVE_INFINITY, false);
    return faults;
  });
}

/**
 * Fails the journey when anything on the page, once it has come to rest (a route slides in, a sheet
 * settles), moves sideways or is drawn past the screen's right edge.
 */
export async function expectNoSideScroll(page: Page, where: string): Promise<void> {
  await expect.poll(() => sideScrollFaults(page), { message: `sideways scrolling on ${where}` }).toEqual([]);
}
