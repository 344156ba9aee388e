// Draws the app's own pictures under public/assets/images from the SVG sources below:
//   npx tsx scripts/drawAssets.ts [name …]
// Each source is rendered by the system chromium, then cut down to a 256-colour palette so that a
// full-screen picture stays small.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { DEMO_LICENCES, type DemoLicence } from '../devserver/demo/licences';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { searchPictures } from './searchPictures';
import { stationDetailPictures } from './stationDetailPictures';

/**
 * Resolved against this script's own address and not the working directory, so the command may be
 * started from any folder. The trailing slash matters: without it `new URL(p.file, OUT)` in `main`
 * would replace `images` by the file name instead of adding to it.
 */
const OUT = new URL('../public/assets/images/', import.meta.url);
/**
 * Goes into the style sheet that `htmlPage` writes, which is why the family name stands in single
 * quotes. A machine without this font falls back to its sans-serif, and text positions picked by
 * eye below may then sit differently.
 */
const FONT = `'Noto Sans CJK SC', sans-serif`;

/**
 * Colours are pasted into SVG attributes as plain strings. Keep them as full `#RRGGBB` values, so
 * that they work in fills, strokes and gradient stops alike.
 */
const C = {
  green: '#4BD214',
  teal: '#00B279',
  deepGreen: '#1C5505',
  mint: '#EDFBE8',
  mintDeep: '#DDF5D0',
  ink: '#1A1A1A',
  grey66: '#666666',
  grey99: '#999999',
  line: '#E5E5E5',
  charcoal: '#30362E',
  blue: '#1290FC',
  red: '#FF453E',
  gold: '#F5C542',
  goldDeep: '#E0A82E',
  white: '#FFFFFF',
} as const;

/**
 * A description of one output file. The lists below only build strings and sizes at load time;
 * `main` renders the frames in the browser and picks the encoder by the ending of `file`.
 */
interface Picture {
  /** File name under public/assets/images. */
  file: string;
  /** Size in design units; the file is `scale` times as large. */
  width: number;
  /**
   * Together with `width` this becomes the SVG viewBox, so coordinates in `frames` stay in design
   * units whatever `scale` is. Art outside the box is cut off, which many pictures use for circles
   * that run past the edge.
   */
  height: number;
  /**
   * Missing means 1. The browser draws the vectors at the larger size, so nothing is enlarged
   * afterwards: a 112 by 30 badge with scale 2 becomes a sharp 224 by 60 file. Width and height
   * times scale must be whole numbers, as they set the viewport.
   */
  scale?: number;
  /** Keeps the transparent parts; otherwise the picture is opaque. */
  transparent?: boolean;
  /** One SVG body, or several for an animated GIF (with `delays` in ms). */
  frames: string[];
  /**
   * Matched to `frames` by index. A frame without an entry gets 100 ms in `encodeGif`, and values
   * are rounded to the 10 ms steps that GIF stores. For a PNG the delays are ignored, as is each
   * frame after the first.
   */
  delays?: number[];
  /** The folder written to, when not the app's images. */
  out?: URL;
}

// ---- SVG helpers -------------------------------------------------------------------------------

interface TextStyle {
  /**
   * Font size in design units, so it grows with the picture's `scale`. A full-width Chinese
   * character takes about this much width, which helps when judging whether a label fits.
   */
  size: number;
  fill?: string;
  weight?: number;
  /**
   * Defaults to `middle`, so x is the centre of the text unless a caller asks for `start`, as the
   * left-aligned rows of the licences and the V2G card do.
   */
  anchor?: 'start' | 'middle' | 'end';
  /**
   * Extra space between letters, in design units. Missing and 0 give the same result: the
   * attribute is left out.
   */
  spacing?: number;
}

/**
 * Builds one SVG text element. y is the baseline and not the middle, so a centred label needs a y
 * somewhat below the centre of its box: the 30-unit badges use 21, for example. `content` goes in
 * as markup, so a literal `<` has to be written as an entity.
 */
function text(x: number, y: number, content: string, s: TextStyle): string {
  const spacing = s.spacing ? ` letter-spacing="${s.spacing}"` : '';
  return `<text x="${x}" y="${y}" font-size="${s.size}" font-weight="${s.weight ?? 400}" fill="${s.fill ?? C.ink}" text-anchor="${s.anchor ?? 'middle'}"${spacing}>${content}</text>`;
}

/**
 * Builds a gradient with evenly spread stops. It needs at least two colours, since with one the
 * offset would be 0 / 0. Ids have to be unique within one frame's body, but may repeat between
 * pictures, because each body is loaded as a page of its own.
 */
function linear(id: string, stops: readonly string[], dir: 'down' | 'right' | 'diagonal' = 'down'): string {
  // The end point of the gradient line, as a fraction of the shape that is filled. This is SVG's
  // default gradient unit, so the same gradient stretches to whatever shape uses it.
  const [x2, y2] = dir === 'down' ? [0, 1] : dir === 'right' ? [1, 0] : [1, 1];
  // Two colours land at 0 and 1, three at 0, 0.5 and 1. Gradients with uneven stops are written
  // out by hand further down instead.
  const at = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${at}</linearGradient>`;
}

/** A lightning bolt about `size` high, centred on (x, y). */
function bolt(x: number, y: number, size: number, fill: string): string {
  // The path is drawn in a box 100 units high and moved by 30 and 50 of those units to centre it.
  // `bolt(470, 344, 40, …)` gives k 0.4 and a translation to (458, 324), so the bolt runs from y
  // 324 to 364.
  const k = size / 100;
  return `<path transform="translate(${x - 30 * k} ${y - 50 * k}) scale(${k})" d="M38 0 L4 58 H30 L20 100 L58 38 H32 Z" fill="${fill}"/>`;
}

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, r: number, fill: string): string {
  // How near the curve's control points lie to the centre. A smaller share draws the sides further
  // in and makes the points thinner; a radius of 16 gives 3.52.
  const q = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r}Z" fill="${fill}"/>`;
}

/** A map pin whose tip is at (x, y) and whose head has radius r. */
function pin(x: number, y: number, r: number, fill: string): string {
  // The head's centre lies 1.55 radii above the tip. Callers that put a dot or bolt in the head
  // must use the same distance: the pin at (470, 428) with r 54 has its head at y 344.3, hence the
  // white circle at y 344 in `findStation`.
  const cy = y - r * 1.55;
  return `<path d="M${x} ${y} C${x - r * 0.55} ${y - r * 0.6} ${x - r} ${cy + r * 0.45} ${x - r} ${cy} A${r} ${r} 0 1 1 ${x + r} ${cy} C${x + r} ${cy + r * 0.45} ${x + r * 0.55} ${y - r * 0.6} ${x} ${y}Z" fill="${fill}"/>`;
}

/** Deterministic numbers for the made-up QR modules. */
function seeded(seed: number): () => number {
  // The state lives in the closure, so each call of `seeded` starts a sequence of its own and the
  // same seed repeats the same numbers on each run. That keeps the pictures from changing between
  // runs.
  let s = seed;
  return () => {
    // The mask keeps 31 bits, so the state stays non-negative and the result lies between 0 and 1,
    // both ends possible. From seed 7 the first state is 1282168116, which gives about 0.597.
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x7fffffff;
  };
}

