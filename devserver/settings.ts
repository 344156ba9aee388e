import { settingsDefaults } from '../src/common/settingsDefaults';

/** The request-signing constant shared with the app: the environment's, else the development default. */
export function signKeySetting(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.ZELO_SIGN_KEY?.trim();
  return fromEnv ? fromEnv : settingsDefaults.signKey;
}

/** Stations seeded when `ZELO_DEMO_STATIONS` is not set: two thirds around Beijing, the rest around Shanghai. */
export const DEFAULT_DEMO_STATIONS = 480;
/** More than any demo or benchmark needs; keeps a mistyped setting from filling the disk. */
export const MAX_DEMO_STATIONS = 200_000;

/** The number of demo stations: `ZELO_DEMO_STATIONS` when it is a whole number from 1 up, else the default. */
export function demoStationCount(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.ZELO_DEMO_STATIONS?.trim();
  const n = text ? Number(text) : Number.NaN;
  if (!Number.isInteger(n) || n < 1) return DEFAULT_DEMO_STATIONS;
  return Math.min(n, MAX_DEMO_STATIONS);
}

/** Whether each analytics event the app sends is written to the log: only when `ZELO_LOG_ANALYTICS` is 1. */
export function logAnalyticsSetting(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.ZELO_LOG_ANALYTICS?.trim() === '1';
}

/** The demo account's pay password when `ZELO_DEMO_PAY_PASSWORD` is not six digits. */
export const DEFAULT_DEMO_PAY_PASSWORD = '123456';

/** The demo account's pay password: `ZELO_DEMO_PAY_PASSWORD` when it is six digits, else the default. */
export function demoPayPassword(env: NodeJS.ProcessEnv = process.env): string {
  const text = env.ZELO_DEMO_PAY_PASSWORD?.trim();
  return text && /^\d{6}$/.test(text) ? text : DEFAULT_DEMO_PAY_PASSWORD;
}
