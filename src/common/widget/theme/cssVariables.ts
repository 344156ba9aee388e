import { type AppColorName, AppColors } from './appColors';

const STYLE_ID = 'zelo-theme-colors';

/** The CSS custom property of a colour, so CSS modules read the same values: `var(--zc-black1A)`. */
export function colorVar(name: AppColorName): string {
  return `var(--zc-${name})`;
}

/**
 * The focus ring: drawn for keyboard focus only (a tap or a focus the app moves itself draws none), in the
 * action colour instead of the browser's black. Zero specificity, so a view's own focus look wins. A heading
 * focused when its page opens is where reading starts, not a control: it draws no ring. The browser counts
 * a focus moved by script after a key press (or on a fresh load) as keyboard focus, so the focus the
 * navigator moves is marked and drawn without a ring; the rule that clears comes last to win that tie.
 */
const FOCUS_RING_CSS = `
:where(.app-frame) :where(:focus-visible) { outline: 2px solid var(--zc-action); outline-offset: 2px; }
:where(.app-frame) :where(:focus:not(:focus-visible), [tabindex="-1"]:focus, [data-focus-moved]:focus) { outline: none; }
`;

/** Puts every `AppColors` member on :root as `--zc-<name>`, and the app's focus ring; idempotent. */
export function ensureThemeVariables(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const lines = (Object.keys(AppColors) as AppColorName[])
    .filter((name) => typeof AppColors[name] === 'object')
    .map((name) => `--zc-${name}: ${AppColors[name].css};`);
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:root { ${lines.join(' ')} }${FOCUS_RING_CSS}`;
  doc.head.appendChild(style);
}

ensureThemeVariables();
