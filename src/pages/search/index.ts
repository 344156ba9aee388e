// The pages of the search area, loaded together as one chunk.
export { page as cityPage } from './city_page';
