/*
 * Runs the same two refresh checks against the terminal panel and the lock panel, which share one
 * refresh control. Each table entry supplies a title, the panel's test id and a function that
 * renders it idle or refreshing.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LockPanel, TerminalPanel } from './terminalSheets';

afterEach(() => cleanup());

/**
 * With no rows, neither panel draws a terminal, so the buttons found belong to the sheet itself.
 */
const common = { rows: [], onScan: () => {}, onClose: () => {} };
const sheets = [
  [
    'the terminal panel',
    'terminal-panel',
    (refreshing: boolean, onRefresh: () => void) => (
      <TerminalPanel
        {...common}
        modeNames={['快充']}
        selectedTab={0}
        onSelectTab={() => {}}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    ),
  ],
  [
    'the lock panel',
    'lock-panel',
    (refreshing: boolean, onRefresh: () => void) => (
      <LockPanel {...common} refreshing={refreshing} onRefresh={onRefresh} />
    ),
  ],
] as const;

describe.each(sheets)('the refresh control of %s', (_name, testId, sheet) => {
  it('offers "刷新", which asks for the terminals again', () => {
    const onRefresh = vi.fn();
    render(sheet(false, onRefresh));
    const panel = within(screen.getByTestId(testId));
    // The text name must match in full, so "刷新中..." would not pass for the idle button.
    fireEvent.click(panel.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(panel.queryByRole('status')).toBeNull();
  });

  it('while the terminals are read again shows the turning "刷新中..." indicator and takes no tap', () => {
    const onRefresh = vi.fn();
    render(sheet(true, onRefresh));
    const panel = within(screen.getByTestId(testId));
    expect(panel.getByRole('status').textContent).toBe('刷新中...');
    expect(panel.getByTestId('refresh-icon')).toBeTruthy();
    // The pattern matches any name containing "刷新", so a button labelled "刷新中..." would fail here
    // as well.
    expect(panel.queryByRole('button', { name: /刷新/ })).toBeNull();
  });
});
