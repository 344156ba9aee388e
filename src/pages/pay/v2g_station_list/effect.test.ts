import { describe, expect, it } from 'vitest';
import { coordinateText } from './effect';

describe('the position sent for the discharge stations', () => {
  it.each([
    [39.9049, '39.9049'],
    [116.408, '116.408'],
    [120, '120.0'],
    [0, '0.0'],
  ])('%s goes out as %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});
