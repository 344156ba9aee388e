/*
 * Checks how the charging kind sheet closes and what its promise then yields. Each test opens the
 * sheet with public charging as the current kind, through a navigator rendered for the test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform';
import { installPlatform } from '../../../../platform/current';
import { renderWithNavigator, settle } from '../../../../testing/navigator.fixtures';
import { CompanyChargingType } from '../state';
import { showChargingTypeSheet } from './chargingTypeSheet';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

/**
 * Records the promise's result in an object, so a test can tell a sheet still open (done is false)
 * from one closed without a choice (done is true, chosen undefined).
 */
async function open() {
  const { navigator } = renderWithNavigator(<div>operator</div>);
  const outcome: { done: boolean; chosen?: CompanyChargingType } = { done: false };
  act(() => {
    // Not awaited: the promise settles only when the sheet closes.
    void showChargingTypeSheet(navigator, CompanyChargingType.publicCharging).then((t) => {
      outcome.done = true;
      outcome.chosen = t;
    });
  });
  await settle();
  return { navigator, outcome };
}

describe('the charging kind sheet', () => {
  it('stays up on the system back', async () => {
    const { navigator, outcome } = await open();
    await act(() => navigator.handleBack());
    await settle();
    expect(outcome.done).toBe(false);
    expect(screen.getByTestId('charging-type-sheet')).toBeTruthy();
  });

  // Public charging is the current kind, so tapping it yields undefined.
  it.each<[string, CompanyChargingType | undefined]>([
    ['企业充电', CompanyChargingType.companyCharging],
    ['公共充电', undefined],
  ])('closes on "%s" with the other kind or nothing', async (label, chosen) => {
    const { outcome } = await open();
    act(() => screen.getByRole('button', { name: label }).click());
    await settle();
    expect(outcome).toEqual({ done: true, chosen });
  });
});
