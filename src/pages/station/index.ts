// The pages of the station area, loaded together as one chunk.

export { page as aiRecommendPage } from './ai_recommend';
export { page as chargingMultiplePriceListPage } from './charging_multiple_price_list';
export { page as chargingPriceListPage } from './charging_price_list';
export { page as collectionPage } from './collection';
export { page as commentFolderPage } from './comment_folder_page';
export { page as commentPage } from './comment_page';
export { page as dischargePriceDetailPage } from './discharge_price_detail_page';
export { page as filterPage } from './filter';
export { page as filterNewPage } from './filter_new';
export { page as filtratePage } from './filtrate';
export { page as peripheralRecommendedPage } from './peripheral_recommended';
export { page as parkingCostPage } from './station_detail_parking_cost_page';
export { page as stationListPage } from './station_list';
export { page as roadInfoPage } from './station_road_info';
export { page as roadInfoGalleryPage } from './station_road_info_gallery';
export { stubDetailPage } from './stub_detail';
export { page as stubListPage } from './stub_list_page';
