import DOMPurify from 'dompurify';
import { lazy } from './lazy';

// Links of the text open outside the app rather than replacing it.
const hookLinks = lazy((): void => {
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
});

/** Server HTML made safe to show: no scripts, handlers, frames, forms, styles or script addresses. */
export function sanitizeRichText(html: string): string {
  if (html === '') return '';
  hookLinks();
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
