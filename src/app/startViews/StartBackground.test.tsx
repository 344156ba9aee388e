import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createNavigator, NavigatorView } from '../../framework';
import { StartBackdrop } from './StartBackground';

afterEach(cleanup);

describe('StartBackdrop', () => {
  it('lies under the start pages while one is on the stack, and goes with the last of them', () => {
    const page = { build: () => <p>page</p> };
    const nav = createNavigator({
      resolveRoute: () => page,
      home: { name: 'protocol', definition: page },
      transitionMs: 0,
    });
    render(
      <>
        <StartBackdrop navigator={nav} />
        <NavigatorView navigator={nav} systemBack={false} />
      </>,
    );
    const backdrop = () => screen.queryByTestId('start-backdrop');
    expect(backdrop()).not.toBeNull();
    for (const name of ['splash', 'splash_advertisement']) {
      act(() => void nav.replace(name));
      expect(backdrop()).not.toBeNull();
    }
    act(() => void nav.replace('start_guide'));
    expect(backdrop()).toBeNull();
  });
});
