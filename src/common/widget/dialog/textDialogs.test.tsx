/*
 * Checks the shared text dialogs and the loading overlay through the harness: which buttons and
 * titles appear, in what order closing, callbacks and the dialog flag happen, and what assistive
 * technology is told. Each test mounts a fresh harness and tears it down afterwards. Dialog tests
 * open through `open`, act by click, barrier or back, then settle before reading the flag, because
 * the flag is cleared on completion and not at the moment of the tap.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uninstallPlatform } from '../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { DialogUtil } from './dialogUtil';

let h: DialogHarness;

beforeEach(() => {
  h = mountDialogHarness();
});

afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/**
 * Showing alone is not enough: the harness must also settle before the dialog is queried or
 * tapped. `h` is read at call time, so the helper uses the current test's harness.
 */
const open = async (show: () => void) => {
  await act(async () => show());
  await h.settle();
};

/**
 * Counts dialog routes on the navigator itself, which can differ from what the flag says when
 * several dialogs are open.
 */
const dialogCount = () => h.nav.routes.filter((r) => r.kind === 'dialog').length;

describe('alert and message dialogs', () => {
  it('shows the default title, and none for an empty title', async () => {
    await open(() => h.ui.dialogs.showAlertDialog('请先支付未完成订单', { confirmText: '去支付' }));
    expect(screen.getByText('提示')).toBeTruthy();
    await h.back();
    // An empty title is not the same as an absent one: the default comes from `??`, which replaces
    // undefined but keeps an empty string.
    await open(() => h.ui.dialogs.showAlertDialog('确认取消预约', { title: '', confirmText: '确定' }));
    expect(screen.queryByText('提示')).toBeNull();
  });

  it.each([
    [{ cancelText: '确定' }, 'dialog-cancel', 'onCancel'],
    [{ confirmText: '确定' }, 'dialog-confirm', 'onConfirm'],
  ] as const)('one button %j spans the bar and runs its callback', async (texts, testId, callback) => {
    const calls = { onCancel: vi.fn(), onConfirm: vi.fn() };
    // Both callbacks are passed although only one button has a text. A button without text is not
    // drawn, and the divider needs both, so one button remains and only its own callback may run.
    await open(() => h.ui.dialogs.showAlertDialog('m', { ...texts, ...calls }));
    expect(screen.queryByTestId('dialog-divider')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId(testId));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    expect(calls[callback === 'onCancel' ? 'onConfirm' : 'onCancel']).not.toHaveBeenCalled();
  });

  it('closes first, then runs the callback; the flag clears on completion', async () => {
    let routeActiveInCallback: boolean | undefined;
    await open(() =>
      h.ui.dialogs.showAlertDialog('m', {
        confirmText: '确定',
        cancelText: '取消',
        onConfirm: () => {
          // Sampled inside the callback, since a check made after the click could not tell whether
          // the route left before or after the callback ran.
          routeActiveInCallback = h.nav.routes.some((r) => r.kind === 'dialog');
        },
      }),
    );
    expect(screen.getByTestId('dialog-divider')).toBeTruthy();
    expect(h.flag()).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(routeActiveInCallback).toBe(false);
    // The route is already gone at this point, but the flag needs the completion to run, hence the
    // settle before it is read.
    await h.settle();
    expect(h.flag()).toBe(false);
  });

  it('a dialog opened by the callback of the one it closes keeps the flag set', async () => {
    await open(() =>
      h.ui.dialogs.showMessageDialog('不同意？', '不同意', {
        // The second dialog opens while the first is still finishing its close. If the first one's
        // completion cleared the flag unconditionally, it would wipe out what the second had just
        // set; one open dialog with the flag still true rules that out.
        onConfirm: () =>
          h.ui.dialogs.showMessageDialog('您需要同意…', '返回查看', { cancelText: '退出应用' }),
      }),
    );
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await h.settle();
    expect(dialogCount()).toBe(1);
    expect(h.flag()).toBe(true);
    await h.back();
    expect(h.flag()).toBe(false);
  });

  it('runs a callback once even when tapped twice', async () => {
    const onConfirm = vi.fn();
    await open(() => h.ui.dialogs.showAlertDialog('m', { confirmText: '确定', onConfirm }));
    const button = screen.getByTestId('dialog-confirm');
    fireEvent.click(button);
    // The button element was captured before the first click, so this second tap reaches the same
    // handler even though the dialog is already closing.
    fireEvent.click(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each(['barrier', 'back', 'code'] as const)(
    'a dismissible dialog closed by %s clears the flag, no callback',
    async (how) => {
      const onConfirm = vi.fn();
      const onCancel = vi.fn();
      await open(() =>
        h.ui.dialogs.showMessageDialog('确认删除这张图片吗？', '删除', {
          cancelText: '取消',
          onConfirm,
          onCancel,
        }),
      );
      expect(h.flag()).toBe(true);
      if (how === 'barrier') await h.tapBarrier();
      else if (how === 'back') await h.back();
      else {
        // Popping from code bypasses the dialog's buttons entirely, yet the flag must still clear,
        // so clearing it cannot depend on a button handler.
        await act(async () => h.nav.pop());
        await h.settle();
      }
      expect(dialogCount()).toBe(0);
      expect(h.flag()).toBe(false);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('a dialog that is not dismissible ignores the barrier and back', async () => {
    await open(() =>
      h.ui.dialogs.showMessageDialog('授权中，暂未获得授权结果', '刷新', {
        cancelText: '不等了',
        dismissible: false,
      }),
    );
    // Both ways out are tried before anything is checked, so one remaining dialog proves that
    // neither closed it. The cancel button still works, because `dismissible` governs only the
    // barrier and back.
    await h.tapBarrier();
    await h.back();
    expect(dialogCount()).toBe(1);
    expect(h.flag()).toBe(true);
    fireEvent.click(screen.getByText('不等了'));
    await h.settle();
    expect(h.flag()).toBe(false);
  });

  it('the message dialog without a confirm text shows only its cancel button', async () => {
    // The confirm text is a required argument here, so an empty string is how a caller leaves that
    // button out.
    await open(() => h.ui.dialogs.showMessageDialog('m', '', { cancelText: '取消' }));
    expect(screen.getByTestId('dialog-cancel')).toBeTruthy();
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(screen.queryByTestId('dialog-divider')).toBeNull();
  });

  it.each<[string, Parameters<typeof DialogUtil.showMessageDialog>[2], string]>([
    ['start by default', {}, 'start'],
    ['the given alignment', { textAlign: 'center' }, 'center'],
    [
      'the given alignment beside a given style',
      { textAlign: 'center', textStyle: { fontWeight: 600 } },
      'center',
    ],
    [
      'an alignment inside the style over the option',
      { textAlign: 'start', textStyle: { textAlign: 'right' } },
      'right',
    ],
  ])('the message dialog aligns its text: %s', async (_name, options, align) => {
    // The style is spread after the alignment option. With option 'start' and style 'right' the
    // result is 'right', while a style holding only `fontWeight` leaves the option's 'center' in
    // place.
    await open(() => h.ui.dialogs.showMessageDialog('当前电站已下线', '立即移除', options));
    expect(screen.getByText('当前电站已下线').style.textAlign).toBe(align);
  });

  it('the flag is one boolean: closing either of two dialogs clears it', async () => {
    await open(() => h.ui.dialogs.showMessageDialog('a', '好'));
    await open(() => h.ui.dialogs.showMessageDialog('b', '好'));
    // Back takes away only the upper dialog, "b". Dialog "a" stays, so the count is 1 while the
    // flag reads false: a false flag does not mean that no dialog is open.
    await h.back();
    expect(DialogUtil.dialogShowing).toBe(false);
    expect(dialogCount()).toBe(1);
  });
});

describe('loading overlay', () => {
  it('shows and dismisses through the overlay layer without touching the flag', () => {
    h.ui.dialogs.showLoading('支付中');
    expect(h.platform.overlay.current()).toEqual({ text: '支付中' });
    // The overlay is not a dialog route, so code that looks at the flag does not notice a running
    // loading box.
    expect(h.flag()).toBe(false);
    h.ui.dialogs.dismissLoading();
    expect(h.platform.overlay.isShowing()).toBe(false);
    // An empty text is passed on as no text at all, so the overlay carries undefined and not an
    // empty string.
    h.ui.dialogs.showLoading('');
    expect(h.platform.overlay.current()?.text).toBeUndefined();
  });
});

describe('the shared dialogs for screen readers', () => {
  it.each([
    {
      shown: 'an alert with a title',
      show: () => h.ui.dialogs.showAlertDialog('m', { title: '取消预约' }),
      name: '取消预约',
    },
    {
      shown: 'an alert without a title',
      // Nothing is drawn as a title here, but a modal still needs an accessible name, so the label
      // falls back to the default.
      show: () => h.ui.dialogs.showAlertDialog('m', { title: '' }),
      name: '提示',
    },
    { shown: 'an untitled message', show: () => h.ui.dialogs.showMessageDialog('m', '确定'), name: '提示' },
    {
      shown: 'a content dialog',
      show: () =>
        h.ui.dialogs.showContentDialog('同意', <p>正文</p>, { title: '温馨提示', showCloseIcon: true }),
      name: '温馨提示',
    },
  ])('$shown is a modal dialog named "$name"', async ({ show, name }) => {
    // The rows hold functions, not open dialogs, because the table is built before `beforeEach`
    // has assigned `h`.
    await open(show);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // One dialog, not a card that calls itself a dialog inside the route's own.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('names the close icon of a content dialog', async () => {
    const onClose = vi.fn();
    await open(() => h.ui.dialogs.showContentDialog('同意', <p>正文</p>, { showCloseIcon: true, onClose }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