/** A QR-like square of 21 modules: three finder marks and seeded modules (it decodes to nothing). */
function qrSquare(x: number, y: number, size: number, fill: string): string {
  // Width of one module. It is rarely a whole number: a size of 106 gives about 5.05, so module
  // edges can fall between pixels and come out slightly soft.
  const m = size / 21;
  // The seed is fixed, so two squares of different size or colour carry the same pattern.
  // `scanToCharge` relies on it: the code on the pile and the one on the phone's screen match.
  const rnd = seeded(7);
  // One corner mark as three nested squares of 7, 5 and 3 modules, painted from the outside in.
  // The middle one is white whatever `fill` is, so the later squares must stay after the larger
  // ones.
  const finder = (fx: number, fy: number) =>
    `<rect x="${x + fx * m}" y="${y + fy * m}" width="${7 * m}" height="${7 * m}" fill="${fill}"/>` +
    `<rect x="${x + (fx + 1) * m}" y="${y + (fy + 1) * m}" width="${5 * m}" height="${5 * m}" fill="#fff"/>` +
    `<rect x="${x + (fx + 2) * m}" y="${y + (fy + 2) * m}" width="${3 * m}" height="${3 * m}" fill="${fill}"/>`;
  // Covers 8 by 8 modules although the mark is 7 wide, which leaves one empty module between mark
  // and pattern. On the far side `> 12` takes modules 13 to 20: the empty column 13 and the mark
  // from 14 on.
  const inFinder = (i: number, j: number) => (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
  let cells = '';
  for (let j = 0; j < 21; j++) {
    for (let i = 0; i < 21; i++) {
      // The generator is asked only for modules outside the corners, 441 - 192 = 249 times.
      // Changing the corner test or the loop order therefore shifts the numbers and redraws the
      // whole pattern. The first module asked for is column 8 of row 0; its 0.597 is above 0.52,
      // so it is filled.
      if (!inFinder(i, j) && rnd() > 0.52) {
        cells += `<rect x="${x + i * m}" y="${y + j * m}" width="${m}" height="${m}" fill="${fill}"/>`;
      }
    }
  }
  return cells + finder(0, 0) + finder(14, 0) + finder(0, 14);
}

/** A small car seen from the side, its front wheel's ground point at (x, y). */
function carSide(x: number, y: number, body: string, k = 1): string {
  // The path runs from -10 to 280 around x, so x lies near the car's left end and not at its
  // middle. The wheel centres are at 48 and 214 and the wheels reach 8 units below y, all times k.
  // At x 372 with k 0.92 the car spans about 363 to 630.
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <path d="M-10 -30 Q-10 -62 22 -64 L60 -66 L92 -102 Q100 -110 112 -110 L190 -110 Q204 -110 214 -98 L246 -64 L262 -60 Q280 -56 280 -38 L280 -30 Q280 -18 268 -18 L-2 -18 Q-10 -18 -10 -30Z" fill="${body}"/>
    <path d="M100 -98 L128 -98 L128 -66 L74 -66Z M140 -98 L196 -98 Q204 -98 210 -90 L230 -66 L140 -66Z" fill="#DFF3FF"/>
    <rect x="-6" y="-52" width="22" height="10" rx="5" fill="#FFF2B3"/>
    <circle cx="48" cy="-18" r="26" fill="${C.charcoal}"/><circle cx="48" cy="-18" r="10" fill="#D9D9D9"/>
    <circle cx="214" cy="-18" r="26" fill="${C.charcoal}"/><circle cx="214" cy="-18" r="10" fill="#D9D9D9"/>
  </g>`;
}

/** The Bluetooth rune in a round badge. */
function bluetooth(x: number, y: number, r: number): string {
  // The badge is drawn with radius 40 and scaled as a whole, so the rune's line width shrinks and
  // grows with it.
  const k = r / 40;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <circle r="40" fill="${C.blue}"/>
    <path d="M-12 -12 L12 10 L0 22 L0 -22 L12 -10 L-12 12" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

// ---- Start guide slides -------------------------------------------------------------------------

const SLIDE_W = 750;
/**
 * Also the frame of the two use-guide pictures, whose marks at the bottom are placed from this
 * height. A change moves those marks, but not the fixed coordinates in the slides.
 */
const SLIDE_H = 1334;

/**
 * One guide slide: backdrop, illustration in the middle and the two lines of text below it. The
 * top right corner (the skip button) and everything below y 1080 (indicator, open button) stay
 * free of text, and the content keeps 90 units off each side for screens cropped by cover.
 */
function slide(headline: string, message: string, art: string): string {
  // The art is painted after the backdrop circles and before the text, so an illustration that
  // grows too large cannot cover the headline or message. The art shares one document with the
  // backdrop, so it must not define another gradient called `bg`.
  return `<defs>${linear('bg', ['#F2FBEC', '#FFFFFF'])}</defs>
    <rect width="${SLIDE_W}" height="${SLIDE_H}" fill="url(#bg)"/>
    <circle cx="700" cy="330" r="130" fill="#E6F8DD"/>
    <circle cx="40" cy="1010" r="120" fill="#EEFAE8"/>
    <circle cx="375" cy="520" r="268" fill="#E6F8DD"/>
    <circle cx="375" cy="520" r="300" fill="none" stroke="#D6F2C8" stroke-width="3" stroke-dasharray="4 14" stroke-linecap="round"/>
    ${art}
    ${text(375, 896, headline, { size: 56, weight: 700, spacing: 4 })}
    ${text(375, 962, message, { size: 30, fill: C.grey66 })}
    <rect x="345" y="994" width="60" height="8" rx="4" fill="${C.green}"/>`;
}

/**
 * Streets are drawn twice, 34 wide in grey and 24 wide in white, which leaves a 5-unit edge on
 * both sides. Map content is clipped to the card, while the large pin, the position dot and the
 * label come after the clipped group so that they may stand out over its edge. The dash of 1 with
 * round caps turns the route into a row of dots.
 */
const findStation = slide(
  '一键找桩',
  '附近电站实时空闲，导航直达',
  `<rect x="165" y="314" width="420" height="400" rx="36" fill="#D2EEC4"/>
  <clipPath id="card"><rect x="165" y="300" width="420" height="400" rx="36"/></clipPath>
  <g clip-path="url(#card)">
    <rect x="165" y="300" width="420" height="400" fill="#F7F9F6"/>
    <path d="M165 300 H330 Q300 360 230 380 Q190 390 165 440Z" fill="#DDF3D0"/>
    <path d="M585 560 Q520 590 510 650 Q505 690 470 700 H585Z" fill="#D8ECFB"/>
    <g stroke="#E1E7E1" stroke-width="34" stroke-linecap="square" fill="none">
      <path d="M165 420 H585 M165 600 H585 M300 300 V700 M480 300 V700"/></g>
    <g stroke="#FFFFFF" stroke-width="24" stroke-linecap="square" fill="none">
      <path d="M165 420 H585 M165 600 H585 M300 300 V700 M480 300 V700"/></g>
    <path d="M250 600 H300 V420 H470" fill="none" stroke="${C.green}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="1 18"/>
    ${pin(230, 520, 20, '#A8E48A')}<circle cx="230" cy="489" r="8" fill="#fff"/>
    ${pin(545, 672, 20, '#A8E48A')}<circle cx="545" cy="641" r="8" fill="#fff"/>
    ${pin(390, 688, 16, '#C7EDB3')}<circle cx="390" cy="663" r="6" fill="#fff"/>
  </g>
  <circle cx="250" cy="600" r="30" fill="#fff"/><circle cx="250" cy="600" r="22" fill="${C.teal}"/>
  <path d="M250 586 L262 612 L250 605 L238 612Z" fill="#fff"/>
  <ellipse cx="470" cy="432" rx="30" ry="9" fill="#BFE6A8"/>
  ${pin(470, 428, 54, C.green)}
  <circle cx="470" cy="344" r="32" fill="#fff"/>${bolt(470, 344, 40, C.green)}
  <rect x="520" y="250" width="128" height="54" rx="27" fill="#fff" stroke="${C.green}" stroke-width="3"/>
  ${text(584, 286, '空闲 6', { size: 26, weight: 700, fill: C.teal })}
  ${sparkle(160, 290, 16, C.green)}${sparkle(610, 720, 12, '#A8E48A')}`,
);

/**
 * The phone is rotated as one group about (490, 520), and the viewfinder inside it has its own
 * origin at (436, 420), so parts can be moved in straight coordinates. The pale wedge from pile to
 * phone is painted before the phone, which covers its right end.
 */
const scanToCharge = slide(
  '扫码充电',
  '扫一扫终端二维码，插枪即充',
  `<rect x="150" y="728" width="236" height="20" rx="10" fill="#CDEDBD"/>
  <rect x="176" y="314" width="190" height="420" rx="30" fill="#D2EEC4"/>
  <rect x="170" y="300" width="190" height="430" rx="30" fill="#fff"/>
  <path d="M170 330 Q170 300 200 300 H330 Q360 300 360 330 V368 H170Z" fill="${C.charcoal}"/>
  <rect x="214" y="330" width="102" height="8" rx="4" fill="${C.green}"/>
  <rect x="196" y="388" width="138" height="74" rx="12" fill="${C.charcoal}"/>
  <rect x="212" y="404" width="56" height="10" rx="5" fill="${C.green}"/>
  <rect x="212" y="426" width="90" height="8" rx="4" fill="#6B7568"/>
  <rect x="212" y="442" width="70" height="8" rx="4" fill="#6B7568"/>
  <rect x="200" y="482" width="130" height="130" rx="12" fill="#fff" stroke="#E2EBDD" stroke-width="3"/>
  ${qrSquare(212, 494, 106, C.ink)}
  <circle cx="265" cy="664" r="30" fill="#F1F5EF"/>${bolt(265, 664, 34, C.green)}
  <path d="M160 604 Q112 620 120 680 Q126 722 168 730" fill="none" stroke="${C.charcoal}" stroke-width="12" stroke-linecap="round"/>
  <rect x="146" y="548" width="30" height="64" rx="10" fill="${C.charcoal}"/>
  <rect x="152" y="560" width="18" height="8" rx="4" fill="${C.green}"/>
  <path d="M318 500 L414 392 L414 652 L318 600Z" fill="${C.green}" opacity="0.16"/>
  <g transform="rotate(-7 490 520)">
    <rect x="396" y="322" width="200" height="390" rx="36" fill="${C.ink}"/>
    <rect x="408" y="342" width="176" height="350" rx="26" fill="#fff"/>
    <rect x="462" y="350" width="68" height="10" rx="5" fill="${C.ink}"/>
    <g transform="translate(436 420)">
      <rect width="120" height="120" fill="#F4F7F3"/>
      ${qrSquare(12, 12, 96, '#3A3F3A')}
      <path d="M0 26 V0 H26 M94 0 H120 V26 M120 94 V120 H94 M26 120 H0 V94" fill="none" stroke="${C.green}" stroke-width="7" stroke-linecap="round"/>
      <rect x="6" y="56" width="108" height="6" rx="3" fill="${C.green}"/>
      <rect x="6" y="40" width="108" height="16" fill="${C.green}" opacity="0.18"/>
    </g>
    <rect x="436" y="574" width="120" height="44" rx="22" fill="${C.green}"/>
    ${text(496, 604, '扫码', { size: 22, weight: 700, fill: C.white })}
    <rect x="452" y="640" width="88" height="8" rx="4" fill="#E3E8E1"/>
  </g>
  <circle cx="590" cy="318" r="36" fill="${C.green}"/>${bolt(590, 318, 42, C.white)}
  ${sparkle(140, 420, 14, C.green)}${sparkle(620, 660, 12, '#A8E48A')}`,
);

/**
 * The ring is a circle with one dash. Its circumference is 2π × 82, about 515.2, and 0.8 of that
 * gives a dash of 412.2; the gap of 1000 is longer than the rest, so no second dash appears. The
 * rotation by -90 starts it at the top. The `80%` label is separate text and has to be changed
 * along with the factor.
 */
const chargingLive = slide(
  '进度随时看',
  '电量、时长、费用实时更新',
  `<rect x="253" y="292" width="260" height="480" rx="42" fill="#D2EEC4"/>
  <rect x="245" y="278" width="260" height="480" rx="42" fill="${C.ink}"/>
  <rect x="259" y="294" width="232" height="448" rx="32" fill="#fff"/>
  <rect x="341" y="304" width="68" height="10" rx="5" fill="${C.ink}"/>
  <circle cx="375" cy="446" r="82" fill="none" stroke="#EAF6E4" stroke-width="18"/>
  <circle cx="375" cy="446" r="82" fill="none" stroke="${C.green}" stroke-width="18" stroke-linecap="round"
    stroke-dasharray="${(2 * Math.PI * 82 * 0.8).toFixed(1)} 1000" transform="rotate(-90 375 446)"/>
  ${text(375, 456, '80%', { size: 46, weight: 700 })}
  ${text(375, 490, '充电中', { size: 20, fill: C.teal })}
  <line x1="375" y1="560" x2="375" y2="614" stroke="${C.line}" stroke-width="2"/>
  ${text(318, 582, '32.6', { size: 28, weight: 700 })}${text(318, 610, '已充(度)', { size: 17, fill: C.grey99 })}
  ${text(432, 582, '45', { size: 28, weight: 700 })}${text(432, 610, '时长(分)', { size: 17, fill: C.grey99 })}
  <rect x="283" y="650" width="172" height="56" rx="14" fill="#fff" stroke="${C.ink}" stroke-width="5"/>
  <rect x="458" y="666" width="10" height="24" rx="4" fill="${C.ink}"/>
  <rect x="292" y="659" width="124" height="38" rx="8" fill="${C.green}"/>
  ${bolt(354, 678, 30, C.white)}
  <rect x="120" y="420" width="104" height="84" rx="20" fill="#fff"/>
  ${text(172, 456, '¥ 28.5', { size: 22, weight: 700, fill: C.teal })}${text(172, 486, '已用费用', { size: 16, fill: C.grey99 })}
  <rect x="528" y="560" width="104" height="84" rx="20" fill="#fff"/>
  ${text(580, 596, '60kW', { size: 22, weight: 700, fill: C.teal })}${text(580, 626, '实时功率', { size: 16, fill: C.grey99 })}
  <circle cx="578" cy="352" r="32" fill="${C.green}"/>${bolt(578, 352, 38, C.white)}
  ${sparkle(150, 640, 14, C.green)}${sparkle(600, 470, 10, '#A8E48A')}`,
);

/**
 * Painting order makes the depth here: the bank card first, then the wallet that hides its lower
 * part, then receipt and coins. The receipt path appears twice, first moved by (8, 10) in pale
 * green as its shadow. The coins are stacked from the bottom up, each side wall before its top
 * face.
 */
const easyPay = slide(
  '安心支付',
  '余额支付自动结算，账单清晰',
  `<g transform="rotate(-8 360 400)">
    <rect x="236" y="300" width="260" height="160" rx="22" fill="#fff" stroke="#DCEFD2" stroke-width="3"/>
    <rect x="236" y="336" width="260" height="30" fill="${C.charcoal}"/>
    <rect x="262" y="392" width="40" height="30" rx="6" fill="${C.gold}"/>
    <rect x="318" y="402" width="120" height="10" rx="5" fill="#DCE6D8"/>
  </g>
  <rect x="196" y="414" width="370" height="270" rx="38" fill="#C2EBAA"/>
  <rect x="190" y="400" width="370" height="270" rx="38" fill="${C.green}"/>
  <path d="M190 470 Q190 430 230 430 H520 Q560 430 560 470" fill="none" stroke="#7FE04F" stroke-width="6"/>
  <rect x="452" y="500" width="130" height="84" rx="26" fill="${C.teal}"/>
  <circle cx="494" cy="542" r="14" fill="#fff"/>
  ${text(345, 590, '¥', { size: 90, weight: 700, fill: C.white })}
  <g transform="translate(120 560)">
    <path transform="translate(8 10)" d="M0 16 Q0 0 16 0 H144 Q160 0 160 16 V210 L140 196 L120 210 L100 196 L80 210 L60 196 L40 210 L20 196 L0 210Z" fill="#C2EBAA"/>
    <path d="M0 16 Q0 0 16 0 H144 Q160 0 160 16 V210 L140 196 L120 210 L100 196 L80 210 L60 196 L40 210 L20 196 L0 210Z" fill="#fff"/>
    <circle cx="80" cy="52" r="26" fill="${C.green}"/>
    <path d="M68 52 L77 61 L94 44" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="28" y="100" width="104" height="10" rx="5" fill="#E3E8E1"/>
    <rect x="28" y="124" width="80" height="10" rx="5" fill="#E3E8E1"/>
    <rect x="28" y="148" width="96" height="10" rx="5" fill="#E3E8E1"/>
  </g>
  <g transform="translate(560 700)">
    <ellipse cy="28" rx="62" ry="20" fill="${C.goldDeep}"/><rect x="-62" y="8" width="124" height="20" fill="${C.goldDeep}"/>
    <ellipse cy="8" rx="62" ry="20" fill="${C.gold}"/>
    <ellipse cy="-6" rx="62" ry="20" fill="${C.goldDeep}"/><rect x="-62" y="-26" width="124" height="20" fill="${C.goldDeep}"/>
    <ellipse cy="-26" rx="62" ry="20" fill="${C.gold}"/>
    <ellipse cy="-26" rx="40" ry="12" fill="none" stroke="#FFE08A" stroke-width="4"/>
  </g>
  ${sparkle(610, 380, 16, C.green)}${sparkle(150, 360, 12, '#A8E48A')}`,
);

/** The parking lock seen from the side: arm at `angle` degrees (90 up, 0 down), base centred on x. */
function parkingLock(x: number, ground: number, angle: number, k = 1): string {
  // SVG's y axis points down, so a positive angle would turn the arm into the ground; the minus
  // sign lifts it. The arm turns about the hinge at (-40, -26), and base and hinge are painted
  // after it so that they cover its end. Upright, the arm reaches 124 units above the ground,
  // times k.
  return `<g transform="translate(${x} ${ground}) scale(${k})">
    <g transform="rotate(${-angle} -40 -26)">
      <rect x="-52" y="-34" width="110" height="18" rx="9" fill="${C.gold}"/>
      <path d="M-30 -34 l12 0 l-10 18 l-12 0Z M0 -34 l12 0 l-10 18 l-12 0Z M30 -34 l12 0 l-10 18 l-12 0Z" fill="${C.charcoal}"/>
    </g>
    <rect x="-62" y="-22" width="124" height="22" rx="8" fill="${C.charcoal}"/>
    <circle cx="-40" cy="-26" r="8" fill="#6B7568"/>
  </g>`;
}

/**
 * The lock is drawn twice at the same place, solid at angle 0 and faint at 80 degrees, and the
 * dotted arrow leads from the raised arm to the lowered one. Both calls need the same x and
 * ground, or the two hinges part.
 */
const reserveSpot = slide(
  '预约车位',
  '提前锁定车位，到场自动降锁',
  `<rect x="130" y="700" width="500" height="12" rx="6" fill="#C9EAB8"/>
  <rect x="172" y="470" width="10" height="232" rx="5" fill="#A9B3AE"/>
  <rect x="138" y="412" width="78" height="78" rx="14" fill="${C.blue}"/>
  ${text(177, 470, 'P', { size: 54, weight: 700, fill: C.white })}
  ${parkingLock(290, 700, 0)}
  <g opacity="0.35">${parkingLock(290, 700, 80)}</g>
  <path d="M306 604 Q360 620 366 668" fill="none" stroke="${C.teal}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 12"/>
  <path d="M356 660 L367 676 L378 658" fill="none" stroke="${C.teal}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  ${carSide(372, 700, C.green, 0.92)}
  ${bluetooth(356, 500, 36)}
  <path d="M408 470 Q426 500 408 530 M428 452 Q456 500 428 548" fill="none" stroke="${C.blue}" stroke-width="5" stroke-linecap="round" opacity="0.55"/>
  <g transform="translate(440 300)">
    <rect x="6" y="10" width="176" height="160" rx="22" fill="#D2EEC4"/>
    <rect width="176" height="160" rx="22" fill="#fff"/>
    <path d="M0 22 Q0 0 22 0 H154 Q176 0 176 22 V46 H0Z" fill="${C.green}"/>
    <rect x="42" y="-10" width="12" height="30" rx="6" fill="${C.charcoal}"/>
    <rect x="122" y="-10" width="12" height="30" rx="6" fill="${C.charcoal}"/>
    <circle cx="88" cy="88" r="22" fill="#E6F8DD"/>
    <path d="M77 88 L85 96 L100 80" fill="none" stroke="${C.teal}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(88, 140, '已预约', { size: 22, weight: 700, fill: C.teal })}
  </g>
  ${sparkle(250, 360, 14, C.green)}${sparkle(640, 520, 10, '#A8E48A')}`,
);

/** A coupon ticket with notches on both sides. */
function coupon(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  angle: number,
  big: string,
  small: string,
): string {
  // Radius of the half-round notches. (x, y) is the middle of the ticket's left edge and also the
  // point it turns about. The corners take 12 units, so h must stay above about 36 for corners and
  // notches not to meet.
  const r = h * 0.16;
  // The arcs have sweep flag 0, which bends the notches into the ticket; with 1 they would bulge
  // outwards. For a width of 188 the tear line lies at 0.58 × 188, about 109, the large text is
  // centred at 56.4 and the small one at about 148.5, so long words run into the line.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 ${-h / 2 + 12} Q0 ${-h / 2} 12 ${-h / 2} H${w - 12} Q${w} ${-h / 2} ${w} ${-h / 2 + 12} V${-r} A${r} ${r} 0 0 0 ${w} ${r} V${h / 2 - 12} Q${w} ${h / 2} ${w - 12} ${h / 2} H12 Q0 ${h / 2} 0 ${h / 2 - 12} V${r} A${r} ${r} 0 0 0 0 ${-r}Z" fill="${fill}"/>
    <line x1="${w * 0.58}" y1="${-h / 2 + 12}" x2="${w * 0.58}" y2="${h / 2 - 12}" stroke="#fff" stroke-width="3" stroke-dasharray="6 6" opacity="0.7"/>
    ${text(w * 0.3, 14, big, { size: h * 0.42, weight: 700, fill: C.white })}
    ${text(w * 0.79, 8, small, { size: h * 0.2, weight: 700, fill: C.white })}
  </g>`;
}

/**
 * The cable is painted before the car, so its end at (402, 690) disappears behind the body and
 * seems plugged in. The pile hangs left of the car, and the two coupons come late in the order so
 * that they lie over the roof line.
 */
const homePile = slide(
  '家桩管家',
  '绑定家桩远程管理，领券更省钱',
  `<path d="M170 500 L375 352 L580 500 V736 H170Z" fill="#fff"/>
  <path d="M150 506 L375 344 L600 506" fill="none" stroke="${C.teal}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="170" y="730" width="410" height="14" rx="7" fill="#C9EAB8"/>
  <rect x="212" y="520" width="96" height="150" rx="22" fill="${C.charcoal}"/>
  <circle cx="260" cy="574" r="26" fill="none" stroke="${C.green}" stroke-width="8"/>
  ${bolt(260, 574, 26, C.green)}
  <rect x="236" y="622" width="48" height="24" rx="8" fill="#4A5248"/>
  <path d="M260 670 Q262 730 330 724 Q380 720 402 690" fill="none" stroke="${C.charcoal}" stroke-width="10" stroke-linecap="round"/>
  ${carSide(316, 730, C.green, 0.86)}
  <rect x="330" y="430" width="90" height="70" rx="10" fill="#E6F8DD"/>
  <path d="M375 430 V500 M330 465 H420" stroke="#fff" stroke-width="6"/>
  ${coupon(452, 300, 188, 84, '#FF7A45', 8, '¥5', '充电券')}
  ${coupon(112, 360, 160, 72, C.green, -10, '8折', '服务费')}
  ${sparkle(606, 430, 14, C.green)}${sparkle(140, 640, 10, '#A8E48A')}`,
);

// ---- Personal centre ---------------------------------------------------------------------------

const PAGE_H = 1220;

/** The personal centre's backdrop: a tinted top that fades into the page grey, stretched over the tab. */
function myBackground(tint: string, glow: string, mark: string): string {
  // With a height of 1220 the second stop falls at y 244 and the last at about y 561. Below that
  // the final colour carries on, the same grey as the page, so the tinted part ends without a
  // visible edge.
  return `<defs><linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${tint}"/><stop offset="0.2" stop-color="${glow}"/><stop offset="0.46" stop-color="#F9F9F9"/>
    </linearGradient></defs>
    <rect width="750" height="${PAGE_H}" fill="#F9F9F9"/>
    <rect width="750" height="${PAGE_H}" fill="url(#top)"/>
    <circle cx="660" cy="40" r="240" fill="#fff" opacity="0.3"/>
    <circle cx="740" cy="330" r="120" fill="#fff" opacity="0.22"/>
    <circle cx="610" cy="120" r="330" fill="none" stroke="#fff" stroke-width="3" opacity="0.45"/>
    ${mark}`;
}

/**
 * One path draws outline, girdle and facets, so a single stroke colour serves them all. The stroke
 * scales along with the shape: at k 1.6 the 4-unit line becomes 6.4.
 */
const gem = (x: number, y: number, k: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${k})" d="M-40 -20 L-22 -40 H22 L40 -20 L0 40Z M-40 -20 H40 M-22 -40 L-10 -20 L0 40 L10 -20 L22 -40" fill="none" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * Each row holds file name, top tint, middle glow and the mark. The casts have no effect at run
 * time, so a row with a missing column would print `undefined` into the SVG instead of failing.
 */
const myBackgrounds: Picture[] = [
  ['person_image_main_bg_0', '#D3F4C2', '#E8F9DF', sparkle(600, 250, 26, '#FFFFFF')],
  ['person_image_main_bg', '#C9EFDD', '#E3F6EC', `<g opacity="0.6">${bolt(610, 250, 120, '#FFFFFF')}</g>`],
  ['person_image_main_bg_1', '#D6DDE7', '#E9EDF2', `<g opacity="0.8">${gem(610, 250, 1.6, '#FFFFFF')}</g>`],
  ['person_image_main_bg_2', '#F0E0C6', '#F6EDDD', `<g opacity="0.8">${gem(610, 250, 1.6, '#FFFFFF')}</g>`],
  ['person_image_main_bg_3', '#E6CC9F', '#F1E2C6', `<g opacity="0.8">${gem(610, 250, 1.6, '#FFFFFF')}</g>`],
].map(([name, tint, glow, mark]) => ({
  file: `${name}.png`,
  width: 750,
  height: PAGE_H,
  frames: [myBackground(tint as string, glow as string, mark as string)],
}));

/** A member card's face; the text and the "查看权益" button are the page's own. */
function memberCard(from: string, to: string, decor: string, mark: string): string {
  // Both circles reach past the card and are cut by the picture's edge. The mark comes last, over
  // the decoration, and callers fade it through a group's opacity.
  return `<defs>${linear('card', [from, to], 'right')}</defs>
    <rect width="702" height="150" fill="url(#card)"/>
    <circle cx="660" cy="-30" r="150" fill="${decor}" opacity="0.16"/>
    <circle cx="520" cy="190" r="100" fill="${decor}" opacity="0.12"/>
    <path d="M300 150 Q420 40 702 60" fill="none" stroke="${decor}" stroke-width="2" opacity="0.35"/>
    ${mark}`;
}

/**
 * These rows hold file name, gradient start, gradient end, decoration colour and mark. The
 * pictures are not marked transparent, so a card fills its rectangle right into the corners.
 */
const memberCards: Picture[] = [
  [
    'member_benefits_bg',
    '#3C453C',
    '#232823',
    C.green,
    `<g opacity="0.22">${bolt(470, 76, 110, C.green)}</g>`,
  ],
  [
    'member_benefits_bg_1',
    '#F6F8FB',
    '#D3DAE5',
    '#FFFFFF',
    `<g opacity="0.9">${gem(470, 76, 1.2, '#FFFFFF')}</g>`,
  ],
  [
    'member_benefits_bg_2',
    '#FCF4E8',
    '#E6CFAD',
    '#FFFFFF',
    `<g opacity="0.9">${gem(470, 76, 1.2, '#FFFFFF')}</g>`,
  ],
  [
    'member_benefits_bg_3',
    '#F7EBD6',
    '#D6B57E',
    '#FFFFFF',
    `<g opacity="0.9">${gem(470, 76, 1.2, '#FFFFFF')}</g>`,
  ],
].map(([name, from, to, decor, mark]) => ({
  file: `${name}.png`,
  width: 702,
  height: 150,
  scale: 2,
  frames: [memberCard(from as string, to as string, decor as string, mark as string)],
}));

/** Badge colours by card type: the plain card first, then types 1 to 3. */
const badgeTones = [
  { fill: C.green, ink: C.white },
  { fill: '#4A4B4D', ink: C.white },
  { fill: '#8D8374', ink: '#FFF6E8' },
  { fill: '#8D8374', ink: '#FFF6E8' },
];

/** The auto-renewal badge, 30 units high: a renewal mark and "自动续费". */
function autoRenewBadge(tone: { fill: string; ink: string }): string {
  // The corner radius of 15 is half the height, which makes a pill. Two open arcs and two small
  // triangles form the mark, ending at x 30. Four full-width characters at size 17 take about 68
  // units, so centred on 70 they run from 36 to 104 and stay clear of it.
  return `<rect width="112" height="30" rx="15" fill="${tone.fill}"/>
    <g fill="none" stroke="${tone.ink}" stroke-width="2.4" stroke-linecap="round">
      <path d="M14 15 A7 7 0 0 1 26 10"/><path d="M30 15 A7 7 0 0 1 18 20"/>
    </g>
    <path d="M27 6 L27 11 L22 11Z M17 24 L17 19 L22 19Z" fill="${tone.ink}"/>
    ${text(70, 21, '自动续费', { size: 17, weight: 700, fill: tone.ink })}`;
}

/** The badge shown while the renewal product is withdrawn: an outlined pill leading on. */
function renewalDownBadge(tone: { fill: string; ink: string }): string {
  // The outline is centred on the rectangle's edge, so the rectangle is set in by 1.2, half the
  // stroke width. 1.2 + 117.6 + 1.2 gives the full 120; without the inset the outer half of the
  // line would be cut off.
  return `<rect x="1.2" y="1.2" width="117.6" height="27.6" rx="13.8" fill="#fff" fill-opacity="0.85" stroke="${tone.fill}" stroke-width="2.4"/>
    ${text(52, 21, '续费变更', { size: 17, weight: 700, fill: tone.fill })}
    <path d="M96 10 L102 15 L96 20" fill="none" stroke="${tone.fill}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The first group takes its tone by position, so the order of names must follow `badgeTones`. The
 * second counts from 1 and thereby skips the plain card's tone at index 0. Names and tones are
 * both four long, so the fallback to the first tone is not reached with the present list.
 */
const badges: Picture[] = [
  ...[
    'membership_benefits_auto',
    'membership_benefits_auto_1',
    'membership_benefits_auto_2',
    'membership_benefits_auto_3',
  ].map((name, i) => ({
    file: `${name}.png`,
    width: 112,
    height: 30,
    scale: 2,
    transparent: true,
    frames: [autoRenewBadge(badgeTones[i] ?? (badgeTones[0] as { fill: string; ink: string }))],
  })),
  ...[1, 2, 3].map((type) => ({
    file: `membership_auto_down_${type}.png`,
    width: 120,
    height: 30,
    scale: 2,
    transparent: true,
    frames: [renewalDownBadge(badgeTones[type] as { fill: string; ink: string })],
  })),
  {
    file: 'membership_expire_notice.png',
    width: 312,
    height: 44,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('warm', ['#FF8A3D', C.red], 'right')}</defs>
      <path d="M22 0 L30 8 H298 Q312 8 312 22 V30 Q312 44 298 44 H14 Q0 44 0 30 V22 Q0 8 14 8 H14Z" fill="url(#warm)"/>
      <circle cx="26" cy="26" r="10" fill="none" stroke="#fff" stroke-width="2.4"/>
      <path d="M26 20 V26 L30 29" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
      ${text(46, 33, '会员3天内到期，请及时续费', { size: 20, weight: 700, fill: C.white, anchor: 'start' })}`,
    ],
  },
  {
    file: 'vip_label_fail.png',
    width: 90,
    height: 32,
    scale: 2,
    transparent: true,
    frames: [
      `<rect x="1" y="1" width="88" height="30" rx="15" fill="#F2F2F2" stroke="#DDDDDD" stroke-width="2"/>
      ${text(45, 23, 'VIP', { size: 19, weight: 700, fill: '#BBBBBB', spacing: 2 })}`,
    ],
  },
];

