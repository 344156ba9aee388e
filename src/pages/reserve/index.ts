// The pages of the reservation area, loaded together as one chunk.

export { page as reserveInfoPage } from './reserve_info';
export { page as reserveStationListPage } from './reserve_station_list';
