// The pages of the vehicle area, loaded together as one chunk.

export { page as vehicleBrandPage } from './vehicle_brand';
export { page as vehicleCertifyPage } from './vehicle_certify';
export { page as vehicleEditPage } from './vehicle_edit';
export { page as vehicleManagerPage } from './vehicle_manager';
export { page as vehiclePlateNoPage } from './vehicle_plateNo';
export { page as vehicleSearchPage } from './vehicle_search';
export { page as vehicleSelectPage } from './vehicle_select';
export { page as vehicleSelectNewPage } from './vehicle_select_new';
