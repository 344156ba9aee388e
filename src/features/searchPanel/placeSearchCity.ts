/** Codes searched by a name: the municipalities, Hong Kong, Macao, Taiwan and the provinces. */
const NAMED_CODES: Readonly<Record<string, string>> = {
  '110000': '北京',
  '110100': '北京',
  '120000': '天津',
  '120100': '天津',
  '130000': '河北',
  '140000': '山西',
  '150000': '内蒙古',
  '210000': '辽宁',
  '220000': '吉林',
  '230000': '黑龙江',
  '310000': '上海',
  '310100': '上海',
  '320000': '江苏',
  '330000': '浙江',
  '340000': '安徽',
  '350000': '福建',
  '360000': '江西',
  '370000': '山东',
  '410000': '河南',
  '420000': '湖北',
  '430000': '湖南',
  '440000': '广东',
  '450000': '广西',
  '460000': '海南',
  '500000': '重庆',
  '500100': '重庆',
  '500200': '重庆',
  '510000': '四川',
  '520000': '贵州',
  '530000': '云南',
  '540000': '西藏',
  '610000': '陕西',
  '620000': '甘肃',
  '630000': '青海',
  '640000': '宁夏',
  '650000': '新疆',
  '710000': '台湾',
  '710100': '台湾',
  '810000': '香港',
  '810100': '香港',
  '820000': '澳门',
  '820100': '澳门',
};

/**
 * The "city" of a place search for an area code: a name where the map searches by name, else the
 * city-level code ("330106" gives "330100"); Beijing without a usable code.
 */
export function placeSearchCityOf(adcode: string | null | undefined): string {
  if (!adcode || adcode.length < 4) return '北京';
  const key = `${adcode.slice(0, 4)}00`;
  return NAMED_CODES[key] ?? key;
}