/** A wall-mounted home pile seen from the front, for the 120-unit picture of the pile card. */
function homePileMini(o: {
  /**
   * Fill of the housing, with `edge` as its outline. The label is written straight on this colour
   * in `ink`, so the two have to contrast.
   */
  body: string;
  edge: string;
  ink: string;
  label: string;
  /**
   * Adds the dark display near the top and moves the ring with the bolt from 32 to 46 units below
   * the upper edge to make room for it.
   */
  screen: boolean;
  /**
   * A taller housing that also starts higher: it runs from y 6 to 102 instead of 14 to 100, so
   * both sizes stand on nearly the same line.
   */
  tall?: boolean;
}): string {
  // Nearly all positions below are measured from this upper edge, so display, ring, cable and
  // label move together with the housing.
  const top = o.tall ? 6 : 14;
  const h = o.tall ? 96 : 86;
  // The shadow is centred 8 units below the housing, at y 108 or 110, which leaves room within the
  // 120-unit picture. The shadow and cable are painted first and the housing over them; the plug
  // holder comes last.
  return `<ellipse cx="60" cy="${top + h + 8}" rx="34" ry="5" fill="#000" opacity="0.08"/>
    <path d="M88 ${top + 58} Q108 ${top + 70} 104 ${top + 92} Q100 112 80 114" fill="none" stroke="${C.charcoal}" stroke-width="5" stroke-linecap="round"/>
    <rect x="30" y="${top}" width="60" height="${h}" rx="14" fill="${o.body}" stroke="${o.edge}" stroke-width="2"/>
    ${o.screen ? `<rect x="40" y="${top + 10}" width="40" height="18" rx="4" fill="#1A1A1A"/><rect x="45" y="${top + 17}" width="20" height="4" rx="2" fill="${C.green}"/>` : ''}
    <circle cx="60" cy="${top + (o.screen ? 46 : 32)}" r="11" fill="none" stroke="${C.green}" stroke-width="3.5"/>
    ${bolt(60, top + (o.screen ? 46 : 32), 14, C.green)}
    ${text(60, top + h - 14, o.label, { size: 12, weight: 700, fill: o.ink })}
    <rect x="86" y="${top + 44}" width="10" height="22" rx="4" fill="${C.charcoal}"/>`;
}

/**
 * The rows mix a string and an object, so the compiler sees both types in either place; the cast
 * restores the object type that `homePileMini` expects. Label and file name are independent
 * strings and have to be kept in step by hand.
 */
const pileMinis: Picture[] = [
  ['pstub_ac7_mini', { body: '#F7F9F8', edge: '#D9DFDB', ink: C.grey66, label: '7kW', screen: false }],
  ['pstub_ac11_mini', { body: '#3A413A', edge: '#2A302A', ink: '#D6DDD6', label: '11kW', screen: true }],
  [
    'pstub_ac21_mini',
    { body: '#1F4D3F', edge: '#163A2F', ink: '#CFEBDD', label: '21kW', screen: true, tall: true },
  ],
  ['pstub_normal_mini', { body: '#EEF1EF', edge: '#D5DBD7', ink: C.grey99, label: 'AC', screen: false }],
].map(([name, o]) => ({
  file: `${name}.png`,
  width: 120,
  height: 120,
  scale: 2,
  transparent: true,
  frames: [homePileMini(o as Parameters<typeof homePileMini>[0])],
}));

// ---- Main page use guide ------------------------------------------------------------------------

/** Centres of the bottom bar's buttons on the 750-unit frame: the bar is 114 high, the scan button 96 wide, raised 24. */
const BAR_TOP = SLIDE_H - 114;
/**
 * Shared by the hole in the dimming, the cut in the dashed frame, the green ring and the arrow, so
 * that all of them stay concentric when the button moves.
 */
