// Enums of the map pages, shared by their pages, slots and list items. Each value is its text form.

/** Slot "map_poi_neared" of the map list (slot "map_list") and of the station half-sheet (slot "station_simple_detail") of route main_map. */
export enum MapPoiNearedAction {
  action = 'MapPoiNearedAction.action',
  closePoi = 'MapPoiNearedAction.closePoi',
  updatePoi = 'MapPoiNearedAction.updatePoi',
}

/** Map or list mode of the home map. */
export enum ShowMode {
  ShowMode_List = 'ShowMode.ShowMode_List',
  ShowMode_Map = 'ShowMode.ShowMode_Map',
}

/** Station list view of the home map. */
export enum StationListViewAction {
  changeLoadMoreStatus = 'StationListViewAction.changeLoadMoreStatus',
}
