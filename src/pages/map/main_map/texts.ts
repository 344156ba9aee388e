/** Over the map while the phone's position is awaited. */
export const LOCATING_TEXT = '正在定位…';

/** Over the map once it fell back to a city without the phone's position. */
export function fellBackText(city: string): string {
  return `未能获取您的位置，当前显示${city}`;
}
