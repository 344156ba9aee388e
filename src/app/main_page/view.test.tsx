import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newMainState } from './state';
import { mainView } from './view';

afterEach(cleanup);

function mount(pageIndex: number) {
  const state = newMainState({ pageIndex, visitedTabs: [pageIndex] });
  render(mainView(state, vi.fn()));
}

describe('main page bottom bar for screen readers', () => {
  it('is a list of the four tabs; the scan button among them is a button of its own', () => {
    mount(0);
    const list = screen.getByRole('tablist');
    const owned = (list.getAttribute('aria-owns') ?? '').split(' ').map((id) => document.getElementById(id));
    expect(owned.map((tab) => tab?.dataset.testid)).toEqual([
      'tab-home',
      'tab-station',
      'tab-third',
      'tab-my',
    ]);
    expect(owned.every((tab) => tab?.getAttribute('role') === 'tab')).toBe(true);
    const scan = screen.getByRole('button', { name: '扫码充电' });
    expect(scan.dataset.testid).toBe('tab-scan');
    expect(scan.closest('[role="tablist"]')).toBeNull();
  });

  it.each([
    { pageIndex: 0, tab: 'tab-home' },
    { pageIndex: 1, tab: 'tab-station' },
  ])('the shown tab $pageIndex is selected and labels its panel', ({ pageIndex, tab }) => {
    mount(pageIndex);
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected.map((t) => t.dataset.testid)).toEqual([tab]);
    expect(screen.getByRole('tabpanel').getAttribute('aria-labelledby')).toBe(selected[0]?.id);
  });
});
