/*
 * Checks when the start picture is on screen and when the launch screen in the document gives way
 * to it. The tests drive a real navigator through route names and fire the image's load and error
 * events by hand. The launch screen is plain HTML outside React, so the second group adds it
 * before each test and takes it out afterwards.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, NavigatorView } from '../../framework';
import { LAUNCH_SCREEN_ID, launchScreenHtml } from '../start/launchScreen';
import { StartBackdrop } from './StartBackground';

afterEach(cleanup);

/**
 * Any route name resolves to the same page, so only the name decides whether the backdrop shows.
 * The stack begins on protocol, a start route.
 */
const startNavigator = () => {
  const page = { build: () => <p>page</p> };
  return createNavigator({
    resolveRoute: () => page,
    home: { name: 'protocol', definition: page },
    transitionMs: 0,
  });
};

describe('StartBackdrop', () => {
  it('lies under the start pages while one is on the stack, and goes with the last of them', () => {
    const nav = startNavigator();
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

describe('hand-over from the launch screen', () => {
  const launchScreen = () => document.getElementById(LAUNCH_SCREEN_ID);
  const picture = () => screen.getByTestId('start-backdrop').querySelector('img') as HTMLImageElement;

  beforeEach(() => {
    // This goes straight into the body, outside the container React renders into, so unmounting
    // would not remove it.
    document.body.insertAdjacentHTML('afterbegin', launchScreenHtml());
  });
  afterEach(() => launchScreen()?.remove());

  it('keeps the launch screen until the start picture under it has loaded, then removes it', async () => {
    render(<StartBackdrop navigator={startNavigator()} />);
    expect(launchScreen()).not.toBeNull();
    fireEvent.load(picture());
    // After a load the removal runs in a promise callback, so it must be waited for; the error
    // handler removes it at once.
    await waitFor(() => expect(launchScreen()).toBeNull());
  });

  it('removes it when the start picture fails, as the launch one did', () => {
    render(<StartBackdrop navigator={startNavigator()} />);
    fireEvent.error(picture());
    expect(launchScreen()).toBeNull();
  });

  it('removes it when the start pages are left before their picture came', () => {
    const nav = startNavigator();
    render(
      <>
        <StartBackdrop navigator={nav} />
        <NavigatorView navigator={nav} systemBack={false} />
      </>,
    );
    // The first layout effect has run by now and kept the launch screen, because protocol counts
    // as starting.
    expect(launchScreen()).not.toBeNull();
    act(() => void nav.replace('main_page'));
    expect(launchScreen()).toBeNull();
  });
});
