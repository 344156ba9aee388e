// The pages of the home area, loaded together as one chunk.
export { page as advertisementPage } from './advertisement';
export { page as mainHomePage } from './main_home';
export { page as myPage } from './my_page';
