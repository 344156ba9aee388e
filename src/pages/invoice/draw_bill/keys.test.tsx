/*
 * Runs the page in a navigator against a local server kit and checks where the keyboard's action
 * key moves the focus among the four company details. The kit is started once for the file, while
 * each case pushes a new page and unfolds the details itself, and the rendered tree is cleaned up
 * after it. The cases follow the order of the inputs in the form: bank, account, address, phone.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { pressActionKey } from '../../../testing/actionKey.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [invoiceRoutes] });
  // Relative request URLs resolve against the window's location, so it is set to the kit's own
  // address before a page loads.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
afterAll(() => kit.close());
afterEach(cleanup);

/** The form with a company title and its details unfolded. */
async function openCompanyDetails(): Promise<void> {
  const { navigator } = renderWithNavigator(<div>invoices</div>, {
    draw_bill: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  act(() => void navigator.push('draw_bill'));
  await requestsDone();
  await settle();
  // The unfolding button is rendered for a company title alone, so the title type has to be
  // switched first.
  act(() => void fireEvent.click(screen.getByRole('button', { name: '单位' })));
  await settle();
  act(() => void fireEvent.click(screen.getByRole('button', { name: /展开/ })));
  await settle();
}

describe('the keyboard action key of the company details', () => {
  // [input, its key, the input the key leads to (none: the keyboard closes)]
  it.each<[string, string, string | undefined]>([
    ['开户银行', 'next', '银行账号'],
    ['银行账号', 'next', '企业地址'],
    ['企业地址', 'next', '企业电话'],
    ['企业电话', 'done', undefined],
  ])('%s shows %s and leads to %s', async (label, hint, next) => {
    await openCompanyDetails();
    const input = pressActionKey(label, hint);
    await settle();
    // The phone is the last input and has no successor, so that row can only check that the focus
    // has left it.
    if (next) expect(document.activeElement).toBe(screen.getByLabelText(next));
    else expect(document.activeElement).not.toBe(input);
  });
});
