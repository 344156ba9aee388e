/** Default city of the demo: Beijing, GCJ-02 centre. */
export const DEFAULT_CITY = { adCode: '110100', name: '北京市', lat: 39.9042, lng: 116.4074 } as const;

/** A city the demo seeds stations around: its code, name, GCJ-02 centre and telephone prefix. */
export interface DemoCity {
  /**
   * Six digits ending in 00. The station index derives it from a station's code by keeping four
   * digits and adding 00, so 110105 leads to 110100; a city whose districts do not share its first
   * four digits would not be found that way.
   */
  adCode: string;
  /**
   * Names the station clusters of levels 3 and 4; the closer levels 1 and 2 take a district's name
   * instead.
   */
  name: string;
  /**
   * Decimal degrees in GCJ-02. A raw GPS position (WGS-84) differs from it by some hundreds of
   * metres within China, so the two must not be mixed.
   */
  lat: number;
  lng: number;
  /**
   * Text, because a number would lose the leading zero of 010.
   */
  telPrefix: string;
  /**
   * Must not be empty: nearestDistrict starts from the first entry and returns it when nothing is
   * nearer.
   */
  districts: readonly District[];
}

/**
 * A district is known by one centre point and has no outline, so a position is matched to the
 * closest centre and not to the area that contains it.
 */
export interface District {
  /**
   * Shares its first four digits with the city's code, as 110101 does with 110100.
   */
  adCode: string;
  name: string;
  /**
   * Moving this centre changes which positions nearestDistrict gives to the district, and with
   * them the names of the clusters of levels 1 and 2.
   */
  lat: number;
  lng: number;
  /** Well-known places of the district that stations near them are named after. */
  places: readonly Place[];
}

/** A named place (GCJ-02, approximate public coordinates) and the street it lies on. */
export interface Place {
  /**
   * The places test recovers this name by cutting the operator from the front of a station's name
   * and the longest matching suffix from its end. A name ending in 地下 would break that: followed
   * by 停车场充电站, it would lose those two characters to the longer suffix.
   */
  name: string;
  lat: number;
  lng: number;
  /**
   * Street name only, without district or house number. The places test expects reverseGeocode to
   * return exactly this text at the place's coordinates, so a change here has to agree with the
   * gazetteer.
   */
  street: string;
}

