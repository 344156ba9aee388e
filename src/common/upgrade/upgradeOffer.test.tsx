/*
 * Runs the whole update check with made-up document readers and looks at where its results appear.
 * Two navigators are rendered side by side, and the page's toasts go to a different fake platform
 * from the installed one. A dialog or toast sent to the wrong place therefore shows up in the
 * counts.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, NavigatorView, type StackNavigator } from '../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { toastsOn } from '../widget/views/toast/toasts';
import { checkAppUpdate } from './checkAppUpdate';

const navigatorNamed = (home: string): StackNavigator =>
  createNavigator({
    resolveRoute: () => null,
    transitionMs: 0,
    home: { name: home, definition: { build: () => <div>{home}</div> } },
  });
const dialogsOn = (nav: StackNavigator) => nav.routes.filter((r) => r.kind === 'dialog').length;

const newerBuild = async () => ({
  androidDawnvolt: { buildNumber: '2', maximum: '1.1.0', appChangeLog: '修复问题', forceUpdateVersions: [] },
});

let app: StackNavigator;
let page: StackNavigator;
let run: FakePlatform;
beforeEach(() => {
  // The installed platform is deliberately not the one in run: a toast found on run can only have
  // come through the UI that was passed in.
  installPlatform(createFakePlatform());
  run = createFakePlatform();
  app = navigatorNamed('app');
  page = navigatorNamed('page');
  render(
    <>
      <NavigatorView navigator={app} systemBack={false} />
      <NavigatorView navigator={page} systemBack={false} />
    </>,
  );
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/**
 * The toast target is given as a function, so it is looked up when called.
 */
const pageUi = () => ({ navigator: page, ...toastsOn(() => run.toast) });

describe('the update offer', () => {
  it('shows over the page that asked', async () => {
    await act(() => checkAppUpdate(pageUi(), () => {}, undefined, newerBuild));
    expect([dialogsOn(page), dialogsOn(app)]).toEqual([1, 0]);
  });

  it("an unreadable document toasts on the asking page's layer and goes on", async () => {
    let goneOn = 0;
    const broken = async () => {
      throw new Error('offline');
    };
    // The reader's failure is not a time limit error, so the toast is shown as well as the flow
    // going on, exactly once.
    await act(() => checkAppUpdate(pageUi(), () => goneOn++, undefined, broken));
    expect([goneOn, dialogsOn(page)]).toEqual([1, 0]);
    expect(run.toast.texts()).toEqual(['网络异常']);
  });
});
