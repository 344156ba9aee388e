// The station detail's pictures, drawn by drawAssets.ts: small marks and buttons, the header and the
// star station poster, the reset guide and the first-use guide.

interface DetailPicture {
  /**
   * Name of the image, with its extension. The entries in the lists below each use a different
   * name, and a new picture needs one of its own as well.
   */
  file: string;
  /**
   * Width of the canvas in the units the markup is written in, so the coordinates in `frames` are
   * chosen against it. The button `open_vip.png` is 132 wide, and its text is therefore centred on
   * x = 66.
   */
  width: number;
  height: number;
  /**
   * Set to 3 for the small marks and to 2 for the star title and the reset guide. The 750-wide
   * pictures leave it out.
   */
  scale?: number;
  /**
   * Set where the shapes leave canvas uncovered that has to show what lies behind, as around a
   * round button. The header leaves it out because its first rectangle covers the whole canvas.
   */
  transparent?: boolean;
  /**
   * SVG markup without the enclosing `svg` element. Each picture here has a single frame. The
   * header and the star poster's background both name their gradient `g`, so frames must stay in
   * separate SVG documents: in a shared one, `url(#g)` would find the first gradient for both.
   */
  frames: string[];
}

/**
 * Also the default text colour of `t`. The picture lists are built while the module loads, so the
 * colours and helpers must stand above them; a `const` read before its declaration throws.
 */
const INK = '#1A1A1A';
const GREEN = '#00D078';
const TEAL = '#00B279';
const GREY = '#999999';
/**
 * The ring of the reset guide spells the same colour out as a literal, so a change here does not
 * reach it.
 */
const GOLD = '#E0A82E';

/**
 * `x` is the middle of the text because of the middle anchor, but `y` is the baseline, not the
 * middle. On the 40-high button a 20-unit text therefore sits at y = 27, about a third of its size
 * below the centre line. `s` goes into the markup as it is, so a `<` or `&` in it must already be
 * escaped.
 */
