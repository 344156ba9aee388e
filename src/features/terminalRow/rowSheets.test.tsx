/*
 * Opens the reset guide and the smart lock note in a mounted dialog harness and checks their
 * texts, their pictures and how the guide closes. Each test makes its own harness and hands
 * `h.nav` to the function it tries. The opening runs inside `act` and is followed by `h.settle()`,
 * so that the queries meet the rendered dialog.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountDialogHarness } from '../../testing/dialog.fixtures';
import { showResetGuide, showSmartLockNote } from './rowSheets';

afterEach(() => cleanup());

describe('the reset guide', () => {
  it('shows the two fixed steps and its close picture only closes it', async () => {
    const h = mountDialogHarness();
    await act(async () => showResetGuide(h.nav));
    await h.settle();
    expect(screen.getByRole('heading', { name: '复位操作指南' })).toBeTruthy();
    expect(screen.getByText('向右旋转紧急按钮')).toBeTruthy();
    expect(screen.getByText('完成上述步骤后可插枪扫码启动充电')).toBeTruthy();
    expect(screen.getByRole('img', { name: '紧急按钮' }).getAttribute('src')).toContain('stub_reset_des');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await h.settle();
    expect(screen.queryByText('复位操作指南')).toBeNull();
    // Finding the home page as well shows that closing took away the sheet alone, not the page
    // beneath it.
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('closes by the usual dismissal of a sheet', async () => {
    const h = mountDialogHarness();
    await act(async () => showResetGuide(h.nav));
    await h.settle();
    await h.tapBarrier();
    expect(screen.queryByText('向右旋转紧急按钮')).toBeNull();
  });
});

describe('the smart lock note', () => {
  // The second row passes no info, so both fallbacks are taken: the picture from `resourceUrl` and
  // the default note text.
  it.each([
    [
      'its own picture',
      { imgUrl: 'https://img.example/lock.png', description: '摄像头识别车牌' },
      'lock.png',
    ],
    ['the resource server picture', undefined, 'vps_intelligently_lock.gif'],
  ])(
    'holds the place of %s while it loads and when it fails, never a broken picture',
    async (_n, info, src) => {
      const h = mountDialogHarness();
      await act(async () => showSmartLockNote(h.nav, info));
      await h.settle();
      const dialog = screen.getByRole('dialog', { name: '智能地锁' });
      const picture = dialog.querySelector('img');
      expect(picture?.getAttribute('src')).toContain(src);
      expect(screen.getByTestId('smart-lock-stand-in')).toBeTruthy();
      fireEvent.error(picture as HTMLImageElement);
      expect(dialog.querySelector('img')).toBeNull();
      expect(screen.getByTestId('smart-lock-stand-in')).toBeTruthy();
      expect(dialog.textContent).toContain(
        info?.description ?? '当您到达预约充电位后，场站摄像头会识别您的车牌，自动为您降下地锁',
      );
    },
  );
});
