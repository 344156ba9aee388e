import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createNavigator, NavigatorView, type RouteDefinition, type StackNavigator } from '../framework';

/** A navigator whose home route shows `home`, painted by a NavigatorView (for view tests). */
export function renderWithNavigator(
  home: ReactNode = null,
  routes: Record<string, RouteDefinition> = {},
): { navigator: StackNavigator; unmount(): void } {
  const navigator = createNavigator({
    resolveRoute: (name) => routes[name] ?? null,
    home: { name: 'home', definition: { build: () => home } },
    transitionMs: 0,
  });
  const view = render(<NavigatorView navigator={navigator} systemBack={false} />);
  return { navigator, unmount: view.unmount };
}

/** Lets pending promise callbacks and state updates of the navigator settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
