/**
 * Deployment values of the app that are not secrets but differ per deployment: the platform key sent with
 * analytics and matched by the activity tables, and the risk-control service's start-up settings. Each can
 * be set from the build environment; the defaults serve development and the demo.
 */
function envText(key: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const appKeys = {
  platformKey: envText('VITE_ZELO_PLATFORM_KEY', 'Qd3mXr8Tw2Kz6Nb5Hv'),
  riskOrganization: envText('VITE_ZELO_RISK_ORGANIZATION', 'zelo-dev-org'),
  riskAppId: envText('VITE_ZELO_RISK_APP_ID', 'zelo-dev-app'),
  riskPublicKeyAndroid: envText('VITE_ZELO_RISK_PUBLIC_KEY_ANDROID', 'dev-public-key-android'),
  riskPublicKeyIOS: envText('VITE_ZELO_RISK_PUBLIC_KEY_IOS', 'dev-public-key-ios'),
} as const;
