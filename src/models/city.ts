/** A city where the network operates (a row of the local city table). */
export interface CityInfo {
  id?: string;
  name?: string;
  status?: number;
  gisBd09Lat?: number;
  gisBd09Lng?: number;
  gisGcj02Lat?: number;
  gisGcj02Lng?: number;
  stubGroupCnt?: number;
  pinYin?: string;
  cnpy?: string;
  ishot?: number;
  firstLetter?: string;
}
