import type { StackNavigator } from '../../framework';

let navigator: StackNavigator | undefined;

/** The app's one navigator, for services that navigate or show dialogs without a page context. */
export const NavigatorKeyHolder = {
  /** The app's navigator once the root has made it, else undefined. */
  get navigatorState(): StackNavigator | undefined {
    return navigator;
  },
  attach(n: StackNavigator | undefined): void {
    navigator = n;
  },
};
