// The pages of the map area, loaded together as one chunk.
export { page as mainMapPage } from './main_map';
