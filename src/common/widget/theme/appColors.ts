import { Color } from './color.ts';

/** ARGB values of the shared colours; each becomes a `Color` at its first read. */
const values = {
  // Text greys and black.
  black: 0xff000000,
  black1A: 0xff1a1a1a,
  /** The map's buttons draw their icons in it. */
  nearBlack1C1B1F: 0xff1c1b1f,
  /** The scan page's shade around its window. */
  black50: 0x80000000,
  color222222: 0xff222222,
  color333333: 0xff333333,
  color4C4C4C: 0xff4c4c4c,
  gray66: 0xff666666,
  color707070: 0xff707070,
  gray99: 0xff999999,
  color9B9B9B: 0xff9b9b9b,
  grayB3: 0xffb3b3b3,
  colorC3C3C3: 0xffc3c3c3,
  grayCC: 0xffcccccc,
  colorDEDEDE: 0xffdedede,
  colorE5E5E5: 0xffe5e5e5,
  colorE6E6E6: 0xffe6e6e6,
  colorE9E9E9: 0xffe9e9e9,
  colorD9D9D9: 0xffd9d9d9,
  colorEAEAEA: 0xffeaeaea,
  colorEEEEEE: 0xffeeeeee,
  grayF2: 0xfff2f2f2,
  colorF9F9F9: 0xfff9f9f9,
  white: 0xffffffff,
  slate4C: 0xff4c5356,
  color181721: 0xff181721,
  color30362E: 0xff30362e,
  // Brand and accents.
  green4B: 0xff4bd214,
  brandGreen: 0xff4bd214,
  green7A: 0xff007a33,
  color32CD32: 0xff32cd32,
  /** A middling rating's stars and word; the faint red is the unfilled part of such stars. */
  amberFFA000: 0xffffa000,
  redA0001F: 0xffa0001f,
  color54AFFF: 0xff54afff,
  /** The customer-service telephone link of the notices. */
  color1290FC: 0xff1290fc,
  color024D8D: 0xff024d8d,
  colorFF453E: 0xffff453e,
  color430202: 0xff430202,
  colorFFA5A5: 0xffffa5a5,
  green00B279: 0xff00b279,
  /** The lit torch button on the scan page's manual face; a chosen amount's background. */
  greenE3F5EF: 0xffe3f5ef,
  green00D078: 0xff00d078,
  /** A balance below zero. */
  redEE0000: 0xffee0000,
  color696E7A: 0xff696e7a,
  colorC4C4C4: 0xffc4c4c4,
  colorFFE0E1: 0xffffe0e1,
  colorEDFBE8: 0xffedfbe8,
  color1C5505: 0xff1c5505,
  colorD1151B: 0xffd1151b,
  color4A4B4D: 0xff4a4b4d,
  color8D8374: 0xff8d8374,
  colorE5F7F2: 0xffe5f7f2,
  // Station rows, price block and filter bar.
  colorFDFDFD: 0xfffdfdfd,
  // The invoice orders page's bar.
  colorFEFEFE: 0xfffefefe,
  green00D078Faint: 0x1a00d078,
  green00D078Faintest: 0x0d00d078,
  green00D07830: 0x4d00d078,
  green2AB37F: 0xff2ab37f,
  green02B268: 0xff02b268,
  colorF1FBF6: 0xfff1fbf6,
  grey868A98: 0xff868a98,
  grey494949: 0xff494949,
  black1A30: 0x4d1a1a1a,
  black1A10: 0x1a1a1a1a,
  black1A00: 0x001a1a1a,
  black1A50: 0x801a1a1a,
  brown5F4235: 0xff5f4235,
  colorFBFBFA: 0xfffbfbfa,
  colorF6F6F6: 0xfff6f6f6,
  colorF6F6F600: 0x00f6f6f6,
  colorF7F8F9: 0xfff7f8f9,
  goldCAA162: 0xffcaa162,
  blue6285CA: 0xff6285ca,
  redF82626: 0xfff82626,
  green00B27910: 0x1a00b279,
  colorE4FADC: 0xffe4fadc,
  // Station detail: warnings, links, badges and greyed controls.
  colorFF666B: 0xffff666b,
  color45A8FF: 0xff45a8ff,
  colorB370FF: 0xffb370ff,
  color0A87FF: 0xff0a87ff,
  color1B1B1B: 0xff1b1b1b,
  colorF5F5F5: 0xfff5f5f5,
  colorD3D3D3: 0xffd3d3d3,
  colorDFF9E9: 0xffdff9e9,
  colorDBF6D0: 0xffdbf6d0,
  colorD0021B: 0xffd0021b,
  color4A4A4A: 0xff4a4a4a,
  green00B140: 0xff00b140,
  color808080: 0xff808080,
  black85: 0xd9000000,
  green4BD11433: 0x334bd114,
  green00B27908: 0x0800b279,
  colorFFF5E5: 0xfffff5e5,
  green4BD21433: 0x334bd214,
  // Translucent fills and shadows.
  transparent: 0x00000000,
  black70: 0xb3000000,
  black80: 0xcc000000,
  black87: 0xdd000000,
  black15: 0x26000000,
  black38: 0x61000000,
  /** The charge-end layer: black at alpha 50 of 255. */
  black32Alpha: 0x32000000,
  colorFCF2EDCard: 0xf2fcf2ed,
  whiteHaze: 0xccffffff,
  brandGreenLight: 0x1a4bd214,
  blackFaded: 0x1a000000,
  colorB3B3B3Faded: 0x99b3b3b3,
  color4C5356Translucent: 0x4c4c5356,
  shadow08141F21: 0x08141f21,
  shadow14000000: 0x14000000,
  shadow1A707070: 0x1a707070,
  // The order detail: gift notes, discounts and the charging-mode banner.
  orangeF27D16: 0xfff27d16,
  // The invoice application's warning banner.
  orangeD8742E: 0xffd8742e,
  redFF4C34: 0xffff4c34,
  blue183888: 0xff183888,
  purple8547CC: 0xff8547cc,
  colorE6EEFF: 0xffe6eeff,
  colorF3E7FF: 0xfff3e7ff,
  // Roles read by many views.
  primaryText: 0xff1a1a1a,
  surface: 0xffffffff,
  secondaryText: 0xff666666,
  dialogButtonText: 0xff1a1a1a,
  hintText: 0xffb3b3b3,
  payButtonText: 0xffffffff,
  // Every action in one colour, the brand green: filled buttons (white text), text buttons, links,
  // switches and chosen states. A control that does nothing yet is greyed.
  action: 0xff4bd214,
  actionDisabled: 0xffdddddd,
  actionDisabledText: 0xffbbbbbb,
} as const;

export type AppColorName = keyof typeof values;

type AppColorHolder = { readonly [K in AppColorName]: Color } & {
  getBrandGreen(): Color;
  getSurface(): Color;
};

const cache = new Map<AppColorName, Color>();

function read(name: AppColorName): Color {
  let c = cache.get(name);
  if (!c) {
    c = new Color(values[name]);
    cache.set(name, c);
  }
  return c;
}

const holder = {
  getBrandGreen: () => read('brandGreen'),
  getSurface: () => read('surface'),
} as AppColorHolder;

for (const name of Object.keys(values) as AppColorName[]) {
  Object.defineProperty(holder, name, { get: () => read(name), enumerable: true });
}

/** The app's colour constants; each member is built at its first read and then kept. */
export const AppColors: AppColorHolder = Object.freeze(holder);
