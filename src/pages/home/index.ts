// The pages of the home area, loaded together as one chunk.
export { page as myPage } from './my_page';
