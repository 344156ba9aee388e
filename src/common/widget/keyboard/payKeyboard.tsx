import { lazy, Suspense } from 'react';
import { platform } from '../../../platform';
import { payKeyboardHeight, registerPayKeyboard } from './payKeyboardRegistry';

export { PAY_KEYBOARD_HEIGHT, PAY_KEYBOARD_TYPE, registerPayKeyboard } from './payKeyboardRegistry';

const LazySecurityKeyboard = lazy(() =>
  import('./SecurityKeyboard').then((m) => ({ default: m.SecurityKeyboard })),
);

/** Start-up: registers the secure keyboard, 546 design units high; its view loads when a field first opens it. */
export function installLazyPayKeyboard(): void {
  registerPayKeyboard({
    build: ({ controller }) => (
      <Suspense fallback={null}>
        <LazySecurityKeyboard controller={controller} />
      </Suspense>
    ),
    height: () => payKeyboardHeight((units) => platform().screen.d(units)),
  });
}
