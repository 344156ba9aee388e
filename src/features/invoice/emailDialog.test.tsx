/*
 * Opens the invoice e-mail dialog through `resendInvoiceByEmail` on a rendered navigator, taps the
 * field and cancels. The service registry stays empty because sending is never tapped, so no
 * service is looked up.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUiService } from '../../common/context';
import { DialogState, resetDialogStateForTest } from '../../common/widget/dialog/dialogState';
import { ServiceRegistry } from '../../framework';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { resendInvoiceByEmail } from './emailDialog';

beforeEach(() => installPlatform(createFakePlatform()));
// The dialog flag is app-wide, not part of the rendered tree, so it is reset apart from the
// unmounting.
afterEach(() => {
  cleanup();
  resetDialogStateForTest();
});

describe('the invoice e-mail dialog', () => {
  it('stands as the shared dialog while it is up, and a tap on the address starts it afresh', async () => {
    const { navigator } = renderWithNavigator(<div>history</div>);
    const ui = createUiService().bind(navigator);
    const services = new ServiceRegistry();
    let closed = false;
    act(() => {
      void resendInvoiceByEmail(
        { navigator, ui, service: (key) => services.get(key) },
        'INV-1',
        'finance@example.com',
      ).then(() => {
        closed = true;
      });
    });
    await settle();
    const dialog = screen.getByRole('dialog', { name: '请确认邮箱地址' });
    const field = within(dialog).getByTestId('invoice-email-field') as HTMLInputElement;
    expect(field.value).toBe('finance@example.com');
    expect(DialogState.dialogShowing).toBe(true);
    // The tap runs the field's `onTap`, which clears the controller, so the prefilled address
    // goes.
    act(() => field.click());
    expect(field.value).toBe('');
    // Cancelling skips the address checks, so the now empty field holds nothing up and the awaited
    // promise resolves.
    act(() => within(dialog).getByRole('button', { name: '取消' }).click());
    await settle();
    expect(closed).toBe(true);
    expect(DialogState.dialogShowing).toBe(false);
  });
});
