import { route } from '../routeRecord';

/** The routes of the vehicle area: their pages are not written yet, so each opens the placeholder page. */
export const vehicleRoutes = {
  vehicle_manager: route({
    title: '我的车辆',
    actionEnum: 'VehicleManagerAction',
    area: 'vehicle',
    globalLink: 'data',
  }),
  vehicle_edit: route({ title: '编辑车辆', actionEnum: 'VehicleEditAction', area: 'vehicle' }),
  vehicle_plateNo: route({
    title: '添加爱车',
    actionEnum: 'VehiclePlateNoAction',
    area: 'vehicle',
    globalLink: 'data',
  }),
  vehicle_brand: route({ title: '选择品牌', actionEnum: 'VehicleBrandAction', area: 'vehicle' }),
  vehicle_select: route({ title: '选择车型', actionEnum: 'VehicleSelectPageAction', area: 'vehicle' }),
  vehicle_select_new: route({ title: '选择车型', actionEnum: 'VehicleSelectAction', area: 'vehicle' }),
  vehicle_search: route({ title: '搜索车型', actionEnum: 'VehicleSearchAction', area: 'vehicle' }),
  vehicle_certify: route({ title: '车辆认证', actionEnum: 'VehicleCertifyAction', area: 'vehicle' }),
};
