import { settingsDefaults } from '../src/common/settingsDefaults';

/** The request-signing constant shared with the app: the environment's, else the development default. */
export function signKeySetting(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.ZELO_SIGN_KEY?.trim();
  return fromEnv ? fromEnv : settingsDefaults.signKey;
}
