import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, NavigatorView, type StackNavigator } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { resetDialogStateForTest, setDialogNavigator } from '../widget/dialog/dialogState';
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
beforeEach(() => {
  resetDialogStateForTest();
  installPlatform(createFakePlatform());
  app = navigatorNamed('app');
  setDialogNavigator(app);
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
  resetDialogStateForTest();
});

describe('the update offer', () => {
  it.each([
    ['the page that asked', true],
    ['the app, when the caller names none', false],
  ])('shows over %s', async (_where, named) => {
    const page = navigatorNamed('page');
    render(
      <>
        <NavigatorView navigator={app} systemBack={false} />
        <NavigatorView navigator={page} systemBack={false} />
      </>,
    );
    await act(() => checkAppUpdate(() => {}, undefined, newerBuild, named ? page : undefined));
    expect([dialogsOn(page), dialogsOn(app)]).toEqual(named ? [1, 0] : [0, 1]);
  });
});
