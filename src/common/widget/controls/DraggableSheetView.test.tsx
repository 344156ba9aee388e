/*
 * Checks the sheet in two layers: the pure rule that decides when a change of extent is reported,
 * then the rendered sheet driven by pointer events. The rendered tests read the current extent
 * from the sheet's data attribute and gather the callbacks in mocks, so position and reports are
 * compared separately.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DraggableSheetView, expansionStep } from './DraggableSheetView';

afterEach(cleanup);

describe('DraggableSheetView', () => {
  // An extent equal to the minimum counts as collapsed: 0.3 reports nothing from a collapsed sheet
  // and 0 from an expanded one, while 0.31 already reports 1.
  it.each<[boolean, number, 0 | 1 | undefined]>([
    [false, 0.3, undefined],
    [false, 0.31, 1],
    [true, 0.5, undefined],
    [true, 0.3, 0],
    [true, 0.2, 0],
  ])('expanded %s at %d reports %s', (expanded, extent, report) => {
    expect(expansionStep(expanded, extent, 0.3)).toBe(report);
  });

  it('reports once per change of state while dragged, and stays between its sizes', () => {
    const changed = vi.fn();
    render(
      <DraggableSheetView
        label="电站列表"
        initialSize={0.3}
        minSize={0.3}
        maxSize={0.85}
        header={<div>head</div>}
        body={<div>body</div>}
        onExpansionChanged={changed}
      />,
    );
    const sheet = screen.getByTestId('draggable-sheet');
    // Without layout the sheet measures the window height.
    const h = window.innerHeight;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 500 });
    // A falling clientY raises the sheet. Several moves end above the minimum, but the expanded
    // flag is already set after the first of them, so one report is expected.
    for (const y of [480, 460, 440, 420]) fireEvent.pointerMove(sheet, { pointerId: 1, clientY: y });
    expect(changed.mock.calls).toEqual([[1]]);
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 - h });
    expect(Number(sheet.dataset.extent)).toBe(0.85);
    // Past either end the extent is the size prop itself, not a quotient, so the exact comparison
    // holds.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + h });
    expect(Number(sheet.dataset.extent)).toBe(0.3);
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });

  it('does not move when dragged by its header', () => {
    const changed = vi.fn();
    const extents = vi.fn();
    render(
      <DraggableSheetView
        label="推荐活动"
        initialSize={0.3}
        minSize={0.3}
        maxSize={0.85}
        header={<div data-testid="head">head</div>}
        body={<div>body</div>}
        onExpansionChanged={changed}
        onExtent={extents}
      />,
    );
    const sheet = screen.getByTestId('draggable-sheet');
    // The header's wrapper stops this event from bubbling, so the moves below reach a sheet on
    // which no drag has begun.
    fireEvent.pointerDown(screen.getByTestId('head'), { pointerId: 1, clientY: 500 });
    for (const y of [480, 440, 300]) fireEvent.pointerMove(sheet, { pointerId: 1, clientY: y });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 300 });
    expect(Number(sheet.dataset.extent)).toBe(0.3);
    expect([changed.mock.calls, extents.mock.calls]).toEqual([[], []]);
  });
});