/** Districts within about 20 km of the centre, each with a few well-known places for station names. */
export const DISTRICTS: readonly District[] = [
  {
    adCode: '110101',
    name: '东城区',
    lat: 39.9288,
    lng: 116.416,
    places: [
      { name: '王府井', lat: 39.9149, lng: 116.4108, street: '王府井大街' },
      { name: '东直门', lat: 39.9413, lng: 116.4339, street: '东直门内大街' },
      { name: '崇文门', lat: 39.8995, lng: 116.4169, street: '崇文门外大街' },
      { name: '雍和宫', lat: 39.9477, lng: 116.4172, street: '雍和宫大街' },
      { name: '东四', lat: 39.9318, lng: 116.4172, street: '东四北大街' },
    ],
  },
  {
    adCode: '110102',
    name: '西城区',
    lat: 39.9123,
    lng: 116.3659,
    places: [
      { name: '西单', lat: 39.9075, lng: 116.3741, street: '西单北大街' },
      { name: '金融街', lat: 39.9153, lng: 116.3579, street: '金融大街' },
      { name: '德胜门', lat: 39.9483, lng: 116.3797, street: '德胜门外大街' },
      { name: '西直门', lat: 39.9405, lng: 116.3541, street: '西直门外大街' },
      { name: '广安门', lat: 39.889, lng: 116.3565, street: '广安门内大街' },
    ],
  },
  {
    adCode: '110105',
    name: '朝阳区',
    lat: 39.948,
    lng: 116.486,
    places: [
      { name: '望京', lat: 39.9967, lng: 116.47, street: '望京街' },
      { name: '三里屯', lat: 39.9366, lng: 116.4551, street: '三里屯路' },
      { name: '国贸', lat: 39.9087, lng: 116.4605, street: '建国门外大街' },
      { name: '双井', lat: 39.8933, lng: 116.4618, street: '东三环中路' },
      { name: '大望路', lat: 39.9081, lng: 116.4765, street: '建国路' },
      { name: '酒仙桥', lat: 39.9735, lng: 116.4945, street: '酒仙桥路' },
      { name: '亚运村', lat: 39.99, lng: 116.408, street: '北辰东路' },
      { name: '奥体中心', lat: 39.985, lng: 116.393, street: '北辰西路' },
      { name: '朝阳公园', lat: 39.944, lng: 116.478, street: '朝阳公园路' },
      { name: '常营', lat: 39.928, lng: 116.599, street: '朝阳北路' },
    ],
  },
  {
    adCode: '110106',
    name: '丰台区',
    lat: 39.8585,
    lng: 116.2868,
    places: [
      { name: '丽泽', lat: 39.865, lng: 116.315, street: '丽泽路' },
      { name: '科技园', lat: 39.829, lng: 116.29, street: '丰台科技园路' },
      { name: '方庄', lat: 39.866, lng: 116.432, street: '方庄路' },
      { name: '宋家庄', lat: 39.846, lng: 116.428, street: '宋家庄路' },
      { name: '卢沟桥', lat: 39.849, lng: 116.218, street: '卢沟桥路' },
    ],
  },
  {
    adCode: '110107',
    name: '石景山区',
    lat: 39.9056,
    lng: 116.2229,
    places: [
      { name: '八角', lat: 39.906, lng: 116.214, street: '八角西街' },
      { name: '鲁谷', lat: 39.899, lng: 116.24, street: '鲁谷路' },
      { name: '古城', lat: 39.907, lng: 116.19, street: '古城大街' },
      { name: '苹果园', lat: 39.926, lng: 116.178, street: '苹果园路' },
    ],
  },
  {
    adCode: '110108',
    name: '海淀区',
    lat: 39.9593,
    lng: 116.2981,
    places: [
      { name: '中关村', lat: 39.9834, lng: 116.3164, street: '中关村大街' },
      { name: '五道口', lat: 39.9926, lng: 116.338, street: '成府路' },
      { name: '西二旗', lat: 40.053, lng: 116.306, street: '西二旗大街' },
      { name: '上地', lat: 40.033, lng: 116.31, street: '上地信息路' },
      { name: '学院路', lat: 39.99, lng: 116.353, street: '学院路' },
      { name: '紫竹院', lat: 39.942, lng: 116.314, street: '紫竹院路' },
      { name: '万柳', lat: 39.969, lng: 116.294, street: '万柳中路' },
      { name: '公主坟', lat: 39.907, lng: 116.31, street: '复兴路' },
    ],
  },
  {
    adCode: '110112',
    name: '通州区',
    lat: 39.9096,
    lng: 116.6566,
    places: [
      { name: '梨园', lat: 39.883, lng: 116.67, street: '梨园路' },
      { name: '北苑', lat: 39.905, lng: 116.635, street: '北苑路' },
      { name: '运河', lat: 39.917, lng: 116.685, street: '运河东大街' },
      { name: '九棵树', lat: 39.893, lng: 116.658, street: '九棵树东路' },
      { name: '果园', lat: 39.888, lng: 116.643, street: '新华南路' },
    ],
  },
  {
    adCode: '110115',
    name: '大兴区',
    lat: 39.7267,
    lng: 116.3411,
    places: [
      { name: '亦庄', lat: 39.795, lng: 116.506, street: '荣华路' },
      { name: '旧宫', lat: 39.807, lng: 116.454, street: '旧宫东路' },
      { name: '黄村', lat: 39.727, lng: 116.335, street: '黄村西大街' },
      { name: '西红门', lat: 39.79, lng: 116.329, street: '西红门路' },
    ],
  },
  {
    adCode: '110114',
    name: '昌平区',
    lat: 40.07,
    lng: 116.33,
    places: [
      { name: '回龙观', lat: 40.07, lng: 116.336, street: '回龙观西大街' },
      { name: '天通苑', lat: 40.068, lng: 116.42, street: '立汤路' },
      { name: '霍营', lat: 40.073, lng: 116.36, street: '霍营街' },
    ],
  },
];

