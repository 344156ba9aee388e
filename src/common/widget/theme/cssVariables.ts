import { type AppColorName, AppColors } from './appColors';

const STYLE_ID = 'zelo-theme-colors';

/** The CSS custom property of a colour, so CSS modules read the same values: `var(--zc-black1A)`. */
export function colorVar(name: AppColorName): string {
  return `var(--zc-${name})`;
}

/** Puts every `AppColors` member on :root as `--zc-<name>`; idempotent. */
export function ensureThemeVariables(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const lines = (Object.keys(AppColors) as AppColorName[])
    .filter((name) => typeof AppColors[name] === 'object')
    .map((name) => `--zc-${name}: ${AppColors[name].css};`);
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:root { ${lines.join(' ')} }`;
  doc.head.appendChild(style);
}

ensureThemeVariables();
