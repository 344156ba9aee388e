// Enums of the map pages, shared by their pages, slots and list items. Each value is its text form.

/** Map or list mode of the home map. */
export enum ShowMode {
  ShowMode_List = 'ShowMode.ShowMode_List',
  ShowMode_Map = 'ShowMode.ShowMode_Map',
}

/** Station list view of the home map. */
export enum StationListViewAction {
  changeLoadMoreStatus = 'StationListViewAction.changeLoadMoreStatus',
}
