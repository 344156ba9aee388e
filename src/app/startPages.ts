// The start pages after the consent page load together as one chunk.
export { splashPage } from './splash';
export { splashAdvertisementPage } from './splash_advertisement';
