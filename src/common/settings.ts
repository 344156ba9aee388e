import { settingsDefaults } from './settingsDefaults';

/**
 * Deployment settings, read once from the build environment. Secrets live only here and are never logged:
 * nothing in this module is printed, and the log facility masks whatever leaks into a request line.
 */
function envText(key: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  signKey: envText('VITE_ZELO_SIGN_KEY', settingsDefaults.signKey),
  /** Base URL of the operator's API; empty means the app's own origin (the demo server serves both). */
  apiBase: envText('VITE_ZELO_API_BASE', ''),
  /** Base URL of the resource server's documents. */
  resourceBase: envText('VITE_ZELO_RESOURCE_BASE', ''),
  /** Origins whose in-app web pages may use the privileged bridge handlers, comma separated. */
  bridgeOrigins: envText('VITE_ZELO_BRIDGE_ORIGINS', '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  /** Hosts an app package may be downloaded from, comma separated. */
  packageHosts: envText('VITE_ZELO_PACKAGE_HOSTS', '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
} as const;