const SCAN = { x: 375, y: 1265, r: 62 };
/**
 * The x centres of the four tabs, two on either side of the scan button. The brackets span one
 * pair each and their stems stand at the midpoints, 145 and 605, which are also the x values
 * written out for the two labels.
 */
const TABS = [72, 218, 532, 678];

/**
 * In a mask white keeps and black removes. `holes` leaves the bar and the scan button undimmed;
 * `outsideScan` keeps the dashed frame from running through the green ring. The button's top is at
 * 1265 - 62 = 1203: the dotted line stops at 1181 and the arrow's tip at 1191, just short of it.
 */
const useGuide = `<defs>
    <mask id="holes"><rect width="750" height="${SLIDE_H}" fill="#fff"/>
      <rect x="10" y="${BAR_TOP - 6}" width="730" height="${SLIDE_H - BAR_TOP + 6}" rx="24" fill="#000"/>
      <circle cx="${SCAN.x}" cy="${SCAN.y}" r="${SCAN.r}" fill="#000"/></mask>
    <mask id="outsideScan"><rect width="750" height="${SLIDE_H}" fill="#fff"/><circle cx="${SCAN.x}" cy="${SCAN.y}" r="${SCAN.r}" fill="#000"/></mask>
  </defs>
  <rect width="750" height="${SLIDE_H}" fill="#000" opacity="0.68" mask="url(#holes)"/>
  <rect x="10" y="${BAR_TOP - 6}" width="730" height="${SLIDE_H - BAR_TOP + 6}" rx="24" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 8" mask="url(#outsideScan)"/>
  <circle cx="${SCAN.x}" cy="${SCAN.y}" r="${SCAN.r}" fill="none" stroke="${C.green}" stroke-width="5"/>
  <rect x="285" y="700" width="180" height="64" rx="32" fill="none" stroke="#fff" stroke-width="3"/>
  ${text(375, 742, '我知道了', { size: 28, weight: 700, fill: C.white })}
  ${text(375, 900, '扫码充电', { size: 48, weight: 700, fill: C.white, spacing: 4 })}
  ${text(375, 954, '点这里扫描终端二维码，一扫即充', { size: 28, fill: '#E8E8E8' })}
  <path d="M375 990 V${SCAN.y - SCAN.r - 22}" stroke="${C.green}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 14"/>
  <path d="M361 ${SCAN.y - SCAN.r - 30} L375 ${SCAN.y - SCAN.r - 12} L389 ${SCAN.y - SCAN.r - 30}" fill="none" stroke="${C.green}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  ${text(145, 1128, '主页与电站地图', { size: 24, fill: C.white })}
  ${text(605, 1128, '更多服务与个人中心', { size: 24, fill: C.white })}
  <path d="M${TABS[0]} 1176 V1150 H${TABS[1]} V1176 M${(TABS[0] ?? 0) / 2 + (TABS[1] ?? 0) / 2} 1150 V1140" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M${TABS[2]} 1176 V1150 H${TABS[3]} V1176 M${(TABS[2] ?? 0) / 2 + (TABS[3] ?? 0) / 2} 1150 V1140" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

// ---- Reservation: the lock that drops by Bluetooth ----------------------------------------------

/** One frame of the lock dialog's animation: the car comes, the phone links, the arm goes down. */
function dropLockFrame(carX: number, arm: number, waves: number, done: boolean): string {
  // `waves` works in steps: 0 shows nothing, 1 the badge and 2 the badge with its radio arcs. The
  // white ground fills the whole frame, so each frame fully replaces the one before. The car is
  // painted after the lock and so passes in front of it.
  return `<rect width="240" height="160" fill="#fff"/>
    <rect x="0" y="128" width="240" height="6" rx="3" fill="#DDEFD5"/>
    <rect x="20" y="140" width="150" height="4" rx="2" fill="#EEF5EB"/>
    ${parkingLock(96, 130, arm, 0.55)}
    ${carSide(carX, 130, C.green, 0.48)}
    ${waves > 0 ? bluetooth(96, 42, 16) : ''}
    ${waves > 1 ? `<path d="M120 30 Q128 42 120 54 M130 22 Q142 42 130 62" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` : ''}
    ${done ? `<circle cx="200" cy="40" r="18" fill="${C.green}"/><path d="M191 40 L198 47 L210 34" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` : ''}`;
}

/**
 * At x 250 the car's left end is at about 245, past the 240-unit frame, so the road starts empty.
 * It waits at x 150 while the arm goes 90, 60, 28, 0: its left end at 145 stays clear of the arm,
 * which reaches to about 128. It then drives over the lowered lock. The eight delays add up to 4.3
 * seconds.
 */
const dropLock: Picture = {
  file: 'noninductive_droplock.gif',
  width: 240,
  height: 160,
  scale: 2,
  frames: [
    dropLockFrame(250, 90, 0, false),
    dropLockFrame(196, 90, 0, false),
    dropLockFrame(150, 90, 1, false),
    dropLockFrame(150, 60, 2, false),
    dropLockFrame(150, 28, 2, false),
    dropLockFrame(150, 0, 2, false),
    dropLockFrame(96, 0, 2, false),
    dropLockFrame(40, 0, 0, true),
  ],
  delays: [500, 400, 400, 300, 300, 500, 400, 1500],
};

// ---- Rendering ----------------------------------------------------------------------------------

function htmlPage(p: Picture, body: string): string {
  // Only the SVG's outer size is multiplied by the scale; the viewBox keeps design units, so the
  // browser does the scaling while it draws. The page background is declared transparent for
  // pictures that keep their clear parts, and `display: block` avoids the gap that inline elements
  // leave below them.
  const scale = p.scale ?? 1;
  const w = p.width * scale;
  const h = p.height * scale;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; } text { font-family: ${FONT}; }
  </style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${p.width} ${p.height}">${body}</svg></body></html>`;
}

/**
 * Plain pixels, rows from top to bottom without padding. Pixel p starts at byte 4p, and `data`
 * must hold width × height × 4 bytes; both the palette step and the encoders count on that.
 */
interface Raster {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel. */
  data: Uint8Array;
}

/**
 * The eight bytes that open a PNG file. `decodePng` passes over them, and `encodeIndexedPng`
 * writes them before the first chunk.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. With a 10, b 20 and c 10 the estimate is 20, so b is chosen: the step seen
 * in the row above is repeated.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The order of the comparisons settles ties: left first, then above, then upper-left. The PNG
  // standard fixes it, and another order would restore different bytes than the writer filtered,
  // with the error spreading over the rest of the picture.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads the 8-bit RGB or RGBA, non-interlaced PNGs that chromium writes. */
function decodePng(png: Buffer): Raster {
  // Starts after the 8-byte signature, at the first chunk's length field.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  // The compressed data may be split over several chunks at arbitrary points. The pieces form one
  // zlib stream, so they are collected in file order and joined before inflating; one piece alone
  // cannot be unpacked.
  const idat: Buffer[] = [];
  while (at < png.length) {
    // Counts the chunk's data only, not the four bytes each of length, type and checksum.
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const chunk = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      const colourType = chunk[9];
      // Byte 8 is the bit depth, 9 the colour type (2 for RGB, 6 for RGBA) and 12 the interlace
      // method. The unfiltering below assumes whole bytes and rows in order, so another format
      // stops the run here instead of yielding scrambled pixels.
      if (chunk[8] !== 8 || chunk[12] !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error('unexpected PNG format from the browser');
      }
      // Opaque screenshots may arrive without an alpha channel. The count decides the row length,
      // the distance to the left neighbour and how alpha is filled in at the end.
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(chunk);
    // 12 is the overhead around the data: length, type and checksum. The header chunk with its 13
    // data bytes thus leads from offset 8 to 33. The checksum is passed over unread.
    at += 12 + length;
  }
  // After inflating, each row is one filter byte followed by `stride` colour bytes, so the buffer
  // is height × (stride + 1) long. The offsets in the loop below follow from that.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  // Rows have to be restored from top to bottom and bytes from left to right, because the filters
  // refer to neighbours that are already restored. The filter can change from row to row.
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    for (let i = 0; i < stride; i++) {
      // The left neighbour is the same channel of the previous pixel, so it lies `channels` bytes
      // back and not one. Neighbours outside the picture count as 0, which the format prescribes
      // for the first row and the first pixel.
      const a = i >= channels ? (rows[y * stride + i - channels] ?? 0) : 0;
      const b = y > 0 ? (rows[(y - 1) * stride + i] ?? 0) : 0;
      const c = y > 0 && i >= channels ? (rows[(y - 1) * stride + i - channels] ?? 0) : 0;
      const x = raw[src + i] ?? 0;
      // Filter 1 adds the left byte, 2 the upper one, 3 their average rounded down and 4 the Paeth
      // prediction; 0 means the byte is stored as it is. The average is taken from the full sum
      // before any wrapping: a 200 and b 101 give 150.
      const v =
        filter === 1
          ? x + a
          : filter === 2
            ? x + b
            : filter === 3
              ? x + ((a + b) >> 1)
              : filter === 4
                ? x + paeth(a, b, c)
                : x;
      // Filtered bytes are differences modulo 256, so the sum has to wrap: a stored 250 with a
      // left neighbour of 10 gives 260 and thus 4.
      rows[y * stride + i] = v & 0xff;
    }
  }
  // Expands both formats to the four-byte layout of `Raster`, so that the code after this point
  // need not know which one the browser wrote.
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    data[p * 4] = rows[p * channels] ?? 0;
    data[p * 4 + 1] = rows[p * channels + 1] ?? 0;
    data[p * 4 + 2] = rows[p * channels + 2] ?? 0;
    // Pixels without an alpha channel become fully opaque.
    data[p * 4 + 3] = channels === 4 ? (rows[p * channels + 3] ?? 0) : 255;
  }
  return { width, height, data };
}

// ---- Palette ------------------------------------------------------------------------------------

const rgbaKey = (d: Uint8Array, i: number): number => {
  // A fully transparent pixel has no visible colour, so all of them share key 0 whatever their RGB
  // bytes hold. Otherwise invisible differences would use up palette entries. Opaque black is
  // 0x000000FF, so no visible colour shares that key.
  const a = d[i + 3] ?? 0;
  // Packs red, green, blue and alpha from the highest byte down; opaque `#4BD214` becomes
  // 0x4BD214FF. The final `>>> 0` is needed because a red of 128 or more sets the sign bit and
  // would make the key negative.
  return a === 0 ? 0 : (((d[i] ?? 0) << 24) | ((d[i + 1] ?? 0) << 16) | ((d[i + 2] ?? 0) << 8) | a) >>> 0;
};
/**
 * Takes one byte out of a key: c 0 is red, 1 green, 2 blue and 3 alpha. Channel 1 of 0x4BD214FF is
 * 0xD2, or 210.
 */
const channel = (key: number, c: number): number => (key >>> (24 - c * 8)) & 0xff;

/** Median cut over the colour histogram; a fully transparent entry, when present, comes first. */
function buildPalette(histogram: Map<number, number>, size: number): number[] {
  // Key 0 is kept out of the averaging and gets an entry of its own. Mixed into a box it would
  // become a nearly clear colour, and empty areas would no longer be fully see-through.
  const transparent = histogram.has(0);
  const colours = [...histogram.keys()].filter((k) => k !== 0);
  const room = size - (transparent ? 1 : 0);
  // With few enough colours the palette holds them exactly and the picture loses nothing. Anything
  // beyond this line is an approximation.
  if (colours.length <= room) return transparent ? [0, ...colours] : colours;
  let boxes: number[][] = [colours];
  // Finds the channel in which a box of colours is widest, with alpha as the fourth channel. On a
  // tie the earlier channel wins, because only a strictly larger range replaces it; the start
  // value of -1 lets the first channel in even when its range is 0.
  const spread = (box: number[]) => {
    let best = { c: 0, range: -1 };
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (const k of box) {
        const v = channel(k, c);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > best.range) best = { c, range: hi - lo };
    }
    return best;
  };
  // Counts pixels, not distinct colours, so a colour that covers much of the picture pulls entries
  // towards itself.
  const weight = (box: number[]) => box.reduce((s, k) => s + (histogram.get(k) ?? 0), 0);
  // Starts from one box with all colours and splits one box per round until the palette is full.
  // The box to split is chosen anew in each round, since the halves of the last split compete too.
  while (boxes.length < room) {
    let pick = -1;
    let score = 0;
    let axis = 0;
    boxes.forEach((box, i) => {
      // A box with a single colour is already exact and cannot be split.
      if (box.length < 2) return;
      const { c, range } = spread(box);
      // Weighs variety against area, with the root softening the area. 400 pixels spread over 100
      // levels score 2000, while 10000 pixels over 30 levels score 3000. Large soft gradients thus
      // get entries against banding, but small vivid details are not starved.
      const s = range * Math.sqrt(weight(box));
      // Two different keys differ in at least one channel, so a box with two or more colours
      // scores above 0 and can be picked. The axis is kept along with the index, because the sort
      // below needs the same channel.
      if (s > score) [pick, score, axis] = [i, s, c];
    });
    if (pick < 0) break;
    // Sorting happens in place and so reorders the box inside `boxes`. That does no harm, since
    // the box is replaced by its two halves at the end of the round.
    const box = (boxes[pick] as number[]).sort((a, b) => channel(a, axis) - channel(b, axis));
    // Half of the pixels, not half of the colours: the cut is meant to leave both sides with a
    // similar share of the picture.
    const half = weight(box) / 2;
    let sum = 0;
    let cut = 1;
    // `cut` runs from 1 to length - 1, so neither side can end up empty and the averages below
    // never divide by zero. With pixel counts 8, 1, 1 the first colour already reaches the half of
    // 5 and stands alone; with 1, 1, 8 the loop runs out at cut 2 and the last colour stands
    // alone.
    for (; cut < box.length - 1; cut++) {
      sum += histogram.get(box[cut - 1] as number) ?? 0;
      if (sum >= half) break;
    }
    // Builds a new list with the box replaced by its two parts. The index in `pick` is stale from
    // here on and is determined again in the next round.
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  // A box becomes the average of its colours, weighted by pixels: a channel value of 100 in three
  // pixels and 200 in one gives 125. Frequent colours therefore shift less than rare ones.
  const means = boxes.map((box) => {
    const total = [0, 0, 0, 0];
    let n = 0;
    for (const k of box) {
      const w = histogram.get(k) ?? 0;
      for (let c = 0; c < 4; c++) total[c] = (total[c] ?? 0) + channel(k, c) * w;
      n += w;
    }
    const [r, g, b, a] = total.map((t) => Math.round(t / n)) as [number, number, number, number];
    // Each colour here has an alpha of at least 1, and so has the average. No mean can turn into
    // key 0, which stays reserved for clear pixels.
    return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  });
  // The clear entry must stand first: `encodeGif` tests for it at index 0 and uses that index as
  // the transparent one.
  return transparent ? [0, ...means] : means;
}

