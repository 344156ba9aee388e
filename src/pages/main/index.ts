// The start guide, shown once before the main page.
export { startGuidePage } from './start_guide';
