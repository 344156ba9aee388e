// The main page and the start guide before it load together as one chunk.
export { mainPage } from './main_page';
export { startGuidePage } from './start_guide';