/**
 * Looks through the whole palette for the entry with the smallest squared distance; on a tie the
 * lower index wins. Key 0 finds the reserved clear entry at distance 0 when there is one.
 */
function nearest(palette: readonly number[], key: number): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i] as number;
    let d = 0;
    for (let c = 0; c < 4; c++) {
      const diff = channel(p, c) - channel(key, c);
      // Alpha counts double: a difference of 10 in alpha adds 200, the same difference in red 100.
      // That favours an entry with matching transparency over one with a slightly better hue,
      // which keeps soft edges from showing a fringe.
      d += diff * diff * (c === 3 ? 2 : 1);
    }
    if (d < bestDistance) [best, bestDistance] = [i, d];
  }
  return best;
}

/**
 * Works in two passes: it counts the colours of all rasters together, builds one palette from
 * them, and then replaces the pixels by palette indices. Sharing the palette keeps a colour the
 * same from frame to frame of an animation. There is no dithering, so flat areas stay flat and
 * compress well.
 */
function indexPixels(rasters: readonly Raster[], size: number): { palette: number[]; indices: Uint8Array[] } {
  const histogram = new Map<number, number>();
  for (const r of rasters) {
    for (let i = 0; i < r.data.length; i += 4) {
      const k = rgbaKey(r.data, i);
      histogram.set(k, (histogram.get(k) ?? 0) + 1);
    }
  }
  const palette = buildPalette(histogram, size);
  // Remembers the answer for each distinct colour, so that `nearest` runs once per colour and not
  // once per pixel. A guide slide has 750 × 1334, or 1000500 pixels, and each search compares up
  // to 256 entries in four channels.
  const lookup = new Map<number, number>();
  const indices = rasters.map((r) => {
    // One byte per pixel is enough, since both encoders ask for at most 256 entries.
    const out = new Uint8Array(r.width * r.height);
    for (let p = 0; p < out.length; p++) {
      const k = rgbaKey(r.data, p * 4);
      let index = lookup.get(k);
      if (index === undefined) {
        index = nearest(palette, k);
        lookup.set(k, index);
      }
      out[p] = index;
    }
    return out;
  });
  return { palette, indices };
}

// ---- Encoders -----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each table entry is the result of pushing one byte value through eight single-bit steps, so
  // that `crc32` can take a whole byte at a time.
  let c = n;
  // 0xedb88320 is the CRC-32 polynomial with its bits reversed, which goes with shifting to the
  // right. This is the variant PNG requires.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // Starting from all ones makes leading zero bytes count towards the sum. The standard pairs this
  // with the inversion at the end, so the two belong together.
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  // Inverts the result and makes it unsigned, because `writeUInt32BE` refuses negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, four-letter type, body and checksum. The letter case of the type
 * carries meaning in the format, so names have to be passed exactly as they are defined.
 */
function pngChunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and body but not the length, hence the slice from byte 4 of the head.
  // Including the length would make readers reject the chunk.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Writes the picture with one byte per pixel that points into a colour table, and gives the table
 * its own list of alpha values. Unlike in the GIFs, partial transparency survives, so shadows and
 * soft edges of transparent pictures are kept.
 */
