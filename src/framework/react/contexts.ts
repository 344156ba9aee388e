import { createContext, useContext } from 'react';
import type { Navigator } from '../navigator/types';
import type { PageController } from '../page';
import type { ServiceRegistry } from '../services';
import type { AppLifecycleSource } from '../types';

export interface FrameworkServices {
  readonly appLifecycle?: AppLifecycleSource;
  readonly navigator?: Navigator;
  readonly services?: ServiceRegistry;
}

export const FrameworkContext = createContext<FrameworkServices>({});

/** The page whose components are being rendered. */
export const PageContext = createContext<PageController<unknown> | null>(null);

/** Whether the page being rendered is held: built ahead of its showing, not yet started. */
export const PageHeldContext = createContext(false);

/** True while the enclosing page is built ahead and not yet shown: views put off what only a shown page needs. */
export function usePageHeld(): boolean {
  return useContext(PageHeldContext);
}
