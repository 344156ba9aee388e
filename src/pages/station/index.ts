// The pages of the station area, loaded together as one chunk.
export { page as stationListPage } from './station_list';