function encodeIndexedPng(r: Raster, transparent: boolean): Buffer {
  const { palette, indices } = indexPixels([r], 256);
  const pixels = indices[0] as Uint8Array;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(r.width, 0);
  header.writeUInt32BE(r.height, 4);
  // Bit depth 8, colour type 3 for palette indices, then the standard compression and filter
  // methods and no interlacing. The depth stays 8 even for pictures with few colours, so the row
  // layout below is the same for all.
  header.set([8, 3, 0, 0, 0], 8);
  // Three bytes per entry, without alpha. The table may be shorter than 256, as the indices point
  // only into entries that exist.
  const plte = Buffer.from(palette.flatMap((k) => [channel(k, 0), channel(k, 1), channel(k, 2)]));
  const alpha = palette.map((k) => (transparent ? channel(k, 3) : 255));
  // Holds the index of the last entry that is not fully opaque, in spite of its name, or -1 when
  // there is none. Entries missing at the end of the transparency chunk count as opaque: alphas 0,
  // 120, 255, 255 give 1, so two bytes are stored.
  const lastOpaque = alpha.findLastIndex((a) => a !== 255);
  // The buffer starts out zeroed, and the first byte of each row is left so: filter 0, no
  // filtering. Filters store differences between neighbours, which mean little for palette
  // indices, so the plain rows are handed to deflate.
  const rows = Buffer.alloc(r.height * (r.width + 1));
  for (let y = 0; y < r.height; y++)
    rows.set(pixels.subarray(y * r.width, (y + 1) * r.width), y * (r.width + 1) + 1);
  // The order matters to readers: the header first, the palette before the transparency list, both
  // before the pixel data, and the empty end chunk last. The transparency chunk is left out when
  // all entries are opaque.
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', plte),
    ...(lastOpaque >= 0 ? [pngChunk('tRNS', Buffer.from(alpha.slice(0, lastOpaque + 1)))] : []),
    pngChunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** GIF's variable-width LZW over one frame's palette indices, packed into sub-blocks. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  // The first two codes above the pixel values are reserved. With a minimum size of 8 the clear
  // code is 256, the end code 257 and the first free code 258, and codes start at 9 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes with the lowest bit first, as GIF demands. The clear code 256 in 9 bits yields the
  // byte 0 and leaves a single 1 in the buffer, which becomes the lowest bit of the next byte.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    // One code can complete two bytes: up to 7 waiting bits plus a 12-bit code make 19. That also
    // fits well within the 32 bits on which the shifts work.
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  // Maps a known run extended by one pixel to its code. The runs themselves are not stored: the
  // code of the shorter run together with the next pixel identifies the longer one.
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    // Pixel values fit in the low 8 bits and codes stay below 4096, so two different pairs cannot
    // share a key.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    // The extended run is already known, so it goes on growing and nothing is written yet. Long
    // runs of one colour therefore cost few codes.
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The width grows one entry later than might be expected, because the decoder's table lags
      // one entry behind. Adding code 511 makes `next` 512 and keeps 9 bits; only after code 512
      // is taken do codes go to 10 bits. Switching earlier would put reader and writer out of
      // step. 12 bits is the format's limit.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // All 4096 codes are taken, so the table starts over. The clear code has to go out before
      // `codeSize` is reset, since the decoder still reads at the old width. The pixel at hand is
      // not lost: it becomes the start of the next run.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  // The last run is still pending when the loop ends. It has to be written before the end code,
  // and the remaining bits are then filled up with zeros to a whole byte.
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  // The data goes out as the minimum code size, then blocks of at most 255 bytes with their length
  // in front, and a closing 0. 700 bytes become blocks of 255, 255 and 190.
  const blocks: number[] = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** GIF knows only see-through or not: half-covered pixels count as covered, the rest as clear. */
function binaryAlpha(r: Raster): Raster {
  // Works on a copy, so the caller's raster keeps its soft edges.
  const data = Uint8Array.from(r.data);
  // An alpha of 127 becomes 0 and 128 becomes 255. In a transparent GIF, parts drawn at less than
  // half opacity therefore vanish and stronger ones become solid.
  for (let i = 3; i < data.length; i += 4) data[i] = (data[i] ?? 0) < 128 ? 0 : 255;
  return { ...r, data };
}

/**
 * Takes frames and delays as parallel lists and writes one animation. The first frame sets the
 * size for all of them, so the rasters must be equally large; `main` ensures this by rendering a
 * picture's frames at one viewport size.
 */
function encodeGif(frames: readonly Raster[], delays: readonly number[], transparent: boolean): Buffer {
  // Alpha is made two-valued before the palette is built. Done afterwards, entries would be spent
  // on half-clear shades that GIF cannot show.
  const { palette, indices } = indexPixels(transparent ? frames.map(binaryAlpha) : frames, 256);
  // The clear entry comes first in the palette; each frame clears to it, so frames never pile up.
  const clearIndex = transparent && palette[0] === 0 ? 0 : -1;
  const first = frames[0] as Raster;
  // The colour table is written at its full 256 entries, since the header announces that size and
  // each frame's data starts after it. Entries beyond the palette remain black and are not
  // referred to by any pixel.
  const table = Buffer.alloc(256 * 3);
  for (const [i, k] of palette.entries()) table.set([channel(k, 0), channel(k, 1), channel(k, 2)], i * 3);
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(first.width, 0);
  screen.writeUInt16LE(first.height, 2);
  // 0xf7 announces a global colour table of 256 entries with 8 bits per colour. The other two
  // bytes are the background index and the pixel aspect ratio, both 0.
  screen.set([0xf7, 0, 0], 4);
  // The application block that browsers and viewers read as a repeat count; the count of 0 means
  // that the animation loops without end.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0]);
  const parts = indices.map((pixels, i) => {
    // Disposal 2 with the clear entry when the picture has one, else disposal 1 without.
    const packed = clearIndex >= 0 ? 0x09 : 0x04;
    // The control block in front of a frame. Bytes 4 and 5 are left for the delay and byte 6 names
    // the see-through index. Where there is none, 0 is written there, but the lowest bit of
    // `packed` is then clear, so readers ignore it.
    const control = Buffer.from([0x21, 0xf9, 0x04, packed, 0, 0, Math.max(clearIndex, 0), 0]);
    // GIF counts time in hundredths of a second: 500 ms is stored as 50. A missing delay becomes
    // 100 ms, or 10.
    control.writeUInt16LE(Math.round((delays[i] ?? 100) / 10), 4);
    // The image descriptor. The zeroed bytes place the frame at the top left and say that it has
    // no colour table of its own and is not interlaced.
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(first.width, 5);
    descriptor.writeUInt16LE(first.height, 7);
    return Buffer.concat([control, descriptor, lzw(pixels, 8)]);
  });
  // Screen size and colour table must come before the frames, and the loop block before the first
  // of them. The last byte, 0x3b, ends the file.
  return Buffer.concat([Buffer.from('GIF89a', 'latin1'), screen, table, loop, ...parts, Buffer.from([0x3b])]);
}

// The station row's small pictures: the navigation button's ground, the parking badge, the star
// station badge and the price marks.
const priceMark = (label: string, fill: string) =>
  `<rect x="0" y="0" width="72" height="20" rx="4" fill="${fill}"/>${text(36, 15, label, { size: 14, weight: 700, fill: C.white })}`;

/**
 * The price marks share `priceMark`, so their size and baseline agree and they can stand in for
 * one another in a row. The map button's ground is 48 high in a 56-unit picture and so has 4 clear
 * units above and below.
 */
const stationRowPictures: Picture[] = [
  // The recommended stations' title area; the page draws its back arrow and heading over it.
  {
    file: 'ai_recommend_title_bar.png',
    width: 375,
    height: 88,
    scale: 2,
    frames: [
      `<defs>${linear('aiBar', [C.teal, C.green], 'right')}</defs><rect width="375" height="88" fill="url(#aiBar)"/>
      <circle cx="330" cy="6" r="64" fill="${C.white}" fill-opacity="0.12"/>
      <circle cx="40" cy="96" r="48" fill="${C.white}" fill-opacity="0.08"/>
      ${sparkle(292, 56, 7, C.white)}${sparkle(312, 38, 4, C.white)}${sparkle(58, 30, 3, C.white)}`,
    ],
  },
  {
    file: 'station_list_map_bg.png',
    width: 168,
    height: 56,
    scale: 2,
    transparent: true,
    frames: [`<rect x="0" y="4" width="168" height="48" rx="24" fill="#F4F6F8"/>`],
  },
  {
    file: 'parking_type_bg.png',
    width: 24,
    height: 24,
    scale: 2,
    transparent: true,
    frames: [`<rect x="0" y="0" width="24" height="24" rx="6" fill="${C.blue}"/>`],
  },
  {
    file: 'starstation.png',
    width: 134,
    height: 42,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('star', ['#494949', C.ink], 'right')}</defs>
      <path d="M0 8 Q0 0 8 0 H134 L122 42 H0 Z" fill="url(#star)"/>
      <path d="M22 9 L25.5 17 L34 17.6 L27.5 23 L29.6 31.4 L22 26.8 L14.4 31.4 L16.5 23 L10 17.6 L18.5 17 Z" fill="${C.gold}"/>
      ${text(76, 28, '星级电站', { size: 20, weight: 700, fill: C.gold })}`,
    ],
  },
  {
    file: 'icon_vip_price.png',
    width: 72,
    height: 20,
    scale: 2,
    transparent: true,
    frames: [priceMark('会员价', '#CAA162')],
  },
  {
    file: 'icon_discount_price.png',
    width: 72,
    height: 20,
    scale: 2,
    transparent: true,
    frames: [priceMark('优惠价', C.red)],
  },
  {
    file: 'discharge_price_tag.png',
    width: 72,
    height: 20,
    scale: 2,
    transparent: true,
    frames: [priceMark('放电价', '#6285CA')],
  },
];

// The station lists' empty state: a pile standing alone on pale ground.
const emptyPile: Picture = {
  file: 'order_empty_chargingpile.png',
  width: 440,
  height: 300,
  scale: 2,
  transparent: true,
  frames: [
    `<ellipse cx="220" cy="262" rx="170" ry="22" fill="${C.mint}"/>
    <ellipse cx="220" cy="262" rx="96" ry="12" fill="${C.mintDeep}"/>
    <rect x="168" y="62" width="104" height="196" rx="18" fill="${C.white}" stroke="${C.line}" stroke-width="4"/>
    <rect x="184" y="82" width="72" height="56" rx="8" fill="${C.mint}"/>
    <path d="M226 92 L208 114 H222 L214 130 L234 106 H220 Z" fill="${C.green}"/>
    <rect x="196" y="160" width="48" height="10" rx="5" fill="${C.line}"/>
    <rect x="196" y="180" width="32" height="10" rx="5" fill="${C.line}"/>
    <path d="M272 150 Q318 150 318 196 V226 Q318 244 336 244" fill="none" stroke="${C.grey99}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="120" cy="110" r="30" fill="none" stroke="${C.line}" stroke-width="4"/>
    ${text(120, 124, '?', { size: 40, weight: 700, fill: C.grey99 })}`,
  ],
};

/** The search panel's empty result: a magnifier over a faint map card. */
const emptySearch: Picture = {
  file: 'public_empty_search.png',
  width: 320,
  height: 240,
  scale: 2,
  transparent: true,
  frames: [
    `<rect x="60" y="70" width="200" height="130" rx="16" fill="${C.mint}"/>
    <path d="M80 170 L130 120 L170 150 L240 95" fill="none" stroke="${C.mintDeep}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    ${pin(200, 130, 16, '#B8E6A0')}
    <circle cx="140" cy="110" r="46" fill="${C.white}" stroke="${C.grey99}" stroke-width="10"/>
    <path d="M174 144 L210 180" stroke="${C.grey99}" stroke-width="14" stroke-linecap="round"/>
    <path d="M124 104 Q140 88 156 104" fill="none" stroke="${C.line}" stroke-width="8" stroke-linecap="round"/>`,
  ],
};

// ---- The charging page ------------------------------------------------------------------------------

function chargingBattery(level: number, fill: string, bolt: boolean): string {
  // The filling's upper edge. The cell runs from y 120 to 500: level 0.2 gives 424 and a height of
  // 76, level 0.95 gives 139 and 361. Corners of radius 20 need at least 40 units, so levels below
  // about 0.11 would lose the shape.
  const top = 120 + (1 - level) * 380;
  // The parameter `bolt` hides the drawing function of that name, hence the path written out here.
  // Symbol and casing are both white, so the symbol shows only where the filling lies behind it:
  // the bolt spans y 230 to 400, is invisible at level 0.2 and complete from level 0.8, where the
  // filling starts at 196.
  return `<defs>${linear('cell', ['#7BE8B8', fill])}</defs>
    <rect x="83" y="40" width="60" height="30" rx="8" fill="#CFEFE2"/>
    <rect x="23" y="62" width="180" height="470" rx="36" fill="#FFFFFF" stroke="#CFEFE2" stroke-width="10"/>
    <rect x="43" y="${top.toFixed(0)}" width="140" height="${(500 - top).toFixed(0)}" rx="20" fill="url(#cell)"/>
    ${bolt ? '<path d="M124 230l-44 90h34l-16 80 52-104h-36l20-66z" fill="#FFFFFF"/>' : '<path d="M113 250v110M83 330l30 30 30-30" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>'}`;
}

function startupSpinner(step: number): string {
  const dots = Array.from({ length: 8 }, (_, i) => {
    // Dots stand 45 degrees apart. Subtracting 90 puts dot 0 at the top, and since y points down,
    // rising numbers go clockwise.
    const a = ((i * 45 - 90) * Math.PI) / 180;
    // How many places the dot lies clockwise from the leading one, from 0 to 7. Adding 8 keeps the
    // remainder from going negative: at step 2 dot 2 gives 0, dot 3 gives 1 and dot 1 gives 7.
    const on = (i + 8 - step) % 8;
    // Opacity falls from 1 to 0.22 around the circle. In the transparent GIF `binaryAlpha` turns
    // this into on or off: distances 0 to 4, down to 0.56, come out solid and 5 to 7 clear, so
    // five dots and a gap of three travel round.
    return `<circle cx="${(36 + 24 * Math.cos(a)).toFixed(1)}" cy="${(36 + 24 * Math.sin(a)).toFixed(1)}" r="5" fill="${C.teal}" fill-opacity="${(1 - on / 9).toFixed(2)}"/>`;
  }).join('');
  return `${dots}<path d="M40 22l-10 16h8l-4 12 12-17h-8l4-11z" fill="${C.teal}"/>`;
}

/**
 * The battery animations share one drawing: charging runs its levels upwards with the bolt,
 * discharging downwards with the arrow, and both hold the last frame twice as long. The two mode
 * pictures split the 702-unit card at 351, so they can be swapped without the seam moving. A
 * `delays` list has to stay as long as its `frames`.
 */
const chargingPictures: Picture[] = [
  {
    // The accelerated-start notice's picture: a charging bolt on a green disc with speed lines.
    file: 'fast_startup_popup.png',
    width: 240,
    height: 200,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('fast', ['#7BE04E', C.teal], 'diagonal')}</defs>
      <circle cx="132" cy="104" r="76" fill="url(#fast)"/>
      <circle cx="132" cy="104" r="92" fill="none" stroke="${C.mintDeep}" stroke-width="6"/>
      <g stroke="${C.green}" stroke-width="8" stroke-linecap="round">
        <path d="M14 78 H52"/><path d="M4 106 H44"/><path d="M18 134 H54"/>
      </g>
      ${bolt(138, 104, 96, C.white)}
      ${sparkle(206, 36, 14, C.gold)}${sparkle(222, 160, 9, C.gold)}`,
    ],
  },
  {
    // The header of the session's advertisement sheet: a pale band with rounded top corners.
    file: 'charging_img_salebg.png',
    width: 750,
    height: 60,
    transparent: true,
    frames: [
      `<defs>${linear('sale', ['#E3F5EF', '#FFFFFF'], 'down')}</defs>
      <path d="M0 60 V20 Q0 0 20 0 H730 Q750 0 750 20 V60Z" fill="url(#sale)"/>`,
    ],
  },
  // The charge mode switch: the chosen half lies white on the card, the other in a pale green.
  ...(['charge', 'discharge'] as const).map((mode) => ({
    file: `charge_start_mode_${mode}.png`,
    width: 702,
    height: 72,
    frames: [
      `<rect width="702" height="72" fill="#E3F5EF"/>
      <path d="${mode === 'charge' ? 'M0 72 V8 Q0 0 8 0 H351 V72Z' : 'M351 72 V0 H694 Q702 0 702 8 V72Z'}" fill="#FFFFFF"/>`,
    ],
  })),
  {
    file: 'v2g_charge_start_income.png',
    width: 96,
    height: 40,
    scale: 2,
    transparent: true,
    frames: [
      `<rect width="96" height="40" rx="20" fill="#FF7A1A"/>
      ${text(48, 27, '赚收益', { size: 20, weight: 700, fill: C.white })}`,
    ],
  },
  {
    // The insurance offer's panel: a pale wash from the brand green, lighter towards the buttons.
    file: 'insurance_unselect_bg.png',
    width: 750,
    height: 900,
    frames: [
      `<defs>${linear('wash', ['#D9F5E8', '#F4FBF7', '#FFFFFF'], 'down')}</defs>
      <rect width="750" height="900" fill="url(#wash)"/>
      <circle cx="690" cy="60" r="220" fill="#FFFFFF" opacity="0.35"/>`,
    ],
  },
  {
    file: 'insurance_unselect_pop.png',
    width: 240,
    height: 200,
    transparent: true,
    frames: [
      `<path d="M150 24 L214 48 V98 C214 140 186 172 150 188 C114 172 86 140 86 98 V48Z" fill="${C.teal}" opacity="0.16"/>
      <path d="M126 104 L144 122 L178 86" fill="none" stroke="${C.teal}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" opacity="0.3"/>`,
    ],
  },
  {
    file: 'insurance_unselect_recommend.png',
    width: 72,
    height: 32,
    scale: 2,
    transparent: true,
    frames: [
      `<path d="M0 0 H60 Q72 0 72 12 V32 H12 Q0 32 0 20Z" fill="#FF7A1A"/>
      ${text(36, 22, '推荐', { size: 18, weight: 700, fill: C.white })}`,
    ],
  },
  {
    file: 'charge_start_header_bg.png',
    width: 375,
    height: 175,
    scale: 2,
    frames: [
      `<defs>${linear('head', ['#DDF5D0', '#F2F2F2'])}</defs><rect width="375" height="175" fill="url(#head)"/>
      <circle cx="330" cy="30" r="90" fill="#FFFFFF" fill-opacity="0.35"/>`,
    ],
  },
  {
    file: 'public_ig_bg.png',
    width: 375,
    height: 380,
    scale: 2,
    frames: [
      `<defs>${linear('ig', ['#D7F3E6', '#EEEEEE'])}</defs><rect width="375" height="380" fill="url(#ig)"/>
      <circle cx="40" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.3"/>`,
    ],
  },
  {
    file: 'public_charging_animation.gif',
    width: 226,
    height: 582,
    transparent: true,
    frames: [0.2, 0.35, 0.5, 0.65, 0.8, 0.95].map((l) => chargingBattery(l, C.teal, true)),
    delays: [300, 300, 300, 300, 300, 600],
  },
  {
    file: 'public_discharging_animation.gif',
    width: 226,
    height: 582,
    transparent: true,
    frames: [0.95, 0.8, 0.65, 0.5, 0.35, 0.2].map((l) => chargingBattery(l, C.blue, false)),
    delays: [300, 300, 300, 300, 300, 600],
  },
  {
    file: 'fast_startup_processing.gif',
    width: 72,
    height: 72,
    scale: 2,
    transparent: true,
    frames: Array.from({ length: 8 }, (_, i) => startupSpinner(i)),
    delays: Array.from({ length: 8 }, () => 100),
  },
  {
    file: 'fast_startup_complete.gif',
    width: 72,
    height: 72,
    scale: 2,
    transparent: true,
    frames: [0.3, 0.7, 1].map(
      (k) => `<circle cx="36" cy="36" r="${(28 * k).toFixed(1)}" fill="${C.teal}"/>
        ${k === 1 ? '<path d="M23 37l9 9 17-19" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' : ''}`,
    ),
    delays: [120, 120, 1000],
  },
  {
    file: 'fast_charging_kw_bg.gif',
    width: 139,
    height: 24,
    scale: 2,
    transparent: true,
    frames: [0, 1].map(
      (
        i,
      ) => `<defs>${linear(`kw${i}`, i === 0 ? ['#7345E0', '#A37CFF'] : ['#8A5CF0', '#B896FF'], 'right')}</defs>
        <rect width="139" height="24" rx="12" fill="url(#kw${i})"/>`,
    ),
    delays: [500, 500],
  },
  {
    file: 'plus_charge_label.png',
    width: 56,
    height: 24,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('plus', ['#2142A0', '#3E6BDB'], 'right')}</defs><rect width="56" height="24" rx="6" fill="url(#plus)"/>
      ${text(28, 17, '优享电', { size: 13, weight: 600, fill: C.white })}`,
    ],
  },
  {
    file: 'plus_charge_switch_popup.png',
    width: 300,
    height: 177,
    scale: 2,
    frames: [
      `<defs>${linear('sw', ['#E6ECFA', '#FFFFFF'])}</defs><rect width="300" height="177" fill="url(#sw)"/>
      ${text(150, 60, '优享电', { size: 28, weight: 700, fill: '#214297' })}
      ${text(150, 92, '更快 更稳的充电体验', { size: 14, fill: C.grey66 })}`,
    ],
  },
  ...(['standard', 'premium'] as const).map((kind) => ({
    file: `order_insurance_${kind}.png`,
    width: 19,
    height: 19,
    scale: 2,
    transparent: true,
    frames: [
      `<path d="M9.5 1l7 3v5.5c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V4z" fill="${kind === 'standard' ? '#009767' : '#E99454'}"/>
      <path d="M6 9.5l2.5 2.5 4.5-5" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
    ],
  })),
  {
    file: 'public_prompt_charging1.png',
    width: 80,
    height: 80,
    scale: 2,
    transparent: true,
    frames: [
      `<circle cx="40" cy="40" r="36" fill="${C.mint}"/><path d="M44 16L26 44h13l-4 20 20-30H42z" fill="${C.teal}"/>`,
    ],
  },
  {
    file: 'public_prompt_charging2.png',
    width: 55,
    height: 55,
    scale: 2,
    transparent: true,
    frames: [
      `<rect x="14" y="6" width="26" height="36" rx="6" fill="${C.line}"/><rect x="22" y="40" width="10" height="12" rx="3" fill="${C.grey99}"/>
      <path d="M8 8l40 40" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`,
    ],
  },
  {
    file: 'charging_help_guide_finger.png',
    width: 24,
    height: 24,
    scale: 2,
    transparent: true,
    frames: [
      `<path d="M9 3a2 2 0 014 0v8l5 1.5c1.5.5 2.2 1.8 2 3.2L19 22H9l-4-6c-.8-1.2.5-2.7 1.8-2L9 15z" fill="#FFD7B0" stroke="${C.ink}" stroke-width="1.2"/>`,
    ],
  },
  {
    file: 'action_btn_1.png',
    width: 72,
    height: 40,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('go', ['#FF8A3D', C.red], 'right')}</defs><rect width="72" height="40" rx="20" fill="url(#go)"/>`,
    ],
  },
  {
    file: 'top_float_bg.png',
    width: 375,
    height: 116,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('float', ['#FFF3E6', '#FFE2C4'], 'right')}</defs><rect x="12" y="8" width="351" height="100" rx="12" fill="url(#float)"/>`,
    ],
  },
  {
    file: 'use_guide_charging.png',
    width: SLIDE_W,
    height: SLIDE_H,
    transparent: true,
    frames: [
      `<rect width="${SLIDE_W}" height="${SLIDE_H}" fill="#000000" fill-opacity="0.7"/>
      <rect x="24" y="${SLIDE_H - 150}" width="${SLIDE_W - 48}" height="128" rx="8" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 4"/>
      ${text(SLIDE_W / 2, SLIDE_H - 190, '充电中可在这里结束充电或查看停止码', { size: 32, fill: C.white })}
      ${text(SLIDE_W / 2, SLIDE_H / 2, '点击任意处关闭', { size: 28, fill: C.white })}`,
    ],
  },
];

// The V2G income explanation under the charging page's sheet: a card with the three steps of earning.
const v2gIncomeInfo: Picture = {
  file: 'v2g_charge_start_income_info.png',
  width: 375,
  height: 616,
  scale: 2,
  transparent: true,
  frames: [
    `<rect x="0" y="0" width="375" height="616" rx="8" fill="${C.white}"/>
    <rect x="0" y="0" width="375" height="150" rx="8" fill="${C.mint}"/>
    ${text(187, 52, 'V2G放电收益', { size: 22, weight: 700, fill: C.deepGreen })}
    ${text(187, 84, '车辆向电网放电，按放电量获得收益', { size: 14, fill: C.grey66 })}
    <path d="M120 112h135" stroke="${C.teal}" stroke-width="3" stroke-linecap="round"/>
    ${[
      ['1', '插枪并开启放电', '在支持V2G的终端插枪，选择放电'],
      ['2', '按放电量计收益', '收益单价以场站公示为准'],
      ['3', '收益进入V2G账户', '可在我的钱包中查看收益账户'],
    ]
      .map(
        ([n, title, line], i) => `<circle cx="56" cy="${206 + i * 120}" r="22" fill="${C.teal}"/>
      ${text(56, 213 + i * 120, n ?? '', { size: 20, weight: 700, fill: C.white })}
      ${text(96, 200 + i * 120, title ?? '', { size: 17, weight: 700, anchor: 'start' })}
      ${text(96, 226 + i * 120, line ?? '', { size: 13, fill: C.grey66, anchor: 'start' })}`,
      )
      .join('')}
    <rect x="32" y="540" width="311" height="44" rx="8" fill="${C.mint}"/>
    ${text(187, 568, '放电结束后收益自动结算', { size: 14, fill: C.deepGreen })}`,
  ],
};

