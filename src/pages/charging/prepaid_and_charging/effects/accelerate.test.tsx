/*
 * Checks the preheating notice in a mounted dialog harness: the order of its parts, and the ways
 * it may and may not be closed. Each test gets a fresh harness, and the platform is uninstalled
 * afterwards so nothing carries over.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { uninstallPlatform } from '../../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../../testing/dialog.fixtures';
import { showFastStartEnabled } from './accelerate';

let h: DialogHarness;

beforeEach(() => {
  h = mountDialogHarness();
});

afterEach(() => {
  cleanup();
  uninstallPlatform();
});

const dialogOpen = () => h.nav.routes.some((r) => r.kind === 'dialog');

describe('the preheating notice', () => {
  it('shows the picture over the panel, then the title and the text, with the close icon in the panel', async () => {
    await act(async () => showFastStartEnabled(h.ui));
    await h.settle();
    const notice = screen.getByRole('dialog', { name: '已为您开启加速启动' });
    const picture = notice.querySelector('img') as HTMLElement;
    const title = within(notice).getByText('已为您开启加速启动');
    const close = within(notice).getByRole('button', { name: '关闭' });
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out; a result
    // other than zero means b comes after a in the document.
    const precedes = (a: Node, b: Node) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(precedes(picture, title)).toBe(true);
    expect(precedes(title, within(notice).getByText(/^本终端支持加速启动/))).toBe(true);
    // The icon belongs to the panel, not to the space under it.
    expect(close.parentElement).toBe(title.parentElement);
  });

  it.each([
    ['the close icon', '关闭'],
    ['the button', '我知道了'],
  ])('stays over a tap beside it and the back action, and closes by %s', async (_n, name) => {
    await act(async () => showFastStartEnabled(h.ui));
    await h.settle();
    expect(h.flag()).toBe(true);
    // Both ways that must fail are tried first on the same notice, so the click below is what
    // closes it. The harness's flag is true before and false after.
    await h.tapBarrier();
    await h.back();
    expect(dialogOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name }));
    await h.settle();
    expect(dialogOpen()).toBe(false);
    expect(h.flag()).toBe(false);
  });
});
