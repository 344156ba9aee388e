// The search and route planning pictures, drawn with the other app pictures by drawAssets.ts.
const C = {
  green: '#4BD214',
  teal: '#00B279',
  mint: '#EDFBE8',
  mintDeep: '#DDF5D0',
  grey99: '#999999',
  greyCC: '#CCCCCC',
  line: '#E5E5E5',
  red: '#FF1A1A',
  gold: '#F5C542',
  white: '#FFFFFF',
} as const;

/**
 * One SVG drawing and the settings it is to be drawn with. The markup uses `width` and `height` as
 * its coordinate space, whatever `scale` says: the 750 by 200 background fills itself with a rect
 * of exactly 750 by 200, though its `scale` is 2.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  /**
   * Optional in the type, as is `transparent`, but `pic` sets both, so no entry in this list
   * leaves them out.
   */
  scale?: number;
  transparent?: boolean;
  /**
   * SVG elements without an `<svg>` root around them, one string per frame. The pictures here are
   * still, so each has a single frame.
   */
  frames: string[];
}

/**
 * Wraps one body as a single frame and gives it the shared scale and transparency. The body goes
 * in unchecked and unescaped, so it must be well-formed markup that stays within 0..width and
 * 0..height.
 */
const pic = (file: string, width: number, height: number, body: string): Picture => ({
  file,
  width,
  height,
  scale: 2,
  transparent: true,
  frames: [body],
});

/**
 * Two flat ellipses, the darker inside the lighter, as the ground under a drawing. The radii are
 * fixed: around (160, 214) the outer one covers x 10 to 310 and y 194 to 234, which just fits a
 * 320 by 240 picture, so a smaller picture would cut it off. It has to come first in a body, since
 * SVG paints later elements over earlier ones.
 */
const ground = (cx: number, cy: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="150" ry="20" fill="${C.mint}"/><ellipse cx="${cx}" cy="${cy}" rx="80" ry="10" fill="${C.mintDeep}"/>`;

/**
 * Within a body the order of elements is the stacking order: the pin's white dot follows the pin,
 * and the white rings of the strategy lines follow the lines they cover. White is painted, not cut
 * out, so those spots stay white on a coloured page. The piles end at y 210 (50 + 160, or 70 +
 * 140), inside the inner ground ellipse, which spans 204 to 224; a pile moved or resized should
 * keep that sum to stay standing on it.
 */
export const searchPictures: Picture[] = [
  // The common stations tab without stations: a pile with a clock of "often".
  pic(
    'search_empty_chargingpile.png',
    320,
    240,
    `${ground(160, 214)}
    <rect x="118" y="50" width="84" height="160" rx="16" fill="${C.white}" stroke="${C.line}" stroke-width="4"/>
    <rect x="132" y="68" width="56" height="44" rx="8" fill="${C.mint}"/>
    <path d="M164 76 L150 94 H162 L156 106 L172 88 H160 Z" fill="${C.green}"/>
    <circle cx="236" cy="84" r="26" fill="${C.white}" stroke="${C.grey99}" stroke-width="5"/>
    <path d="M236 70 V86 H248" fill="none" stroke="${C.grey99}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // The favourites tab without stations: an empty star over a pile.
  pic(
    'order_empty_collection.png',
    320,
    240,
    `${ground(160, 214)}
    <rect x="118" y="70" width="84" height="140" rx="16" fill="${C.white}" stroke="${C.line}" stroke-width="4"/>
    <path d="M236 44 l9 19 21 3 -15 15 4 21 -19 -10 -19 10 4 -21 -15 -15 21 -3z" fill="none" stroke="${C.gold}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="134" y="92" width="52" height="10" rx="5" fill="${C.line}"/>
    <rect x="134" y="112" width="36" height="10" rx="5" fill="${C.line}"/>`,
  ),
  // No route found: a broken road under a pin.
  pic(
    'public_empty_address.png',
    320,
    240,
    `${ground(160, 214)}
    <path d="M70 200 Q120 150 160 170 T250 130" fill="none" stroke="${C.line}" stroke-width="14" stroke-linecap="round" stroke-dasharray="30 18"/>
    <path d="M160 60 a34 34 0 0 1 34 34 c0 26 -34 60 -34 60 s-34 -34 -34 -60 a34 34 0 0 1 34 -34z" fill="${C.mintDeep}"/>
    <circle cx="160" cy="94" r="12" fill="${C.white}"/>`,
  ),
  // The slider's thumb.
  pic(
    'route_plan_slider.png',
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="${C.white}" stroke="${C.green}" stroke-width="4"/><circle cx="24" cy="24" r="8" fill="${C.green}"/>`,
  ),
  pic(
    'route_plan_delete.png',
    40,
    40,
    `<circle cx="20" cy="20" r="16" fill="none" stroke="${C.grey99}" stroke-width="3"/><path d="M13 20 H27" stroke="${C.grey99}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  pic(
    'route_plan_menu.png',
    40,
    40,
    `<path d="M10 13 H30 M10 20 H30 M10 27 H30" stroke="${C.grey99}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  pic(
    'add_point.png',
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="${C.mint}"/><path d="M24 14 V34 M14 24 H34" stroke="${C.teal}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  pic(
    'route_plan_strate.png',
    40,
    40,
    `<path d="M8 12 H32 M8 20 H32 M8 28 H32" stroke="${C.teal}" stroke-width="3" stroke-linecap="round"/><circle cx="14" cy="12" r="4" fill="${C.white}" stroke="${C.teal}" stroke-width="3"/><circle cx="26" cy="20" r="4" fill="${C.white}" stroke="${C.teal}" stroke-width="3"/><circle cx="18" cy="28" r="4" fill="${C.white}" stroke="${C.teal}" stroke-width="3"/>`,
  ),
  pic(
    'route_plan_bgimage.png',
    750,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.mint}"/><stop offset="1" stop-color="${C.white}"/></linearGradient></defs><rect width="750" height="200" fill="url(#g)"/>`,
  ),
  pic(
    'route_plan_lighting.png',
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="${C.mint}"/><path d="M36 12 L18 36 H30 L26 52 L46 28 H34 Z" fill="${C.green}"/>`,
  ),
  pic(
    'icon_left_route_plan.png',
    40,
    40,
    `<circle cx="20" cy="20" r="16" fill="${C.teal}"/><path d="M22 8 L12 22 H19 L17 32 L28 18 H21 Z" fill="${C.white}"/>`,
  ),
  pic(
    'route_plan_icon_more.png',
    32,
    32,
    `<path d="M12 8 L20 16 L12 24" fill="none" stroke="${C.greyCC}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  pic(
    'route_plan_icon.png',
    40,
    40,
    `<circle cx="12" cy="30" r="6" fill="${C.green}"/><circle cx="30" cy="10" r="6" fill="${C.red}"/><path d="M12 30 Q12 14 30 10" fill="none" stroke="${C.grey99}" stroke-width="3" stroke-dasharray="4 3"/>`,
  ),
  pic(
    'route_plan_more.png',
    40,
    40,
    `<circle cx="10" cy="20" r="3" fill="${C.grey99}"/><circle cx="20" cy="20" r="3" fill="${C.grey99}"/><circle cx="30" cy="20" r="3" fill="${C.grey99}"/>`,
  ),
];
