/*
 * Mounts a navigator with a home page and binds a UI to it, so a test can open dialogs and close
 * them as a user would, by the barrier or the back action. The harness uses the application's
 * shared dialog flags, which is why mounting resets the dialog state first.
 */
import { act, render } from '@testing-library/react';
import { createUiService, type Ui } from '../common/context';
import { appDialogHost, resetDialogStateForTest } from '../common/widget/dialog/dialogState';
import { toastsOn } from '../common/widget/views/toast/toasts';
import { createNavigator, NavigatorView, type StackNavigator } from '../framework';
import { tapBarrierAfterOpening } from '../framework/navigator/barrier.fixtures';
import { createFakePlatform, type FakePlatform, installPlatform } from '../platform';

export interface DialogHarness {
  nav: StackNavigator;
  /** The UI of a unit on `nav`: its dialogs over `nav`, its toasts on `platform`'s layer. */
  ui: Ui;
  platform: FakePlatform;
  container: HTMLElement;
  /** Lets route completions (promises) settle. */
  settle(): Promise<void>;
  tapBarrier(): Promise<void>;
  back(): Promise<void>;
  flag(): boolean;
}

/** A navigator with a home page on screen, a UI over it and a fake platform. */
export function mountDialogHarness(given?: FakePlatform): DialogHarness {
  resetDialogStateForTest();
  const platform = given ?? createFakePlatform();
  installPlatform(platform);
  const nav = createNavigator({
    resolveRoute: () => null,
    transitionMs: 0,
    home: { name: 'home', definition: { build: () => <div data-testid="home">home</div> } },
  });
  const ui = createUiService(
    appDialogHost.flags,
    toastsOn(() => platform.toast),
  ).bind(nav);
  const { container } = render(<NavigatorView navigator={nav} systemBack={false} />);
  const settle = async () => {
    await act(async () => {
      // Each round lets one step of a promise chain run, inside `act` so that React applies the
      // updates. Timers are not waited for.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  };
  return {
    nav,
    ui,
    platform,
    container,
    settle,
    async tapBarrier() {
      // Takes the first barrier in document order, which matters when dialogs are stacked.
      const barrier = container.querySelector<HTMLElement>('[data-barrier]');
      await act(async () => tapBarrierAfterOpening(barrier));
      await settle();
    },
    async back() {
      await act(async () => {
        await nav.handleBack();
      });
      await settle();
    },
    // A function, so that each call reads the current state rather than the one at mounting.
    flag: () => ui.dialogs.dialogShowing,
  };
}
