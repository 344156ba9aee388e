import { createContext } from 'react';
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
