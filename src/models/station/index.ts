export * from './searchTag';
export * from './stationActivityRule';
export * from './stationFilter';
export * from './stationItemModel';
export * from './stationRecords';
export * from './stationVoucherItem';
export * from './stubGroupModel';
export * from './stubModel';
