/*
 * Renders single terminal rows from plain data and checks the lock controls by their text, inline
 * styles and place in the document. The rows are built by spreading: `lowered` is the base, and
 * the others override just the fields their case turns on. No callbacks are passed, so the tests
 * look at drawing alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StubItemView, type TerminalRowData } from './terminalRow';

afterEach(() => cleanup());

const lowered: TerminalRowData = {
  key: 'T1',
  name: '1号交流充电枪',
  code: 'T1',
  rank: 4,
  typeLine: [],
  lock: 'lowered',
  moveCar: false,
  emergencyStop: false,
};

describe('the lowered-lock label', () => {
  // `dropFilled` picks the pair of greys here too, although a lowered lock draws no button to
  // fill.
  it.each([
    ['a terminal row', lowered, '#d9d9d9', '#d9d9d9'],
    ['the lock sheet', { ...lowered, dropFilled: true }, '#dddddd', '#bbbbbb'],
  ])('in %s is a bordered box in the greys of a control without a tap', (_, row, border, text) => {
    render(<StubItemView row={row} />);
    const label = screen.getByTestId('terminal-lock-lowered');
    expect(label.textContent).toBe('地锁已降');
    expect(label.style.borderColor).toBe(border);
    expect(label.style.color).toBe(text);
    expect(label.tagName).not.toBe('BUTTON');
  });
});

describe('the lowering button', () => {
  const raised: TerminalRowData = { ...lowered, lock: 'drop', dropText: '降锁' };
  // `dropLockLook` tests greyed before filled, so the third case is white with grey text although
  // `dropFilled` is set. Only the filled look sets a weight, hence the empty strings.
  it.each([
    ['a station row that reacts', raised, '#ffffff', '#00b279', ''],
    ['the lock sheet, reacting', { ...raised, dropFilled: true }, '#4bd214', '#ffffff', '600'],
    [
      'the lock sheet, ignoring taps',
      { ...raised, dropFilled: true, dropGreyed: true },
      '#ffffff',
      '#bbbbbb',
      '',
    ],
  ])('in %s: its fill, text colour and weight', (_, row, fill, text, weight) => {
    render(<StubItemView row={row} />);
    const button = screen.getByTestId('terminal-drop-lock');
    expect(button.textContent).toBe('降锁');
    expect([button.style.background || button.style.backgroundColor, button.style.color]).toEqual([
      fill,
      text,
    ]);
    expect(button.style.fontWeight).toBe(weight);
  });
});

describe("the lock sheet's row", () => {
  const sheetRow: TerminalRowData = {
    ...lowered,
    lock: 'drop',
    dropFilled: true,
    sheetLayout: true,
    lockText: '地锁已升起',
    dropText: '降锁',
    cameraStatus: 1,
    typeLine: ['快充', '直流 ≤120kW', '即插即充'],
  };
  // The kind is found at index 1, so entries 0 and 1 are joined into one tag and entry 2 keeps its
  // own; `cameraStatus` brings the smart lock tag.
  it('shows the mode with the kind in one tag, each further text and the smart lock as tags of their own', () => {
    render(<StubItemView row={sheetRow} />);
    const tags = screen.getByTestId('terminal-type-line');
    expect(Array.from(tags.children, (t) => t.textContent)).toEqual([
      '快充 | 直流 ≤120kW',
      '即插即充',
      '智能地锁',
    ]);
  });

  it('puts the lock words and the lowering button on a row of their own under the tags', () => {
    render(<StubItemView row={sheetRow} />);
    const lockRow = screen.getByTestId('terminal-lock-row');
    expect(Array.from(lockRow.children, (c) => c.textContent)).toEqual(['地锁已升起', '降锁']);
    const tags = screen.getByTestId('terminal-type-line');
    // The comparison yields a bit mask; masked this way it is non-zero only when the lock row
    // comes after the tags.
    expect(tags.compareDocumentPosition(lockRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('has no lock row where the lock cannot be lowered', () => {
    // Both fields have to be cleared: in the sheet layout a lock text alone, or a lock other than
    // 'none', still draws the row.
    render(<StubItemView row={{ ...sheetRow, lock: 'none', lockText: undefined }} />);
    expect(screen.queryByTestId('terminal-lock-row')).toBeNull();
  });
});
