import { AppColors } from '../../common/widget/theme/appColors.ts';
import { assetUrl, pngImagePath } from '../../lib/assetPaths.ts';
import { DESK_BACKGROUND, FRAME_SHADOW, MAX_FRAME_WIDTH } from '../../platform/screen.ts';
import { LAUNCH_SCREEN_ID } from './launchScreenId.ts';

export { LAUNCH_SCREEN_ID };

/**
 * The launch screen: the start picture on white, written into the document by the build, so that a start
 * paints before any script has arrived (as a phone shows its launch screen before the app runs). The
 * start pages draw the same picture in the same box and remove it once theirs is ready to paint.
 */

/** The start picture's address. */
export const startPictureUrl = (): string => assetUrl(pngImagePath('splash_bg'));

const launchPictures = new WeakMap<Document, string>();

/**
 * The start picture as the start pages draw it: the launch screen's own inline copy while the document
 * has it (the pages then ask for no file of it), else its address. Read once, while the launch screen is
 * still up: it goes as soon as the start pages' picture can paint.
 */
export function startPictureSource(doc: Document | undefined = globalThis.document): string {
  if (doc === undefined) return startPictureUrl();
  let source = launchPictures.get(doc);
  if (source === undefined) {
    const inline = doc.querySelector(`#${LAUNCH_SCREEN_ID} img`)?.getAttribute('src');
    source = inline?.startsWith('data:') ? inline : startPictureUrl();
    launchPictures.set(doc, source);
  }
  return source;
}

/**
 * The launch screen's box is the app frame's: the full height, the full width up to the frame's largest,
 * centred; the picture fills it and keeps its proportions, as the start pages draw it.
 */
export function launchScreenCss(): string {
  return [
    'html,body{margin:0;height:100%}',
    `#${LAUNCH_SCREEN_ID}{position:fixed;top:0;left:0;right:0;height:100vh;height:100dvh;margin:0 auto;`,
    `max-width:${MAX_FRAME_WIDTH}px;overflow:hidden;background:${AppColors.white.css};pointer-events:none;`,
    'z-index:2147483647}',
    `#${LAUNCH_SCREEN_ID} img{position:absolute;inset:0;width:100%;height:100%;object-fit:contain}`,
    // Beside the frame on a wide screen, as the frame's own style has it once the app runs.
    `@media (min-width:${MAX_FRAME_WIDTH + 1}px){body{background:${DESK_BACKGROUND}}`,
    `#${LAUNCH_SCREEN_ID}{box-shadow:${FRAME_SHADOW}}}`,
  ].join('');
}

/** The head's part: the launch screen's style (its picture is inline, and the start pages draw that copy). */
export function launchScreenHead(): string {
  return `<style>${launchScreenCss()}</style>`;
}

/** The launch screen; `inlinePicture` (a data URL of the start picture) paints without a request. */
export function launchScreenHtml(inlinePicture: string = startPictureUrl()): string {
  return `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true"><img src="${inlinePicture}" alt="" /></div>`;
}

/** The start pages' picture is ready to paint: the launch screen over it goes. */
export function dismissLaunchScreen(doc: Document | undefined = globalThis.document): void {
  doc?.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
