import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { privateStationItem } from './state';
import { PrivateStationItemView } from './view';

afterEach(cleanup);

const card = (miniImgUrl: string | undefined, modelNo: string | undefined) =>
  render(PrivateStationItemView(privateStationItem({ stubId: 'P1', miniImgUrl, modelNo }), () => {}));

const pictureSrc = () =>
  (screen.getByRole('button', { name: /详情/ }).querySelector('img') as HTMLImageElement).src;

describe('the pile card picture', () => {
  it('spins while the pile picture loads and shows the model picture when it fails', () => {
    card('https://img.example/p1.png', 'ZL-AC11K-02');
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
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
