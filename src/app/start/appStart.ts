import { serviceKey } from '../../framework';

/** What the run knows of its start: whether a main page has started, and whether this is the first one. */
export interface AppStart {
  appStarted: boolean;
  coldStart: boolean;
}

/** The run's start record: `ctx.service(AppStartKey)`. */
export const AppStartKey = serviceKey<AppStart>('appStart', () => ({ appStarted: false, coldStart: true }));