// The reservation sheet's Bluetooth guide: the quick settings pulled down with Bluetooth switched on.
const bluetoothGuide: Picture = {
  file: 'open_bluetooth_guide_android.png',
  width: 375,
  height: 520,
  scale: 2,
  transparent: true,
  frames: [
    `<rect x="0" y="0" width="375" height="520" rx="12" fill="${C.white}"/>
    ${text(187, 44, '如何打开蓝牙', { size: 20, weight: 700 })}
    ${text(187, 72, '从屏幕顶部向下滑动，打开控制中心', { size: 14, fill: C.grey66 })}
    <rect x="62" y="96" width="250" height="300" rx="28" fill="${C.charcoal}"/>
    <rect x="76" y="112" width="222" height="268" rx="18" fill="#3F463C"/>
    ${[0, 1, 2, 3]
      .map((i) => {
        const x = 96 + (i % 2) * 100;
        const y = 132 + Math.floor(i / 2) * 100;
        const on = i === 1;
        return `<rect x="${x}" y="${y}" width="82" height="82" rx="20" fill="${on ? C.teal : '#5A6256'}"/>`;
      })
      .join('')}
    <path d="M229 150 L253 170 L237 184 L253 198 L229 218 V150 M229 184 L215 172 M229 184 L215 196" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="270" cy="206" r="16" fill="${C.white}" fill-opacity="0.5" stroke="${C.gold}" stroke-width="4"/>
    ${text(187, 436, '点亮蓝牙图标，到达预约车位后', { size: 15 })}
    ${text(187, 462, '地锁将自动降下', { size: 15, fill: C.teal, weight: 700 })}`,
  ],
};

/** The schedule page's switch, on (a green track, the knob right) and off (grey, the knob left). */
const strategySwitches: Picture[] = [
  { name: 'private_strategy_on', track: C.green, knob: 64 },
  { name: 'private_strategy_off', track: C.line, knob: 24 },
].map(({ name, track, knob }) => ({
  file: `${name}.png`,
  width: 88,
  height: 48,
  scale: 2,
  transparent: true,
  frames: [
    `<rect width="88" height="48" rx="24" fill="${track}"/>
    <circle cx="${knob}" cy="24" r="20" fill="${C.white}"/>`,
  ],
}));

// The map picture at the end of the pile's place row: a folded map with the green pin.
const stationEditMap: Picture = {
  file: 'station_edit_map.png',
  width: 48,
  height: 48,
  scale: 2,
  transparent: true,
  frames: [
    `<path d="M6 12 L17 8 L31 12 L42 8 V38 L31 42 L17 38 L6 42 Z" fill="${C.mint}" stroke="${C.teal}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M17 8 V38 M31 12 V42" stroke="${C.teal}" stroke-width="2"/>
    <path d="M24 8 a9 9 0 0 0 -9 9 c0 7 9 15 9 15 s9 -8 9 -15 a9 9 0 0 0 -9 -9 z" fill="${C.green}" stroke="${C.white}" stroke-width="2"/>
    <circle cx="24" cy="17" r="3.5" fill="${C.white}"/>`,
  ],
};

// The voucher cards' tags: the member-only badge at the top left, and the corner ribbons of an expiring and
// a newly received voucher, whose box stands out past the card's top right corner and is cut by it.
const couponTags: Picture[] = [
  {
    file: 'coupon_tag_vip.png',
    width: 112,
    height: 32,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('vip', ['#F2D9B4', '#D9B57C'], 'right')}</defs>
      <path d="M16 0 H112 V16 A16 16 0 0 1 96 32 H0 V16 A16 16 0 0 1 16 0 Z" fill="url(#vip)"/>
      ${text(56, 23, '会员专享', { size: 20, fill: '#000000' })}`,
    ],
  },
  ...(
    [
      ['coupon_tag_jjdq.png', '即将到期', '#FF8A00'],
      ['coupon_tag_new.png', '新到账', C.teal],
    ] as const
  ).map(
    ([file, label, fill]): Picture => ({
      file,
      width: 114,
      height: 114,
      scale: 2,
      transparent: true,
      frames: [
        // The card's corner is at (96, 27.5) of the box: the band cuts across it, its words between the
        // card's top and right edges.
        `<path d="M1 0 H27 L114 87 V113 Z" fill="${fill}"/>
        <g transform="rotate(45 68.75 54.75)">${text(68.75, 60.5, label, { size: 16, fill: C.white, weight: 600 })}</g>`,
      ],
    }),
  ),
];

// A white close cross on a dark round ground, over dimmed pictures.
const closeCross: Picture = {
  file: 'close.png',
  width: 48,
  height: 48,
  scale: 2,
  transparent: true,
  frames: [
    `<circle cx="24" cy="24" r="22" fill="#000000" fill-opacity="0.35" stroke="${C.white}" stroke-width="2"/>
    <path d="M16 16 L32 32 M32 16 L16 32" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`,
  ],
};

// A dark close cross on a sheet's white bar (the power application sheet).
const sheetCloseCross: Picture = {
  file: 'close_btn.png',
  width: 40,
  height: 40,
  scale: 2,
  transparent: true,
  frames: [
    `<path d="M11 11 L29 29 M29 11 L11 29" stroke="${C.grey66}" stroke-width="2.5" stroke-linecap="round"/>`,
  ],
};

// The plate keyboard's backspace key: drawn as a shape only, the key tints it with its text colour.
const backspaceKey: Picture = {
  file: 'backspace.png',
  width: 48,
  height: 48,
  scale: 2,
  transparent: true,
  frames: [
    `<path d="M17 12h21a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H17L7 24z" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M22 19l10 10M32 19L22 29" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>`,
  ],
};

