// The pages of the station area, loaded together as one chunk.
export { page as filterPage } from './filter';
export { page as filterNewPage } from './filter_new';
