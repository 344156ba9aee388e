/** App ids of the outside SDKs, from the build environment; development placeholders by default. */
function envText(key: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const serviceKeys = {
  weChatAppId: envText('VITE_ZELO_WECHAT_APP_ID', 'wx0000000000000000'),
  universalLink: envText('VITE_ZELO_UNIVERSAL_LINK', 'https://app.zelo.example/app/'),
  alipayAppId: envText('VITE_ZELO_ALIPAY_APP_ID', '2000000000000000'),
  oneKeyAppKey: envText('VITE_ZELO_ONE_KEY_APP_KEY', 'dev-one-key-app-key'),
} as const;
