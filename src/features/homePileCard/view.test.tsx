/*
 * Checks what the pile card draws for a given state: the picture with its fallbacks, and the link
 * button's label and icon. The view is called as a plain function with a dispatch that does
 * nothing, so no page, effect or Bluetooth link is involved.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { privateStationItem } from './state';
import { PrivateStationItemView } from './view';

afterEach(cleanup);

const card = (miniImgUrl: string | undefined, modelNo: string | undefined) =>
  render(PrivateStationItemView(privateStationItem({ stubId: 'P1', miniImgUrl, modelNo }), () => {}));

/**
 * These cards have no stubName, so the button's label is just the word 详情 after a space; the
 * pattern finds it with or without a name.
 */
const pictureSrc = () =>
  (screen.getByRole('button', { name: /详情/ }).querySelector('img') as HTMLImageElement).src;

describe('the pile card picture', () => {
  it('spins while the pile picture loads and shows the model picture when it fails', () => {
    card('https://img.example/p1.png', 'ZL-AC11K-02');
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // Raises the load failure by hand, wrapped in act so the switch to the fallback is rendered
    // before the next check.
    act(() => {
      fireEvent.error(screen.getByRole('button', { name: /详情/ }).querySelector('img') as HTMLImageElement);
    });
    expect(pictureSrc()).toContain('pstub_ac11_mini.png');
  });

  it.each([
    ['a known model without a picture of its own', 'ZL-AC7K-03', 'pstub_ac7_mini.png'],
    ['an unknown model', 'XX-1', 'pstub_normal_mini.png'],
    ['no model', undefined, 'pstub_normal_mini.png'],
  ])('falls back for %s', (_case, modelNo, picture) => {
    card(undefined, modelNo);
    expect(pictureSrc()).toContain(picture);
  });
});

describe('the pile card link button', () => {
  it.each([
    ['not linked', 'disconnected', false, '未连接'],
    ['connecting', 'disconnected', true, '连接中'],
    ['linked', 'connected', false, '已连接'],
    ['linked while a connect still runs', 'connected', true, '已连接'],
  ] as const)('shows %s with its own label and one icon', (_case, connectionState, showConnecting, label) => {
    render(
      PrivateStationItemView(
        { item: { stubId: 'P1', isBluetoothBind: true }, connectionState, showConnecting },
        () => {},
      ),
    );
    // A running connect has its own test id only while the card is not linked; in the last case
    // connected wins and the ordinary button is expected.
    const button = screen.getByTestId(
      showConnecting && connectionState === 'disconnected' ? 'pile-card-connecting' : 'pile-card-bluetooth',
    );
    expect(button.textContent).toBe(label);
    expect(button.querySelectorAll('img, svg')).toHaveLength(1);
  });
});
