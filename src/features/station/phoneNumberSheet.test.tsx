import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createNavigator, NavigatorView } from '../../framework';
import { showPhoneNumberSheet } from './phoneNumberSheet';

afterEach(cleanup);

it('lists every piece in order, repeats and empty ones too, and dials only what reads as a number', async () => {
  const nav = createNavigator({
    resolveRoute: () => null,
    transitionMs: 0,
    home: { name: 'station', definition: { build: () => <div>station</div> } },
  });
  render(<NavigatorView navigator={nav} systemBack={false} />);
  let closed = false;
  act(() => {
    void showPhoneNumberSheet(nav, ['010-6512 3456', '010-6512 3456', '', 'javascript:alert(1)']).then(() => {
      closed = true;
    });
  });
  const sheet = await screen.findByRole('dialog', { name: '选择电话号码' });
  const rows = [...(sheet.querySelector('h2')?.parentElement?.children ?? [])].slice(1);
  expect(rows.map((r) => [r.textContent, r.getAttribute('href')])).toEqual([
    ['010-6512 3456', 'tel:01065123456'],
    ['010-6512 3456', 'tel:01065123456'],
    ['', null],
    ['javascript:alert(1)', null],
  ]);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'javascript:alert(1)' }));
  });
  expect(closed).toBe(true);
});
