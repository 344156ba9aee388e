import { REGION_TREE, type RegionNode } from '../../common/widget/picker';
import type { MapAddressInfo } from '../../models/map/mapPlace';

/** The form's region: names, the area code and the text the form shows. */
export interface PileRegion {
  readonly provinceName: string;
  readonly cityName: string;
  readonly areaName: string;
  readonly areaIdCode: string;
}

/** The four municipalities by the first two digits of their codes: their city level is named by the division table. */
const MUNICIPALITIES: Readonly<Record<string, string>> = {
  '11': '北京市',
  '12': '天津市',
  '31': '上海市',
  '50': '重庆市',
};

/**
 * The city-level name the division table gives where a geocoder names no city of its own: a municipality's
 * urban ("城区") or, for Chongqing's 5002xx, county ("郊县") part, and the counties a province governs
 * directly (xx90xx). Elsewhere the geocoder's city is the name; none here.
 */
function divisionCityName(code: string, province: string): string | undefined {
  const prefix = code.slice(0, 2);
  const municipality =
    MUNICIPALITIES[prefix] ?? Object.values(MUNICIPALITIES).find((name) => name === province);
  if (municipality !== undefined) {
    const short = municipality.replace(/市$/, '');
    return code.startsWith('5002') ? `${short}郊县` : `${short}城区`;
  }
  if (/^\d{2}90\d{2}$/.test(code)) return prefix === '65' ? '自治区直辖县级行政区划' : '省直辖县级行政区划';
  return undefined;
}

const nameIn = (list: readonly RegionNode[] | undefined, code: string): string | undefined =>
  code === '' ? undefined : list?.find((n) => n.code === code)?.name;

/**
 * The region of a reverse-geocoded address, with the rules for Hong Kong, Macau and Taiwan; none without a province.
 * Each level is named as the region picker names it, so that a place taken from the map reads as the same place
 * picked by hand; a level the picker's data does not hold keeps the name the geocoder or the division table gives.
 */
export function regionOfAddress(info: MapAddressInfo | undefined): PileRegion | undefined {
  if (info === undefined || (info.province ?? '') === '') return undefined;
  const code = info.adcode ?? '';
  const provinceNode =
    code.length >= 2 ? REGION_TREE.find((n) => n.code === `${code.slice(0, 2)}0000`) : undefined;
  const cityNode =
    code.length >= 4 ? provinceNode?.children.find((n) => n.code === `${code.slice(0, 4)}00`) : undefined;
  const province = provinceNode?.name ?? info.province ?? '';
  const city = info.city ?? '';
  let cityName = cityNode?.name ?? divisionCityName(code, province) ?? city;
  let areaName = nameIn(cityNode?.children, code) ?? info.district ?? '';
  let areaIdCode = code;
  if (province === '香港特别行政区' || province === '澳门特别行政区') {
    cityName = province === '香港特别行政区' ? '香港城区' : '澳门城区';
    areaIdCode = `${code.slice(0, 2)}01${code.slice(4, 6)}`;
  } else if (province === '台湾省') {
    cityName = '台湾';
    areaName = '';
    areaIdCode = '710100';
  }
  return { provinceName: province, cityName, areaName, areaIdCode };
}

/** The address without its leading province, city and district; Taiwan's is kept whole. */
export function detailOfAddress(info: MapAddressInfo, full: string): string {
  if (full === '') return '';
  const province = info.province ?? '';
  if (province === '台湾省') return full;
  const city = info.city ?? '';
  const district = info.district ?? '';
  const prefix =
    city !== '' && city !== province ? `${province}${city}${district}` : `${province}${district}`;
  return prefix === '' ? full : full.split(prefix).join('');
}

/** The address offered for "使用": formatted, else plain, else its parts joined. */
export function addressText(info: MapAddressInfo | undefined): string {
  if (info === undefined) return '';
  if ((info.formattedAddress ?? '') !== '') return info.formattedAddress ?? '';
  if ((info.address ?? '') !== '') return info.address ?? '';
  const p = info.province ?? '';
  const c = info.city ?? '';
  return `${p}${c === p ? '' : c}${info.district ?? ''}${info.street ?? ''}${info.number ?? ''}${info.POIName ?? ''}`;
}
