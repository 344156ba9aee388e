/*
 * Renders both price helpers with one price and compares their exact text, leading blank included
 * for an empty price.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { priceLabel, priceLine } from './unitPrice';

afterEach(() => cleanup());

describe('the unit price labels', () => {
  it.each([
    ['￥1.2000', '￥1.2000 /度'],
    ['', ' /度'],
  ])('%j reads %j in both, with the unit after a blank', (price, text) => {
    expect(render(priceLabel(price)).container.textContent).toBe(text);
    // `afterEach` runs only once the case ends, so the label is unmounted here before the line
    // mounts.
    cleanup();
    const line = render(priceLine(price)).container.querySelector('s');
    expect(line?.textContent).toBe(text);
  });
});