// The invoice form's order-count arrow, in the brand teal the row shows it in.
const rightArrow: Picture = {
  file: 'icon_right_arrow.png',
  width: 20,
  height: 20,
  scale: 3,
  transparent: true,
  frames: [
    `<path d="M7.5 4 L13.5 10 L7.5 16" fill="none" stroke="${C.teal}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
};

// The enterprise entry's head: a soft green glow fading into the page grey, with a few light rings.
const companyBackground: Picture = {
  file: 'company_bg.png',
  width: 750,
  height: 558,
  frames: [
    `<defs>
      <linearGradient id="cbg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#DFF9E9"/>
        <stop offset="1" stop-color="#F2F2F2"/>
      </linearGradient>
    </defs>
    <rect width="750" height="558" fill="url(#cbg)"/>
    <circle cx="640" cy="120" r="150" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="18"/>
    <circle cx="640" cy="120" r="92" fill="${C.white}" fill-opacity="0.35"/>
    <rect x="596" y="52" width="88" height="136" rx="8" fill="${C.white}" fill-opacity="0.75"/>
    ${[0, 1, 2, 3]
      .flatMap((row) =>
        [0, 1, 2].map(
          (col) =>
            `<rect x="${610 + col * 22}" y="${68 + row * 26}" width="14" height="14" rx="3" fill="${C.green}" fill-opacity="0.3"/>`,
        ),
      )
      .join('')}`,
  ],
};

// The three benefit pictures of the enterprise entry, drawn from the app's own icons of those names.
const companyFeatureIcons: Picture[] = [
  'company_icon_account',
  'company_icon_member',
  'company_icon_service',
].map((name) => ({
  file: `${name}.png`,
  width: 48,
  height: 48,
  scale: 3,
  transparent: true,
  frames: [readFileSync(new URL(`../public/assets/zelo_icons/${name}.svg`, import.meta.url), 'utf8')],
}));

// The resource server's smart-lock picture: the station camera reads the plate and the lock goes down.
function smartLockFrame(carX: number, arm: number, seen: boolean): string {
  // `seen` does two things at once: the camera's lens turns green and its beam appears, reaching
  // down to x 172 to 214 on the road. The lock's place and scale and the car's scale equal those
  // of `dropLockFrame`, so both animations show the same scene.
  return `<rect width="240" height="160" fill="#fff"/>
    <rect x="0" y="128" width="240" height="6" rx="3" fill="#DDEFD5"/>
    <rect x="186" y="18" width="6" height="46" fill="${C.charcoal}"/>
    <rect x="156" y="14" width="40" height="20" rx="6" fill="${C.charcoal}"/>
    <circle cx="162" cy="24" r="6" fill="${seen ? C.green : '#6B7568'}"/>
    ${seen ? `<path d="M158 32 L172 108 L214 108Z" fill="${C.green}" fill-opacity="0.18"/>` : ''}
    ${parkingLock(96, 130, arm, 0.55)}
    ${carSide(carX, 130, C.teal, 0.48)}`;
}

/**
 * Written to the devserver's resource folder instead of the app's images. The car stops at x 180
 * in the beam while the arm goes 90, 40, 0, and in the last frame it stands over the lowered lock.
 * That frame is held longest, 1200 ms.
 */
const smartLock: Picture = {
  file: 'vps_intelligently_lock.gif',
  width: 240,
  height: 160,
  scale: 2,
  out: new URL('../devserver/resources/', import.meta.url),
  frames: [
    smartLockFrame(250, 90, false),
    smartLockFrame(180, 90, true),
    smartLockFrame(180, 40, true),
    smartLockFrame(180, 0, true),
    smartLockFrame(60, 0, true),
  ],
  delays: [500, 500, 300, 600, 1200],
};

// The membership card-type badges of the personal centre (card types 1 to 3), served by the resource
// server; a crown with one to three stars tells the types apart.
const memberBadges: Picture[] = (
  [
    ['qx', '#9AA3B5', 1],
    ['cx', C.goldDeep, 2],
    ['zx', C.charcoal, 3],
  ] as const
).map(([code, fill, stars]) => ({
  file: `vip_type_${code}.png`,
  width: 120,
  height: 40,
  scale: 2,
  transparent: true,
  out: new URL('../devserver/resources/membership/', import.meta.url),
  frames: [
    `<rect x="0" y="0" width="120" height="40" rx="20" fill="${fill}"/>
    <circle cx="20" cy="20" r="12" fill="${C.white}" fill-opacity="0.9"/>
    <path d="M13 16 L16 25 L24 25 L27 16 L23 20 L20 13 L17 20Z" fill="${fill}"/>
    ${Array.from({ length: stars }, (_, i) => `<path transform="translate(${50 + i * 22} 20)" d="M0 -8 L2.4 -2.5 L8 -2.5 L3.5 1 L5 7 L0 3.5 L-5 7 L-3.5 1 L-8 -2.5 L-2.4 -2.5Z" fill="${C.white}"/>`).join('')}`,
  ],
}));

// The demo driving licences the devserver's recogniser knows, drawn at exactly their known size.
function licencePicture(l: DemoLicence): Picture {
  // The values come from the demo data, so the picture shows the same text that the data lists as
  // printed. A change there takes effect in the picture only when this script is run again.
  const d = l.printed;
  // The position in this list fixes the line: row i has its baseline at 96 + 29i, so the ten rows
  // run from y 96 to 357. A further row needs a licence height that leaves room for it.
  const rows: Array<[string, string]> = [
    ['号牌号码', d.plateNumber],
    ['车辆类型', d.vehicleType],
    ['所有人', d.owner],
    ['住址', d.address],
    ['使用性质', d.useCharacter],
    ['品牌型号', d.model],
    ['车辆识别代号', d.vin],
    ['发动机号码', d.engineNumber],
    ['注册日期', d.registerDate],
    ['发证日期', d.issueDate],
  ];
  // No `scale` is given, so the file has exactly l.width by l.height pixels. Title and seal are
  // placed from these sizes, while the rows keep fixed positions from the top left.
  return {
    file: l.file,
    width: l.width,
    height: l.height,
    out: new URL('../devserver/resources/licences/', import.meta.url),
    frames: [
      `<rect x="0" y="0" width="${l.width}" height="${l.height}" fill="#EEF3EA"/>
      <rect x="12" y="12" width="${l.width - 24}" height="${l.height - 24}" rx="10" fill="none" stroke="#9DB59A" stroke-width="2"/>
      ${text(l.width / 2, 52, '中华人民共和国机动车行驶证', { size: 26, weight: 700, fill: '#2F4A2C', spacing: 2 })}
      ${rows
        .map(
          ([label, value], i) =>
            `${text(40, 96 + i * 29, label, { size: 15, fill: '#4F6B4B', anchor: 'start' })}
            ${text(160, 96 + i * 29, value, { size: 17, weight: 600, fill: C.ink, anchor: 'start' })}`,
        )
        .join('')}
      <circle cx="${l.width - 90}" cy="${l.height - 80}" r="46" fill="none" stroke="#D9534F" stroke-width="3" stroke-opacity="0.7"/>
      ${text(l.width - 90, l.height - 74, '车辆管理所', { size: 13, fill: '#D9534F' })}`,
    ],
  };
}

// The voucher notices' fold arrows and the ground of a new voucher's row (a ticket: value | name).
const foldArrow = (up: boolean) =>
  `<path d="${up ? 'M39 11 L51 3 L63 11' : 'M39 3 L51 11 L63 3'}" fill="none" stroke="${C.grey99}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The ticket's seam lies at 654 × 88 / 327 = 176, that is 88 of 327 parts of the width. The
 * circles on the seam are painted white and not cut out, so they read as notches on a white
 * ground. The first arrow file points up and the second down.
 */
const voucherNoticePictures: Picture[] = [
  {
    file: 'voucher_list_expand.png',
    width: 102,
    height: 14,
    scale: 2,
    transparent: true,
    frames: [foldArrow(true)],
  },
  {
    file: 'voucher_list_unexpand.png',
    width: 102,
    height: 14,
    scale: 2,
    transparent: true,
    frames: [foldArrow(false)],
  },
  {
    file: 'out_date_new_get_voucher_bg.png',
    width: 654,
    height: 106,
    scale: 2,
    transparent: true,
    frames: [
      `<path d="M12 0 H642 Q654 0 654 12 V94 Q654 106 642 106 H12 Q0 106 0 94 V12 Q0 0 12 0 Z" fill="#F4FBEF"/>
      <rect x="0" y="0" width="${(654 * 88) / 327}" height="106" rx="12" fill="${C.mintDeep}"/>
      <circle cx="${(654 * 88) / 327}" cy="0" r="8" fill="${C.white}"/>
      <circle cx="${(654 * 88) / 327}" cy="106" r="8" fill="${C.white}"/>`,
    ],
  },
];

// The giving layer of my coupons: the card under the phone field, the success card, and the WeChat
// friend target of the share sheet.
const giftBox = (x: number, y: number, k: number) =>
  `<g transform="translate(${x} ${y}) scale(${k})">
    <rect x="-40" y="-10" width="80" height="56" rx="6" fill="#FF7A45"/>
    <rect x="-46" y="-26" width="92" height="20" rx="5" fill="#FF9B6A"/>
    <rect x="-6" y="-26" width="12" height="72" fill="${C.gold}"/>
    <path d="M0 -26 C-18 -52 -40 -36 -22 -26 Z M0 -26 C18 -52 40 -36 22 -26 Z" fill="${C.gold}"/>
  </g>`;

/**
 * The two card backgrounds have the same size, corner radius and colours, so one can follow the
 * other without a jump. The gift box is drawn about its own origin and scaled to 0.7, which puts
 * it in the upper right corner.
 */
const givingPictures: Picture[] = [
  {
    file: 'coupon_image_empty.png',
    width: 120,
    height: 120,
    scale: 2,
    transparent: true,
    frames: [
      `<path d="M14 34 H106 V52 A8 8 0 0 0 106 68 V86 H14 V68 A8 8 0 0 0 14 52 Z" fill="#F2F2F2" stroke="#D9D9D9" stroke-width="2"/>
      <line x1="44" y1="38" x2="44" y2="82" stroke="#D9D9D9" stroke-width="2" stroke-dasharray="4 4"/>
      <line x1="56" y1="52" x2="94" y2="52" stroke="#D9D9D9" stroke-width="4" stroke-linecap="round"/>
      <line x1="56" y1="66" x2="82" y2="66" stroke="#D9D9D9" stroke-width="4" stroke-linecap="round"/>`,
    ],
  },
  {
    file: 'give_coupon_bg.png',
    width: 600,
    height: 420,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('give', ['#FFF3DF', C.white])}</defs>
      <rect x="0" y="0" width="600" height="420" rx="32" fill="url(#give)"/>
      ${giftBox(520, 60, 0.7)}`,
    ],
  },
  {
    file: 'give_coupon_success_bg.png',
    width: 600,
    height: 420,
    scale: 2,
    transparent: true,
    frames: [
      `<defs>${linear('given', ['#FFF3DF', C.white])}</defs>
      <rect x="0" y="0" width="600" height="420" rx="32" fill="url(#given)"/>
      <circle cx="300" cy="250" r="40" fill="${C.green}"/>
      <path d="M282 250 L296 264 L320 238" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
  },
  {
    file: 'discover_btn_share_wechat.png',
    width: 96,
    height: 96,
    scale: 2,
    transparent: true,
    frames: [
      `<circle cx="48" cy="48" r="46" fill="#07C160"/>
      <ellipse cx="40" cy="42" rx="20" ry="16" fill="${C.white}"/>
      <ellipse cx="58" cy="56" rx="17" ry="13.5" fill="${C.white}" stroke="#07C160" stroke-width="2.5"/>
      <circle cx="33" cy="40" r="2.6" fill="#07C160"/><circle cx="46" cy="40" r="2.6" fill="#07C160"/>
      <circle cx="53" cy="55" r="2.2" fill="#07C160"/><circle cx="63" cy="55" r="2.2" fill="#07C160"/>`,
    ],
  },
];

// The home icon grid's picture for an entry without one: four rounded squares on a pale ground.
const serviceDefaultIcon: Picture = {
  file: 'ql_btn_default.png',
  width: 48,
  height: 48,
  scale: 3,
  transparent: true,
  frames: [
    `<rect width="48" height="48" rx="12" fill="${C.mint}"/>
    <rect x="12" y="12" width="10" height="10" rx="3" fill="${C.green}"/>
    <rect x="26" y="12" width="10" height="10" rx="3" fill="${C.green}" opacity="0.6"/>
    <rect x="12" y="26" width="10" height="10" rx="3" fill="${C.green}" opacity="0.6"/>
    <rect x="26" y="26" width="10" height="10" rx="3" fill="${C.green}"/>`,
  ],
};

// The home tab's ongoing-order box: a pale green that fades to white, with a soft ring at its right.
const homeProgressBg: Picture = {
  file: 'home_progress_bg.png',
  width: 702,
  height: 128,
  frames: [
    `<defs><linearGradient id="hp" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#EEFAF3"/><stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient></defs>
    <rect width="702" height="128" fill="url(#hp)"/>
    <circle cx="650" cy="20" r="90" fill="#fff" opacity="0.45"/>
    <circle cx="560" cy="128" r="60" fill="${C.green}" opacity="0.05"/>`,
  ],
};

// The home tab's header block: a light brand green fading into the page's grey, under the city, search
// field and message icon.
const homeHeaderBg: Picture = {
  file: 'home_headbg.png',
  width: 750,
  height: 168,
  frames: [
    `<defs>${linear('hh', [C.mintDeep, '#F5F6F8'])}</defs>
    <rect width="750" height="168" fill="url(#hh)"/>
    <circle cx="680" cy="10" r="130" fill="#fff" opacity="0.35"/>`,
  ],
};

// ---- Home pile list ------------------------------------------------------------------------------

const PILE_BLUE = '#D6E8FF';

/** The home pile pages' top: a pale blue that fades into the page grey, with soft rings at its right. */
const privateStationBg: Picture = {
  file: 'private_station_bg.png',
  width: 750,
  height: 656,
  frames: [
    `<defs><linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${PILE_BLUE}"/><stop offset="0.55" stop-color="#EAF3FF"/><stop offset="1" stop-color="#F5F6F8"/>
    </linearGradient></defs>
    <rect width="750" height="656" fill="url(#top)"/>
    <circle cx="680" cy="60" r="220" fill="#fff" opacity="0.28"/>
    <circle cx="720" cy="220" r="140" fill="#fff" opacity="0.22"/>
    <circle cx="60" cy="-40" r="160" fill="#fff" opacity="0.18"/>`,
  ],
};

/** The empty home pile list: the whole page, a pale blue sky over a light floor. */
const pstubEmptyBg: Picture = {
  file: 'pstub_empty_bg.png',
  width: 750,
  height: 1624,
  frames: [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${PILE_BLUE}"/><stop offset="0.5" stop-color="#EEF5FF"/><stop offset="1" stop-color="#F7F9FC"/>
    </linearGradient></defs>
    <rect width="750" height="1624" fill="url(#sky)"/>
    <circle cx="640" cy="120" r="300" fill="#fff" opacity="0.3"/>
    <circle cx="90" cy="520" r="180" fill="#fff" opacity="0.2"/>
    <path d="M0 1180 Q375 1090 750 1180 V1624 H0Z" fill="#fff" opacity="0.55"/>`,
  ],
};

/** The home pile itself, on the wall with its cable hanging down, for the empty list's introduction. */
const pstubEmptyStub: Picture = {
  file: 'pstub_empty_stub.png',
  width: 450,
  height: 702,
  transparent: true,
  frames: [
    `<defs><linearGradient id="body" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E4ECF5"/>
    </linearGradient></defs>
    <ellipse cx="230" cy="664" rx="170" ry="26" fill="#C9D8EA" opacity="0.6"/>
    <rect x="110" y="70" width="240" height="380" rx="56" fill="url(#body)" stroke="#D3DEEA" stroke-width="4"/>
    <rect x="150" y="130" width="160" height="120" rx="24" fill="#EAF7E3"/>
    <circle cx="230" cy="190" r="40" fill="none" stroke="${C.green}" stroke-width="10"/>
    ${bolt(230, 190, 64, C.green)}
    <rect x="180" y="290" width="100" height="14" rx="7" fill="#D3DEEA"/>
    <rect x="196" y="320" width="68" height="14" rx="7" fill="#D3DEEA"/>
    <rect x="200" y="404" width="60" height="30" rx="12" fill="#4A5248"/>
    <path d="M230 434 Q236 560 320 572 Q380 580 386 520 Q392 470 350 470" fill="none" stroke="${C.charcoal}" stroke-width="16" stroke-linecap="round"/>
    <rect x="326" y="440" width="48" height="66" rx="14" fill="${C.charcoal}"/>
    <rect x="340" y="426" width="20" height="20" rx="4" fill="#4A5248"/>`,
  ],
};

/** A pale green top with a few office blocks at its right, over which an enterprise page writes its name. */
function companyTop(file: string, height: number, floor: string): Picture {
  // Each row is x, y, width and height of an office block. All three end at y 340, so a changed
  // height needs a matching y. Windows start 22 below the roof in steps of 34, and their rows
  // follow from the height: 190 gives 4, 244 gives 6 and 164 gives 3.
  const blocks = [
    [520, 150, 70, 190],
    [600, 96, 86, 244],
    [694, 176, 56, 164],
  ]
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#fff" opacity="0.45"/>` +
        Array.from({ length: Math.floor(((h ?? 0) - 30) / 34) }, (_, r) =>
          [0.25, 0.6]
            .map(
              (f) =>
                `<rect x="${(x ?? 0) + (w ?? 0) * f - 8}" y="${(y ?? 0) + 22 + r * 34}" width="16" height="14" rx="2" fill="#C9EFD6" opacity="0.8"/>`,
            )
            .join(''),
        ).join(''),
    )
    .join('');
  // `height` stretches the gradient and moves the strip at the bottom, but the blocks stay where
  // they are. Gradient and strip both end in `floor`, so that colour should equal the page's own
  // grey for the picture to run into it unseen.
  return {
    file,
    width: 750,
    height,
    frames: [
      `<defs><linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#D6F6E2"/><stop offset="0.6" stop-color="#E9F8EE"/><stop offset="1" stop-color="${floor}"/>
      </linearGradient></defs>
      <rect width="750" height="${height}" fill="url(#top)"/>
      <circle cx="700" cy="40" r="200" fill="#fff" opacity="0.25"/>
      <circle cx="40" cy="-30" r="150" fill="#fff" opacity="0.2"/>
      ${blocks}
      <rect y="${height - 60}" width="750" height="60" fill="${floor}" opacity="0.5"/>`,
    ],
  };
}

/** The management home's header, whose page is grey F2. */
const companyDetailBg = companyTop('company_detail_bg.png', 558, '#F2F2F2');
/** The employee account detail's top, on its grey F5 page. */
const companyUserDetailBg = companyTop('company_user_detail_bg.png', 480, '#F5F5F5');

// ---- The pictures -------------------------------------------------------------------------------

const pictures: Picture[] = [
  ...[findStation, scanToCharge, chargingLive, easyPay, reserveSpot, homePile].map((body, i) => ({
    file: `start_guide_${i + 1}.png`,
    width: SLIDE_W,
    height: SLIDE_H,
    frames: [body],
  })),
  ...myBackgrounds,
  ...memberCards,
  ...badges,
  ...pileMinis,
  ...stationRowPictures,
  ...voucherNoticePictures,
  ...givingPictures,
  emptyPile,
  emptySearch,
  privateStationBg,
  pstubEmptyBg,
  pstubEmptyStub,
  companyDetailBg,
  companyUserDetailBg,
  { file: 'use_guide_main.png', width: SLIDE_W, height: SLIDE_H, transparent: true, frames: [useGuide] },
  dropLock,
  ...stationDetailPictures,
  ...searchPictures,
  ...chargingPictures,
  v2gIncomeInfo,
  bluetoothGuide,
  closeCross,
  sheetCloseCross,
  stationEditMap,
  ...strategySwitches,
  ...couponTags,
  backspaceKey,
  rightArrow,
  companyBackground,
  homeProgressBg,
  homeHeaderBg,
  ...companyFeatureIcons,
  serviceDefaultIcon,
  smartLock,
  ...memberBadges,
  ...DEMO_LICENCES.map(licencePicture),
];

/**
 * Runs each chosen picture through the same path: page, screenshot, decoded pixels, palette, file.
 * One browser tab serves them all in turn, so they must not be drawn in parallel.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // Names are matched as prefixes, so `person_image_main_bg` draws all five backgrounds and
  // `close` also takes `close_btn.png`. Without names the whole list is drawn. The descriptions,
  // including the icons read from disk, are built before this point whatever was asked for.
  const chosen = pictures.filter((p) => only.length === 0 || only.some((n) => p.file.startsWith(n)));
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // A failure in one picture ends the run, but the browser process is still closed. Files written
  // before that stay in place.
  try {
    // One CSS pixel has to equal one pixel of the screenshot, because `htmlPage` has already
    // applied the picture's scale. Another factor here would multiply the file size a second time.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const p of chosen) {
      const scale = p.scale ?? 1;
      // The screenshot shows just the viewport, so it must match the size of the SVG exactly:
      // smaller would crop the picture, larger would add an empty border.
      await page.setViewportSize({ width: p.width * scale, height: p.height * scale });
      const rasters: Raster[] = [];
      // Frames are rendered one after another in the order of the list, which is the order they
      // play in and the one `delays` refers to.
      for (const body of p.frames) {
        await page.setContent(htmlPage(p, body));
        // Holds the screenshot back until the page's fonts are ready, so that text is not captured
        // before its face is in use.
        await page.evaluate(() => document.fonts.ready);
        // Without `omitBackground` the browser puts white behind the page, so parts that an opaque
        // picture leaves bare come out white. With it they keep alpha 0, which the palette step
        // turns into the clear entry.
        const shot = await page.screenshot({ omitBackground: p.transparent === true, type: 'png' });
        rasters.push(decodePng(shot));
      }
      // The ending of the file name selects the encoder, not the number of frames: several frames
      // under a `.png` name would yield just the first.
      const bytes = p.file.endsWith('.gif')
        ? encodeGif(rasters, p.delays ?? [], p.transparent === true)
        : encodeIndexedPng(rasters[0] as Raster, p.transparent === true);
      // Some pictures go to folders of their own that need not exist yet. `recursive` also means
      // that an existing folder is no error. Such an `out` address needs its trailing slash, like
      // `OUT`, for the file name to be added to it.
      mkdirSync(p.out ?? OUT, { recursive: true });
      writeFileSync(new URL(p.file, p.out ?? OUT), bytes);
      console.log(
        `${p.file}  ${p.width * scale}x${p.height * scale}  ${(bytes.length / 1024).toFixed(1)} KB`,
      );
    }
  } finally {
    await browser.close();
  }
}

// Importing this module starts the drawing at once, so shared helpers belong in modules of their
// own. An error in `main` rejects this await and makes the command fail.
await main();
