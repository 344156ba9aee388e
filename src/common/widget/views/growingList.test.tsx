import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowingList } from './growingList';

type Report = (entries: { isIntersecting: boolean }[]) => void;
let watches: { report: Report; disconnected: boolean }[] = [];

class FakeWatch {
  private readonly entry: { report: Report; disconnected: boolean };
  constructor(report: Report) {
    this.entry = { report, disconnected: false };
    watches.push(this.entry);
  }
  /**
   * Reports nothing by itself, unlike the browser's observer, so rows are added only when the test
   * says so.
   */
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => `row ${i}`).map((text) => <p key={text}>{text}</p>);
const mounted = () => screen.queryAllByText(/^row /).length;
const nearEnd = (near: boolean) =>
  act(() => {
    // Picked out before reporting, so a watch made in answer waits for the next call.
    const live = watches.filter((w) => !w.disconnected);
    for (const w of live) w.report([{ isIntersecting: near }]);
  });

afterEach(() => {
  vi.unstubAllGlobals();
  watches = [];
});

describe('a list that grows as its end nears the screen', () => {
  it('mounts its first rows, the next ones each time the end comes near, and stops at the last', () => {
    vi.stubGlobal('IntersectionObserver', FakeWatch);
    render(<GrowingList items={rows(20)} />);
    expect(mounted()).toBe(8);
    nearEnd(false);
    expect(mounted()).toBe(8);
    nearEnd(true);
    expect(mounted()).toBe(16);
    nearEnd(true);
    // 16 and 8 more would be 24; the count ends at the 20 there are.
    expect(mounted()).toBe(20);
    // Nothing is left to add: no watch stays behind.
    expect(watches.every((w) => w.disconnected)).toBe(true);
  });

  it('mounts every row where the browser cannot watch the end', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<GrowingList items={rows(20)} />);
    expect(mounted()).toBe(20);
  });
});
