/** Default city of the demo: Beijing, GCJ-02 centre. */
export const DEFAULT_CITY = { adCode: '110100', name: '北京市', lat: 39.9042, lng: 116.4074 } as const;

/** A city the demo seeds stations around: its code, name, GCJ-02 centre and telephone prefix. */
export interface DemoCity {
  adCode: string;
  name: string;
  lat: number;
  lng: number;
  telPrefix: string;
  districts: readonly District[];
}

export interface District {
  adCode: string;
  name: string;
  lat: number;
  lng: number;
  places: readonly string[];
}

/** Districts within about 20 km of the centre, each with a few well-known places for station names. */
export const DISTRICTS: readonly District[] = [
  {
    adCode: '110101',
    name: '东城区',
    lat: 39.9288,
    lng: 116.416,
    places: ['王府井', '东直门', '崇文门', '雍和宫', '东四'],
  },
  {
    adCode: '110102',
    name: '西城区',
    lat: 39.9123,
    lng: 116.3659,
    places: ['西单', '金融街', '德胜门', '西直门', '广安门'],
  },
  {
    adCode: '110105',
    name: '朝阳区',
    lat: 39.948,
    lng: 116.486,
    places: ['望京', '三里屯', '国贸', '双井', '大望路', '酒仙桥', '亚运村', '奥体中心', '朝阳公园', '常营'],
  },
  {
    adCode: '110106',
    name: '丰台区',
    lat: 39.8585,
    lng: 116.2868,
    places: ['丽泽', '科技园', '方庄', '宋家庄', '卢沟桥'],
  },
  {
    adCode: '110107',
    name: '石景山区',
    lat: 39.9056,
    lng: 116.2229,
    places: ['八角', '鲁谷', '古城', '苹果园'],
  },
  {
    adCode: '110108',
    name: '海淀区',
    lat: 39.9593,
    lng: 116.2981,
    places: ['中关村', '五道口', '西二旗', '上地', '学院路', '紫竹院', '万柳', '公主坟'],
  },
  {
    adCode: '110112',
    name: '通州区',
    lat: 39.9096,
    lng: 116.6566,
    places: ['梨园', '北苑', '运河', '九棵树', '果园'],
  },
  {
    adCode: '110115',
    name: '大兴区',
    lat: 39.7267,
    lng: 116.3411,
    places: ['亦庄', '旧宫', '黄村', '西红门'],
  },
  { adCode: '110114', name: '昌平区', lat: 40.07, lng: 116.33, places: ['回龙观', '天通苑', '霍营'] },
];

/** Shanghai's districts near the centre, for the second demo city. */
export const SHANGHAI_DISTRICTS: readonly District[] = [
  {
    adCode: '310101',
    name: '黄浦区',
    lat: 31.2317,
    lng: 121.4846,
    places: ['人民广场', '外滩', '新天地', '豫园'],
  },
  {
    adCode: '310104',
    name: '徐汇区',
    lat: 31.1885,
    lng: 121.4365,
    places: ['徐家汇', '漕河泾', '龙华', '田林'],
  },
  {
    adCode: '310105',
    name: '长宁区',
    lat: 31.2204,
    lng: 121.4246,
    places: ['中山公园', '虹桥', '天山', '北新泾'],
  },
  {
    adCode: '310106',
    name: '静安区',
    lat: 31.2287,
    lng: 121.448,
    places: ['静安寺', '南京西路', '大宁', '彭浦'],
  },
  { adCode: '310107', name: '普陀区', lat: 31.2495, lng: 121.3956, places: ['长风', '真如', '曹杨', '桃浦'] },
  { adCode: '310109', name: '虹口区', lat: 31.2646, lng: 121.505, places: ['四川北路', '北外滩', '江湾'] },
  { adCode: '310110', name: '杨浦区', lat: 31.2595, lng: 121.526, places: ['五角场', '控江', '新江湾城'] },
  { adCode: '310112', name: '闵行区', lat: 31.1128, lng: 121.3817, places: ['莘庄', '七宝', '春申', '颛桥'] },
  {
    adCode: '310115',
    name: '浦东新区',
    lat: 31.2215,
    lng: 121.5447,
    places: ['陆家嘴', '张江', '世纪公园', '金桥', '花木', '川沙'],
  },
];

/** The demo cities, in the order their stations are seeded (Beijing first, so its stations keep their ids). */
export const DEMO_CITIES: readonly DemoCity[] = [
  { ...DEFAULT_CITY, telPrefix: '010', districts: DISTRICTS },
  {
    adCode: '310100',
    name: '上海市',
    lat: 31.2304,
    lng: 121.4737,
    telPrefix: '021',
    districts: SHANGHAI_DISTRICTS,
  },
];

export const STATION_SUFFIXES = [
  '超充站',
  '公共充电站',
  '停车场充电站',
  '商业中心充电站',
  '地下停车场充电站',
  '快充站',
];
export const ROAD_SUFFIXES = ['路', '大街', '东路', '西路', '南路', '北路', '中路'];
/** Operators other than the brand itself: id and name (the brand's own stations have operator id "0"). */
export const OTHER_OPERATORS = [
  { cspId: '1001', name: '城市快充' },
  { cspId: '1002', name: '畅行能源' },
  { cspId: '1003', name: '绿源充电' },
] as const;

export const COMMENT_TEXTS = [
  '充电速度很快，车位也好找。',
  '环境不错，有休息区，推荐。',
  '晚上充电很方便，价格实惠。',
  '地锁偶尔不灵，其他都还好。',
  '桩比较新，扫码就能充。',
  '停车免费两小时，很划算。',
  '高峰期要排队，建议错峰。',
  '位置好找，导航直达。',
];
export const COMMENT_TAGS = ['充电快', '环境好', '车位充足', '价格实惠', '服务好', '位置好找'];
export const COMMENT_NAMES = ['张先生', '李女士', '王师傅', '赵先生', '刘女士', '陈先生', '杨女士', '周师傅'];

/** Nearest district by plain degree distance, good enough to label a demo station. */
export function nearestDistrict(
  lat: number,
  lng: number,
  districts: readonly District[] = DISTRICTS,
): District {
  let best = districts[0] as District;
  let bestD = Number.POSITIVE_INFINITY;
  for (const d of districts) {
    const dLat = d.lat - lat;
    const dLng = (d.lng - lng) * Math.cos((lat * Math.PI) / 180);
    const dist = dLat * dLat + dLng * dLng;
    if (dist < bestD) {
      bestD = dist;
      best = d;
    }
  }
  return best;
}
