/*
 * Checks which picture address startPictureSource chooses for a document with or without the
 * launch screen. Each case gets a separate document, because the choice is remembered per document
 * and one case would otherwise settle the next.
 */
import { describe, expect, it } from 'vitest';
import { dismissLaunchScreen, launchScreenHtml, startPictureSource, startPictureUrl } from './launchScreen';

const INLINE = 'data:image/png;base64,iVBORw0KGgo=';

/** A document of its own, with the launch screen as the build writes it, or without. */
function documentWith(body: string): Document {
  const doc = document.implementation.createHTMLDocument('start');
  doc.body.innerHTML = body;
  return doc;
}

describe('startPictureSource', () => {
  it.each([
    ['the launch screen carries the picture inline: that copy', launchScreenHtml(INLINE), INLINE],
    ['the launch screen names the file (the dev page): the file', launchScreenHtml(), startPictureUrl()],
    ['no launch screen (opened again without one): the file', '<div id="root"></div>', startPictureUrl()],
  ])('%s', (_case, body, source) => {
    expect(startPictureSource(documentWith(body))).toBe(source);
  });

  it('keeps the inline copy once the launch screen it came from has gone', () => {
    const doc = documentWith(launchScreenHtml(INLINE));
    // This first read stores the inline source; without it, the read after the dismissal would
    // find no image and give the file's address.
    expect(startPictureSource(doc)).toBe(INLINE);
    dismissLaunchScreen(doc);
    expect(startPictureSource(doc)).toBe(INLINE);
  });
});
