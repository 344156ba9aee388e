import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { initBluetoothControlState } from './state';
import { BluetoothControlView } from './view';

afterEach(cleanup);

async function show(args: Record<string, string>) {
  const s = initBluetoothControlState({ stubId: 'HP1', remoteId: 'SIM-1', ...args });
  const { navigator } = renderWithNavigator(null, {
    private_bluetooth_control: { build: () => BluetoothControlView(s, () => {}) },
  });
  act(() => void navigator.push('private_bluetooth_control', undefined));
  await settle();
}

const picture = () =>
  screen.getByTestId('bluetooth-control-page').querySelector('section img') as HTMLImageElement;

describe('the smart control page picture', () => {
  it('shows the model picture when the pile picture fails', async () => {
    await show({ img: 'https://img.example/p.png', modelNo: 'ZL-AC21K-01' });
    act(() => void fireEvent.error(picture()));
    expect(picture().src).toContain('pstub_ac21_mini.png');
  });

  it.each([
    ['no picture, a known model', 'ZL-AC7K-01', 'pstub_ac7_mini.png'],
    ['no picture, a model missing from the table', 'OTHER', 'pstub_normal_mini.png'],
  ])('%s', async (_case, modelNo, expected) => {
    await show({ img: '', modelNo });
    expect(picture().src).toContain(expected);
  });
});
