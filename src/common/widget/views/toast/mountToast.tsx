import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ToastRender } from '../../../../platform';

/** Draws a kit toast view in the toast layer's box instead of its default look. */
export function renderToastNode(node: ReactNode): ToastRender {
  return (box) => {
    // Inline styles win over the layer's own box styles: the kit view brings its own box.
    Object.assign(box.style, {
      background: 'transparent',
      padding: '0',
      borderRadius: '0',
      maxWidth: 'none',
    });
    const root = createRoot(box);
    flushSync(() => root.render(node));
    return () => root.unmount();
  };
}