const t = (x: number, y: number, s: string, size: number, fill = INK, weight = 400) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${s}</text>`;

/**
 * Draws a five-pointed star around (cx, cy) with its tips at distance `r`. The lower tips reach
 * only about 0.81 r below the centre while the top one reaches the full r above, so a star looks
 * centred when `cy` lies slightly below the middle: `kid_star.png` uses 25 on a 48 canvas. Passing
 * 'none' as fill together with a stroke gives an outline, as on the star button.
 */
const star = (cx: number, cy: number, r: number, fill: string, stroke = 'none') => {
  // Ten corners, 36 degrees apart, alternate between tip and notch. The polygon element closes the
  // shape, so the first corner is not repeated.
  const pts = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so starting at minus 90 degrees puts the first tip straight above
    // the centre.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones notches. With r = 36 the notches lie 16.2 from the
    // centre; a larger factor makes a fatter star.
    const rr = i % 2 === 0 ? r : r * 0.45;
    // For star(56, 40, 36) corner 0 becomes "56.0,4.0" and corner 5, the notch at the bottom,
    // "56.0,56.2".
    return `${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`;
  });
  // The stroke straddles the outline, so an outlined star extends beyond `r`. Its width is fixed
  // at 3 whatever the radius, and has no effect while the stroke is 'none'.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
};

/**
 * For square marks only: `size` serves as both width and height, and the body must be drawn for a
 * canvas from 0 to `size`. Marks of another shape, such as the 132 by 40 button, are written out
 * in full.
 */
const small = (file: string, size: number, body: string): DetailPicture => ({
  file,
  width: size,
  height: size,
  scale: 3,
  transparent: true,
  frames: [body],
});

/**
 * Runs from (11,7) through the tip at (18,14) to (11,21), which is centred in height on a 28-unit
 * canvas. The coordinates are fixed, so another canvas size needs its own path.
 */
const chevron = (stroke: string) =>
  `<path d="M11 7l7 7-7 7" fill="none" stroke="${stroke}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A round mark with a pictogram for a kind of place. */
const poi = (file: string, fill: string, glyph: string): DetailPicture =>
  small(file, 94, `<rect width="94" height="94" rx="16" fill="${fill}"/>${glyph}`);

/**
 * A run of attributes to be placed inside a tag, not an element. Without `fill="none"` SVG would
 * fill the open paths with black. Small solid parts, such as the heads in
 * `icon_poi_xishoujian.png`, leave it out and set their own fill.
 */
const white = 'fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Within a body later elements paint over earlier ones, so the plate or disc comes first and the
 * pictogram after it. Lower-case path commands are relative to the current point: the outline of
 * `station_bottom_vip_tag.png` goes 6 + 99 + 6 = 111 across, the full width, and 6 + 12 + 6 = 24
 * down, leaving the last 6 units of height to the tail at the lower left.
 */
const marks: DetailPicture[] = [
  small(
    'mode_heat.png',
    28,
    `<path d="M14 3q2 5 6 8t3 8q-1 7-9 7t-9-7q0-5 4-8 0 4 3 5-1-7 2-13z" fill="#FF6B3D"/><path d="M14 15q3 3 3 6t-3 3-3-3 3-6z" fill="#FFD36B"/>`,
  ),
  small(
    'volume_up.png',
    40,
    `<path d="M7 15h6l8-7v24l-8-7H7z" fill="${TEAL}"/><path d="M26 14q4 6 0 12M30 10q7 10 0 20" fill="none" stroke="${TEAL}" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  small(
    'mutil_price_more.png',
    24,
    `<path d="M6 9l6 6 6-6" fill="none" stroke="${GREY}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  {
    file: 'open_vip.png',
    width: 132,
    height: 40,
    scale: 3,
    transparent: true,
    frames: [
      `<rect width="132" height="40" rx="20" fill="${GOLD}"/>${t(66, 27, '开通会员', 20, '#FFFFFF', 700)}`,
    ],
  },
  small(
    'pricelist_ebill_details.png',
    32,
    `<rect x="6" y="3" width="20" height="26" rx="3" fill="none" stroke="${GREY}" stroke-width="2.2"/><path d="M11 11h10M11 16h10M11 21h6" stroke="${GREY}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  small(
    'activity_add.png',
    32,
    `<circle cx="16" cy="16" r="13" fill="#FA7B04"/><path d="M16 9v14M9 16h14" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ),
  small(
    'station_ig_coupon_ic.png',
    138,
    `<circle cx="104" cy="34" r="44" fill="#FA7B04" fill-opacity="0.08"/><path d="M84 22h40v10a6 6 0 0 0 0 12v10H84V44a6 6 0 0 0 0-12z" fill="#FA7B04" fill-opacity="0.18"/>`,
  ),
  small('chevron_right.png', 28, chevron(GREY)),
  small('chevron_right_dark.png', 28, chevron(INK)),
  small(
    'arrow_circle_right.png',
    32,
    `<circle cx="16" cy="16" r="13" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M10 16h11M17 11l5 5-5 5" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  small(
    'thumb_up.png',
    28,
    `<path d="M5 12h4v11H5zM10 12l5-8q3 0 2 4l-1 4h6q2 0 2 2l-2 8q-1 1-2 1H10z" fill="${GREEN}"/>`,
  ),
  small(
    'icon_around_navi.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="#EDFBE8"/><path d="M24 11l10 25-10-6-10 6z" fill="${TEAL}"/>`,
  ),
  small(
    'icon_around_phone.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="#EDFBE8"/><path d="M17 13l5 1 2 6-3 2q2 5 7 7l2-3 6 2 1 5q-2 3-6 3-16-3-18-19 0-3 4-4z" fill="${TEAL}"/>`,
  ),
  small('kid_star.png', 48, star(24, 25, 17, '#F5C542')),
  small(
    'navi_btn_star.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="#FFFFFF" fill-opacity="0.9"/>${star(24, 25, 14, 'none', INK)}`,
  ),
  small(
    'navi_btn_mic.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="#FFFFFF" fill-opacity="0.9"/><rect x="19" y="11" width="10" height="17" rx="5" fill="none" stroke="${INK}" stroke-width="3"/><path d="M14 23q0 10 10 10t10-10M24 33v5" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  small(
    'navi_btn_share.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="#FFFFFF" fill-opacity="0.9"/><circle cx="16" cy="24" r="4" fill="${INK}"/><circle cx="31" cy="15" r="4" fill="${INK}"/><circle cx="31" cy="33" r="4" fill="${INK}"/><path d="M16 24l15-9M16 24l15 9" stroke="${INK}" stroke-width="2.5"/>`,
  ),
  small(
    'station_near_me.png',
    40,
    `<circle cx="20" cy="20" r="18" fill="${GREEN}"/><path d="M29 11L11 19l8 2 2 8z" fill="#FFFFFF"/>`,
  ),
  small(
    'station_lian_meng.png',
    42,
    `<circle cx="21" cy="21" r="19" fill="#FFF5E5" stroke="${GOLD}" stroke-width="2"/>${star(21, 22, 11, GOLD)}`,
  ),
  small(
    'station_detail_stub_reset.png',
    40,
    `<circle cx="20" cy="20" r="17" fill="#FF666B"/><rect x="18" y="9" width="4" height="14" rx="2" fill="#FFFFFF"/><circle cx="20" cy="29" r="2.5" fill="#FFFFFF"/>`,
  ),
  {
    file: 'station_bottom_vip_tag_bg.png',
    width: 108,
    height: 18,
    scale: 3,
    transparent: true,
    frames: [`<rect width="108" height="18" rx="9" fill="#FFF5E5"/>`],
  },
  {
    file: 'station_bottom_vip_tag.png',
    width: 111,
    height: 30,
    scale: 3,
    transparent: true,
    frames: [
      `<path d="M0 6q0-6 6-6h99q6 0 6 6v12q0 6-6 6H14L0 30z" fill="${GOLD}"/>${t(56, 18, '会员专享', 15, '#FFFFFF', 700)}`,
    ],
  },
  poi(
    'icon_poi_canyin.png',
    '#FF9F43',
    `<path d="M32 22v50M26 22v16q0 6 6 6t6-6V22M60 22q-8 6-8 22h8v28" ${white}/>`,
  ),
  poi('icon_poi_gouwu.png', '#FF6B81', `<path d="M24 34h46l-4 38H28zM36 34q0-14 11-14t11 14" ${white}/>`),
  poi(
    'icon_poi_xishoujian.png',
    '#54AFFF',
    `<circle cx="33" cy="26" r="5" fill="#FFFFFF"/><circle cx="61" cy="26" r="5" fill="#FFFFFF"/><path d="M33 36v34M61 36l-8 22h16zM61 58v12M47 20v56" ${white}/>`,
  ),
  poi(
    'icon_poi_xiuxian.png',
    '#A55EEA',
    `<path d="M22 60h50M28 60V44q0-6 6-6h26q6 0 6 6v16M30 60v10M64 60v10" ${white}/>`,
  ),
  poi(
    'icon_poi_bianli.png',
    '#26DE81',
    `<path d="M22 40l6-16h38l6 16zM26 40v30h42V40M40 70V54h14v16" ${white}/>`,
  ),
  poi(
    'icon_poi_xiche.png',
    '#45AAF2',
    `<path d="M22 60l6-16h38l6 16v10H22zM30 70v4M64 70v4M34 30q0-8 4-12M47 30q0-8 4-12M60 30q0-8 4-12" ${white}/>`,
  ),
  small(
    'station_parking_call.png',
    72,
    `<circle cx="36" cy="36" r="34" fill="#E6F7F1"/><path d="M22 26q0-5 5-5h18q5 0 5 5v12q0 5-5 5H33l-7 6v-6q-4-1-4-5z" fill="${TEAL}"/><circle cx="30" cy="32" r="2.4" fill="#FFFFFF"/><circle cx="36" cy="32" r="2.4" fill="#FFFFFF"/><circle cx="42" cy="32" r="2.4" fill="#FFFFFF"/>`,
  ),
  small(
    'icon_back_grey.png',
    40,
    `<circle cx="20" cy="20" r="19" fill="#000000" fill-opacity="0.35"/><path d="M23 12l-8 8 8 8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
];

/** The header's backdrop: the brand green fading into the page's grey. */
const headerBg: DetailPicture = {
  file: 'station_header_bg.png',
  width: 750,
  height: 600,
  frames: [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DFF9E9"/><stop offset="1" stop-color="#F6F6F6"/></linearGradient></defs>
    <rect width="750" height="600" fill="url(#g)"/>
    <circle cx="660" cy="90" r="160" fill="#FFFFFF" fill-opacity="0.35"/>
    <circle cx="90" cy="260" r="110" fill="#FFFFFF" fill-opacity="0.25"/>`,
  ],
};

/**
 * Only the background is opaque; the other pieces are transparent. Its small stars are scattered
 * by arithmetic rather than at random, so each run draws the same sky: star 3 gets y = 60 + (411 %
 * 400) = 71 and radius 6. The row of five is spaced 60 apart around 375, half the width. In the
 * text card a line's index sets its baseline, from 150 to 462 in steps of 52, so an inserted line
 * pushes the later ones down.
 */
const starPoster: DetailPicture[] = [
  {
    file: 'star_station_bg.png',
    width: 750,
    height: 1334,
    frames: [
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1C2A4A"/><stop offset="1" stop-color="#0F1628"/></linearGradient></defs>
      <rect width="750" height="1334" fill="url(#g)"/>
      ${[80, 200, 330, 470, 610, 700].map((x, i) => star(x, 60 + ((i * 137) % 400), 6 + (i % 3) * 3, '#F5C542')).join('')}`,
    ],
  },
  {
    file: 'station_star_title.png',
    width: 112,
    height: 90,
    scale: 2,
    transparent: true,
    frames: [`${star(56, 40, 36, '#F5C542')}${t(56, 86, '星级场站', 18, '#FFFFFF', 700)}`],
  },
  {
    file: 'station_bg_center.png',
    width: 750,
    height: 134,
    transparent: true,
    frames: [
      `<path d="M0 110 Q375 -20 750 110 V134 H0Z" fill="#F5C542" fill-opacity="0.25"/>${[255, 315, 375, 435, 495].map((x) => star(x, 70, 22, '#F5C542')).join('')}`,
    ],
  },
  {
    file: 'star_station_txt.png',
    width: 670,
    height: 570,
    transparent: true,
    frames: [
      `<rect width="670" height="570" rx="24" fill="#FFFFFF" fill-opacity="0.95"/>
      ${t(335, 70, '什么是星级场站', 36, INK, 700)}
      ${['星级场站由中国充电联盟评定，', '从设备、服务、环境与安全四个方面', '对场站进行综合评价。', '', '三星至五星场站设备完好率高、', '响应及时、环境整洁，', '为您带来安心的充电体验。'].map((line, i) => t(335, 150 + i * 52, line, 28, '#666666')).join('')}`,
    ],
  },
];

/** How to release the emergency button: turn it to the right. */
const resetPicture: DetailPicture = {
  file: 'stub_reset_des.png',
  width: 510,
  height: 260,
  scale: 2,
  frames: [
    `<rect width="510" height="260" rx="16" fill="#F7F8F9"/>
    <circle cx="255" cy="130" r="78" fill="#FFD43B" stroke="#E0A82E" stroke-width="6"/>
    <circle cx="255" cy="130" r="52" fill="#FF453E"/>
    <path d="M255 100v60" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
    <path d="M360 80 A120 120 0 0 1 360 180" fill="none" stroke="${TEAL}" stroke-width="8" stroke-linecap="round"/>
    <path d="M346 180l14 4 4-14" fill="none" stroke="${TEAL}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    ${t(255, 246, '顺时针旋转', 22, '#666666')}`,
  ],
};

/** The first-use guide: a dim screen pointing at the bottom bar. */
const useGuide: DetailPicture = {
  file: 'use_guide_station.png',
  width: 750,
  height: 1334,
  transparent: true,
  frames: [
    `<rect width="750" height="1334" fill="#000000" fill-opacity="0.7"/>
    <rect x="440" y="1210" width="280" height="96" rx="12" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="10 8"/>
    <path d="M580 1190 Q600 1080 520 1010" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
    <path d="M520 1010l4 26M520 1010l26 2" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
    ${t(375, 900, '到站后扫码即可充电', 40, '#FFFFFF', 700)}
    ${t(375, 960, '有地锁的车位可先在这里降锁', 30, '#FFFFFF')}
    <rect x="275" y="600" width="200" height="76" rx="38" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    ${t(375, 648, '我知道了', 30, '#FFFFFF')}`,
  ],
};

/** A demo scene of the way in: road, lane marks and a sign; `step` turns the arrow and the sign. */
const guideScene = (file: string, sign: string, arrow: string, sky: string): DetailPicture => ({
  file,
  width: 640,
  height: 420,
  frames: [
    `<rect width="640" height="420" fill="${sky}"/>
    <rect y="150" width="640" height="270" fill="#5B6066"/>
    <path d="M320 420L300 150h40z" fill="#F5C542"/>
    <rect x="40" y="40" width="200" height="84" rx="10" fill="${TEAL}"/>
    ${t(140, 96, sign, 34, '#FFFFFF', 700)}
    <path d="${arrow}" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
});

/**
 * Each arrow is a shaft followed by a separate head whose middle point must fall on the shaft's
 * end. In the second, the shaft goes up to y = 260 and 150 right to (390,260), and the head starts
 * at (350,220) and steps 40,40 to the same point. Moving one part means moving the other.
 */
const guidePictures: DetailPicture[] = [
  guideScene('station_guide_1.png', '入口', 'M320 390V230M280 270l40-40 40 40', '#CFE8F7'),
  guideScene('station_guide_2.png', '右转', 'M240 390V260h150M350 220l40 40-40 40', '#D8EFD0'),
  guideScene('station_guide_3.png', '充电区', 'M200 300h240M400 260l40 40-40 40', '#F3E6CF'),
];

/** Demo photos of a station: a canopy over charging posts. */
const stationPhoto = (file: string, ground: string): DetailPicture => ({
  file,
  width: 750,
  height: 420,
  frames: [
    `<rect width="750" height="420" fill="#BFDDF2"/>
    <rect y="300" width="750" height="120" fill="${ground}"/>
    <rect x="80" y="90" width="590" height="40" rx="8" fill="${TEAL}"/>
    ${[140, 300, 460, 600].map((x) => `<rect x="${x}" y="180" width="50" height="120" rx="8" fill="#FFFFFF"/><rect x="${x + 10}" y="196" width="30" height="24" rx="4" fill="${TEAL}"/>`).join('')}`,
  ],
});

/**
 * The module's only export, so a picture defined above is left out until it is listed here. Groups
 * are spread to keep the list flat. The two station photos differ in nothing but their file name
 * and ground colour.
 */
export const stationDetailPictures: DetailPicture[] = [
  ...marks,
  headerBg,
  ...starPoster,
  resetPicture,
  useGuide,
  ...guidePictures,
  stationPhoto('station_photo_1.png', '#8A9099'),
  stationPhoto('station_photo_2.png', '#6F767F'),
];
