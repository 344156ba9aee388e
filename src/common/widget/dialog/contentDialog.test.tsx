/*
 * Tests the content and copy-link dialogs through a mounted harness, checking what is drawn, which
 * actions close a dialog and when callbacks run. Each test opens its dialog with a shared helper,
 * acts on it by test id or text, then reads the navigator's routes or the shared flag. The harness
 * is rebuilt before every test, so no route carries over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uninstallPlatform } from '../../../platform';
import { buttonLook } from '../../../testing/buttonLook.fixtures';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';

let h: DialogHarness;

beforeEach(() => {
  h = mountDialogHarness();
});

// The tree is unmounted first, so components still have the platform while they are torn down.
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/**
 * Waits for React's updates and then for the harness to settle, so queries after it find the
 * dialog drawn.
 */
const open = async (show: () => void) => {
  await act(async () => show());
  await h.settle();
};

/**
 * Asks the route stack, not the DOM, so it tells whether the route has gone whatever is still
 * drawn.
 */
const dialogOpen = () => h.nav.routes.some((r) => r.kind === 'dialog');

describe('content dialog', () => {
  it('an inactive confirm does nothing; cancel closes and runs its callback', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    await open(() =>
      h.ui.dialogs.showContentDialog('确认使用', <p>不可叠加</p>, {
        title: '不可叠加使用提醒',
        cancelText: '重新选择',
        confirmEnabled: false,
        onConfirm,
        onCancel,
      }),
    );
    // The button is only aria-disabled, so the click does reach its handler, which must ignore it.
    // That ignored tap must not use up the shared closing latch, or the cancel below would do
    // nothing.
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
  });

  // An active confirm has no aria-disabled attribute at all, hence null and not "false".
  it.each([
    [true, 'action', null],
    [false, 'greyed', 'true'],
  ])('a confirm that is active (%s) is drawn %s', async (confirmEnabled, look, ariaDisabled) => {
    await open(() =>
      h.ui.dialogs.showContentDialog('同意', <p>协议</p>, { cancelText: '不同意', confirmEnabled }),
    );
    const confirm = screen.getByTestId('dialog-confirm');
    expect(buttonLook(confirm)).toBe(look);
    expect(confirm.getAttribute('aria-disabled')).toBe(ariaDisabled);
  });

  // An empty confirm text hides that button, which is how the second case gets a cancel alone.
  it.each<[string, string, string | undefined, string[]]>([
    ['the confirm alone', '我知道了', undefined, ['dialog-confirm']],
    ['the cancel alone', '', '取消', ['dialog-cancel']],
  ])('shows %s when only its text is given, and no title without one', async (_n, confirm, cancel, ids) => {
    await open(() =>
      h.ui.dialogs.showContentDialog(confirm, <p>说明</p>, cancel ? { cancelText: cancel } : {}),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.dataset.testid)).toEqual(ids);
    // The exact text also proves that no title is drawn: the cases read 说明我知道了 and 说明取消.
    expect(screen.getByTestId('content-dialog').textContent).toBe(`说明${confirm}${cancel ?? ''}`);
  });

  it('with the close icon and not dismissible: only a button or the icon closes it', async () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    await open(() =>
      h.ui.dialogs.showContentDialog('去充电', <p>启动充电说明</p>, {
        showCloseIcon: true,
        dismissible: false,
        onClose,
        onConfirm,
      }),
    );
    // The single dismissible option governs both the barrier and back, so both are tried before
    // the icon.
    await h.tapBarrier();
    await h.back();
    expect(dialogOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await h.settle();
    expect(h.flag()).toBe(false);
  });

  // Text without a line break is passed through unwrapped, so the second case expects no
  // paragraphs, though its text must still appear.
  it.each([
    ['numbered rules', '1、甲\n2、乙\n3、丙', ['1、甲', '2、乙', '3、丙']],
    ['one line', '说明', []],
  ])('a text of %s shows each of its lines on a line of its own', async (_n, text, lines) => {
    await open(() => h.ui.dialogs.showContentDialog('我知道了', text));
    const dialog = screen.getByTestId('content-dialog');
    expect([...dialog.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    // textContent joins paragraphs without breaks, so the expected text loses its breaks too.
    expect(dialog.textContent).toContain(text.replaceAll('\n', ''));
  });

  it('is dismissible by default', async () => {
    await open(() => h.ui.dialogs.showContentDialog('确定', <p>x</p>));
    await h.tapBarrier();
    expect(dialogOpen()).toBe(false);
    expect(h.flag()).toBe(false);
  });

  it('keeps a fixed cancel width', async () => {
    await open(() =>
      h.ui.dialogs.showContentDialog('确定', <p>x</p>, { cancelText: '取消', cancelWidth: 168 }),
    );
    // Widths are in design units, so 168 becomes a calc on the --du variable and not pixels.
    expect(screen.getByTestId('dialog-cancel').style.width).toBe('calc(var(--du) * 168)');
  });
});

describe('copy-link dialog', () => {
  it('closes and then copies', async () => {
    // The check runs inside the callback, since only there can it see that the route had gone
    // before copying began.
    const onCopy = vi.fn(() => expect(dialogOpen()).toBe(false));
    await open(() => h.ui.dialogs.showCopyLinkDialog(<p>澜驰源企业版管理平台</p>, onCopy));
    fireEvent.click(screen.getByText('复制链接'));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });
});
