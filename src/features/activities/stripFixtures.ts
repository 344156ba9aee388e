import { vi } from 'vitest';

/** Gives every element a scroll range, as a laid-out strip has (the test DOM lays nothing out). */
export function stubStripLayout(scrollWidth: number, clientWidth: number): () => void {
  const width = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
  const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(clientWidth);
  return () => {
    width.mockRestore();
    client.mockRestore();
  };
}
