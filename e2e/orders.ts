import type { Page } from '@playwright/test';

/** The layer of an open route, by its route name. */
export const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A small PNG photo, as the album would hand one over. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOw2RJFEmIY1TCqYfhqAABSp0oQg96U2AAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the photo from the album in the open photo source sheet, under the given file name. */
export async function pickAlbumPhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}