/** Shanghai's districts near the centre, for the second demo city. */
export const SHANGHAI_DISTRICTS: readonly District[] = [
  {
    adCode: '310101',
    name: '黄浦区',
    lat: 31.2317,
    lng: 121.4846,
    places: [
      { name: '人民广场', lat: 31.2304, lng: 121.4737, street: '西藏中路' },
      { name: '外滩', lat: 31.24, lng: 121.49, street: '中山东一路' },
      { name: '新天地', lat: 31.2194, lng: 121.4752, street: '马当路' },
      { name: '豫园', lat: 31.2272, lng: 121.4921, street: '方浜中路' },
    ],
  },
  {
    adCode: '310104',
    name: '徐汇区',
    lat: 31.1885,
    lng: 121.4365,
    places: [
      { name: '徐家汇', lat: 31.195, lng: 121.437, street: '漕溪北路' },
      { name: '漕河泾', lat: 31.17, lng: 121.4, street: '宜山路' },
      { name: '龙华', lat: 31.172, lng: 121.448, street: '龙华路' },
      { name: '田林', lat: 31.175, lng: 121.425, street: '田林路' },
    ],
  },
  {
    adCode: '310105',
    name: '长宁区',
    lat: 31.2204,
    lng: 121.4246,
    places: [
      { name: '中山公园', lat: 31.221, lng: 121.416, street: '长宁路' },
      { name: '虹桥', lat: 31.2, lng: 121.4, street: '虹桥路' },
      { name: '天山', lat: 31.215, lng: 121.395, street: '天山路' },
      { name: '北新泾', lat: 31.217, lng: 121.37, street: '天山西路' },
    ],
  },
  {
    adCode: '310106',
    name: '静安区',
    lat: 31.2287,
    lng: 121.448,
    places: [
      { name: '静安寺', lat: 31.2235, lng: 121.445, street: '南京西路' },
      { name: '南京西路', lat: 31.229, lng: 121.459, street: '南京西路' },
      { name: '大宁', lat: 31.28, lng: 121.456, street: '共和新路' },
      { name: '彭浦', lat: 31.302, lng: 121.45, street: '共和新路' },
    ],
  },
  {
    adCode: '310107',
    name: '普陀区',
    lat: 31.2495,
    lng: 121.3956,
    places: [
      { name: '长风', lat: 31.229, lng: 121.395, street: '大渡河路' },
      { name: '真如', lat: 31.253, lng: 121.395, street: '曹杨路' },
      { name: '曹杨', lat: 31.244, lng: 121.417, street: '曹杨路' },
      { name: '桃浦', lat: 31.28, lng: 121.355, street: '真南路' },
    ],
  },
  {
    adCode: '310109',
    name: '虹口区',
    lat: 31.2646,
    lng: 121.505,
    places: [
      { name: '四川北路', lat: 31.258, lng: 121.483, street: '四川北路' },
      { name: '北外滩', lat: 31.248, lng: 121.498, street: '东大名路' },
      { name: '江湾', lat: 31.295, lng: 121.488, street: '曲阳路' },
    ],
  },
  {
    adCode: '310110',
    name: '杨浦区',
    lat: 31.2595,
    lng: 121.526,
    places: [
      { name: '五角场', lat: 31.3, lng: 121.514, street: '四平路' },
      { name: '控江', lat: 31.272, lng: 121.526, street: '控江路' },
      { name: '新江湾城', lat: 31.33, lng: 121.505, street: '殷行路' },
    ],
  },
  {
    adCode: '310112',
    name: '闵行区',
    lat: 31.1128,
    lng: 121.3817,
    places: [
      { name: '莘庄', lat: 31.111, lng: 121.385, street: '莘庄路' },
      { name: '七宝', lat: 31.156, lng: 121.35, street: '七莘路' },
      { name: '春申', lat: 31.13, lng: 121.41, street: '沪闵路' },
      { name: '颛桥', lat: 31.065, lng: 121.41, street: '沪闵路' },
    ],
  },
  {
    adCode: '310115',
    name: '浦东新区',
    lat: 31.2215,
    lng: 121.5447,
    places: [
      { name: '陆家嘴', lat: 31.2397, lng: 121.4998, street: '陆家嘴环路' },
      { name: '张江', lat: 31.203, lng: 121.59, street: '张江路' },
      { name: '世纪公园', lat: 31.216, lng: 121.55, street: '锦绣路' },
      { name: '金桥', lat: 31.266, lng: 121.598, street: '金桥路' },
      { name: '花木', lat: 31.215, lng: 121.565, street: '花木路' },
      { name: '川沙', lat: 31.19, lng: 121.7, street: '川沙路' },
    ],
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

/**
 * One entry can be the tail of another, as 停车场充电站 is of 地下停车场充电站, so code that strips a suffix has
 * to try the longest first. The array is shared by its importers: sort a copy, never the array
 * itself.
 */
export const STATION_SUFFIXES = [
  '超充站',
  '公共充电站',
  '停车场充电站',
  '商业中心充电站',
  '地下停车场充电站',
  '快充站',
];
/**
 * 路 is also the ending of 东路 and the other compass forms, so matching a road name by its end needs
 * the longest entry first here too.
 */
export const ROAD_SUFFIXES = ['路', '大街', '东路', '西路', '南路', '北路', '中路'];
/** Operators other than the brand itself: id and name (the brand's own stations have operator id "0"). */
export const OTHER_OPERATORS = [
  { cspId: '1001', name: '城市快充' },
  { cspId: '1002', name: '畅行能源' },
  { cspId: '1003', name: '绿源充电' },
] as const;

/**
 * Length and order matter wherever a list is drawn from with Rng.pick, which multiplies the draw
 * by the length: a draw of 0.9 gives index 7 of eight entries but index 8 of nine, so adding a
 * text changes what the same seed yields.
 */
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
/**
 * The comment table keeps tags in a single text column, so several tags have to be made into one
 * string before they are stored. Positions here do not correspond to those in COMMENT_TEXTS: there
 * are six tags and eight texts.
 */
export const COMMENT_TAGS = ['充电快', '环境好', '车位充足', '价格实惠', '服务好', '位置好找'];
/**
 * Names may repeat across comments, since the table is keyed by the comment's id and puts no
 * unique constraint on nick_name.
 */
export const COMMENT_NAMES = ['张先生', '李女士', '王师傅', '赵先生', '刘女士', '陈先生', '杨女士', '周师傅'];

/** Nearest district by plain degree distance, good enough to label a demo station. */
export function nearestDistrict(
  lat: number,
  lng: number,
  districts: readonly District[] = DISTRICTS,
): District {
  // The cast hides that an empty list gives undefined here, which would then be returned, so
  // callers must pass at least one district. If a coordinate is NaN, no comparison below succeeds
  // and this first district is the answer.
  let best = districts[0] as District;
  let bestD = Number.POSITIVE_INFINITY;
  // There is no distance limit: a position in Shanghai checked against the default list still gets
  // a Beijing district. Callers dealing with another city pass that city's own list, as the
  // station index does.
  for (const d of districts) {
    const dLat = d.lat - lat;
    // A degree of longitude shrinks with the cosine of the latitude. Near Beijing, at 39.9
    // degrees, the factor is about 0.77, so 0.1 degrees east counts as 0.077; without it,
    // east-west gaps would weigh too much against north-south ones.
    const dLng = (d.lng - lng) * Math.cos((lat * Math.PI) / 180);
    // The square root is left out because it would not change which district is nearest. The value
    // is in squared degrees and cannot be used as a length.
    const dist = dLat * dLat + dLng * dLng;
    // Strictly less, so on a tie the earlier district in the list stays. Example: 常营 (39.928,
    // 116.599) scores about 0.0079 against the centre of 朝阳区 and 0.0023 against that of 通州区, so it
    // is labelled 通州区 although it is listed among the places of 朝阳区.
    if (dist < bestD) {
      bestD = dist;
      best = d;
    }
  }
  // This is the list's own object, not a copy, so callers share it with the tables above.
  return best;
}
