/*
 * Checks through inline styles that the coloured star row is clipped in proportion to the score,
 * and that scores outside 0 to 5 are clamped.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../theme/appColors';
import { StarRatingView } from './StarRatingView';

afterEach(cleanup);

describe('StarRatingView', () => {
  // Stars 28 px each: the filled row is cut at score × 28 from the left, within 0 and 5 stars.
  it.each([
    [3.5, 98],
    [0, 0],
    [5, 140],
    [7, 140],
    [-1, 0],
  ])('a score of %s shows %s px of the filled stars', (value, shown) => {
    render(
      <StarRatingView size={28} background={AppColors.grayF2} color={AppColors.green4B} value={value} />,
    );
    // Relies on child order: the background row is rendered first, the clipped row on top of it.
    const [empty, filled] = Array.from(screen.getByTestId('star-rating').children) as HTMLElement[];
    expect(empty?.style.width).toBe('');
    expect(filled?.style.width).toBe(`${shown}px`);
    expect(filled?.style.overflow).toBe('hidden');
  });
});
