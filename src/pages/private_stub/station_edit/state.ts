import type { PickedRegion } from '../../../common/widget/picker';
import { asMap, readDouble, readString } from '../../../lib/json';
import { OperateType } from '../../../messages/values';
import type { MapAddressInfo } from '../../../models/map/mapPlace';

export type StationEditArgs =
  { stubId?: string; operateType?: OperateType; source?: string; kw?: number; modelNo?: string } | undefined;

/** The form of a pile being bound or edited; what the user types lives in the page's text controllers. */
export interface PrivateStubEditState {
  readonly operateType: OperateType;
  readonly stubId: string;
  readonly source: string | undefined;
  readonly kw: number | undefined;
  readonly modelNo: string | undefined;
  readonly areaCode: string;
  readonly provinceName: string;
  readonly cityName: string;
  readonly areaName: string;
  readonly miniImgUrl: string;
  readonly lng: string;
  readonly lat: string;
  readonly userReGeoInfo: MapAddressInfo | undefined;
}

export const DEFAULT_AREA_CODE = '110101';

export function initStationEditState(args: StationEditArgs): PrivateStubEditState {
  const m = asMap(args);
  return {
    operateType: readString(m, 'operateType') === OperateType.EDIT ? OperateType.EDIT : OperateType.ADD,
    stubId: readString(m, 'stubId') ?? '',
    source: readString(m, 'source'),
    kw: readDouble(m, 'kw'),
    modelNo: readString(m, 'modelNo'),
    areaCode: DEFAULT_AREA_CODE,
    provinceName: '',
    cityName: '',
    areaName: '',
    miniImgUrl: '',
    lng: '',
    lat: '',
    userReGeoInfo: undefined,
  };
}

/** The power and model line: "7kW | ZL-1", "7kW", or the model alone. */
export function powerText(s: PrivateStubEditState): string {
  if (s.kw === undefined) return s.modelNo ?? '';
  return (s.modelNo ?? '') === '' ? `${s.kw}kW` : `${s.kw}kW | ${s.modelNo}`;
}

export const isFromDetail = (s: PrivateStubEditState) => s.source === 'privateDetail';

/**
 * The region sheet's choice as the form keeps it: a level without a district leaves the district empty, and
 * a province without cities names "台湾" for 台湾省 and itself otherwise as its city.
 */
export function formRegion(r: PickedRegion): Record<string, string> {
  const taiwan = r.provinceName === '台湾省';
  return {
    provinceName: r.provinceName,
    cityName: r.cityName,
    areaName: taiwan ? '' : r.areaName.trim(),
    areaIdCode: r.areaIdCode,
  };
}
