import { type ReactNode, useContext, useMemo } from 'react';
import type { Navigator } from '../navigator/types';
import type { ServiceRegistry } from '../services';
import type { AppLifecycleSource } from '../types';
import { FrameworkContext } from './contexts';

export interface FrameworkProviderProps {
  /** App lifecycle changes for the pages and components that observe them. */
  appLifecycle?: AppLifecycleSource;
  /** Navigator for pages rendered outside a NavigatorView (a route's own navigator wins). */
  navigator?: Navigator;
  /** The run's shared services, installed once at start. */
  services?: ServiceRegistry;
  children?: ReactNode;
}

export function FrameworkProvider({ appLifecycle, navigator, services, children }: FrameworkProviderProps) {
  const value = useMemo(() => ({ appLifecycle, navigator, services }), [appLifecycle, navigator, services]);
  return <FrameworkContext.Provider value={value}>{children}</FrameworkContext.Provider>;
}

/** The provider's navigator, for views drawn outside every NavigatorView (the custom keyboard layer). */
export function useProvidedNavigator(): Navigator | undefined {
  return useContext(FrameworkContext).navigator;
}
