/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * Text, not a number: the build stringifies package.json's buildNumber, or 1 when absent.
 */
declare const __APP_BUILD_NUMBER__: string;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
