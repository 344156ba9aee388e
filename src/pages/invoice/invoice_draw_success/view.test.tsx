/*
 * Mounts the submitted page on a test navigator, above a plain page, and checks its texts and its
 * two ways out. The tests click as a user would, wait for the navigation to settle and compare the
 * names on the route stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';

afterEach(cleanup);

/** The application form's place: a page under the submitted page, then the submitted page on top. */
async function open() {
  const { navigator } = renderWithNavigator(null, {
    under: { build: () => <main>下面的页面</main> },
    invoice_draw_success: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
    invoice_manage: { build: () => <main>发票首页</main> },
  });
  // Both pushes run inside act so that React has applied them before the test goes on.
  act(() => void navigator.push('under', undefined));
  // The argument is there to show that the page opens the same with arguments it does not use.
  act(() => void navigator.push('invoice_draw_success', { ignored: 1 }));
  await settle();
  return navigator;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (navigator: Awaited<ReturnType<typeof open>>) => navigator.routes.map((r) => r.settings.name);

describe('the application submitted page', () => {
  it('shows its fixed texts under the title 申请开票', async () => {
    await open();
    const page = screen.getByTestId('invoice-draw-success-page');
    expect(screen.getByTestId('appbar-title').textContent).toBe('申请开票');
    expect(page.textContent).toContain('已提交申请');
    expect(page.textContent).toContain('澜驰源发票将在1～3个工作日内发送至邮箱，请注意查收');
    expect(page.textContent).toContain('注：若开票方为商家，开票时效以商家为准');
    expect(screen.getByRole('button', { name: '查看发票详情' })).toBeTruthy();
  });

  it('puts the invoice home in its place, so going back skips it', async () => {
    const navigator = await open();
    fireEvent.click(screen.getByRole('button', { name: '查看发票详情' }));
    await settle();
    // The submitted page must be gone from the stack, not just covered.
    expect(stack(navigator)).toEqual(['home', 'under', 'invoice_manage']);
    act(() => navigator.pop());
    await settle();
    expect(stack(navigator)).toEqual(['home', 'under']);
  });

  it('closes on its back arrow without opening the invoice home', async () => {
    const navigator = await open();
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(stack(navigator)).toEqual(['home', 'under']);
  });
});
