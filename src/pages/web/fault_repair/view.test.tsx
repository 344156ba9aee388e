import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initFaultRepairState } from './state';
import { FaultRepairView } from './view';

afterEach(cleanup);

describe('the station fault report view', () => {
  it('closes the keyboard on a tap beside the fields', () => {
    renderWithNavigator(
      FaultRepairView(initFaultRepairState(undefined), () => {}, {
        // The view uses only buildComponent of its view service, so this one function is enough.
        buildComponent: () => <input data-testid="field" />,
      } as never),
    );
    const field = screen.getByTestId('field');
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    // The label lies outside the field but inside the page's element, whose click handler drops
    // the focus.
    fireEvent.click(screen.getByText('电桩编号'));
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    ['the placeholder', undefined, '请选择故障类型', '#999999'],
    ['a chosen kind', '充电桩', '充电桩', '#1a1a1a'],
  ])('draws %s of the fault kind in its own colour', (_n, kind, shown, colour) => {
    const s = { ...initFaultRepairState(undefined), ...(kind ? { errorTypeStr: kind } : {}) };
    renderWithNavigator(FaultRepairView(s, () => {}, { buildComponent: () => null } as never));
    const value = screen.getByTestId('fault-repair-kind-value');
    expect([value.textContent, getComputedStyle(value).color]).toEqual([shown, colour]);
  });
});
