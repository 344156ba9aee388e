import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, uninstallPlatform } from '../../platform';
import { BuriedLogEvent } from '../../services/analytics';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { showPopupAds } from './popupAdDialog';

let h: DialogHarness;

beforeEach(() => {
  vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue(undefined);
  h = mountDialogHarness(createFakePlatform());
});

afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

const popup = () => screen.queryAllByTestId('popup-ad-12');

describe('the popup advertisement and the system back', () => {
  it.each<[string, Record<string, unknown>[]]>([
    ['waiting for its close button', [{ id: 'a', img: '' }]],
    ['counting down to its own close', [{ id: 'a', img: '', countDown: 3 }]],
    [
      'turning between two ads',
      [
        { id: 'a', img: '' },
        { id: 'b', img: '' },
      ],
    ],
  ])('stays through back while %s', async (_name, ads) => {
    await act(async () => showPopupAds(h.nav, ads, '12'));
    await h.settle();
    await h.back();
    expect(popup()).toHaveLength(1);
    expect(h.flag()).toBe(true);
  });

  it('leaves by its close button after a refused back', async () => {
    await act(async () => showPopupAds(h.nav, [{ id: 'a', img: '' }], '12'));
    await h.settle();
    await h.back();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    await h.settle();
    expect(popup()).toHaveLength(0);
    expect(h.flag()).toBe(false);
  });
});
