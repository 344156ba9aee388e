/**
 * The icons of the first screen (the tab bar, the home tab's header, its built-in services, its activity
 * and coupon cards, its prompts and station card), kept in the code so that the start asks for none of them: each would be a request of its own.
 * The texts are those of public/assets/zelo_icons; the test beside this file holds them to the files.
 */
export const FIRST_SCREEN_ICONS: Readonly<Record<string, string>> = {
  home_btn_home:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M8 21 24 8l16 13v19a2 2 0 0 1-2 2h-9V30h-10v12h-9a2 2 0 0 1-2-2z" fill="none" stroke="#999999" stroke-width="3.5" stroke-linejoin="round"/></svg>\n',
  home_btn_station:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="9" y="7" width="20" height="34" rx="3" fill="none" stroke="#999999" stroke-width="3.5"/><path d="M29 17h4a3 3 0 0 1 3 3v13a3 3 0 0 0 6 0V18l-5-6" fill="none" stroke="#999999" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M21 13l-6 9h5l-2 8 6-9h-5z" fill="#999999"/></svg>\n',
  home_btn_top:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 8h28M24 40V17M13 27l11-11 11 11" fill="none" stroke="#999999" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  home_btn_scan:
    '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><path d="M6 18V10a4 4 0 0 1 4-4h8M38 6h8a4 4 0 0 1 4 4v8M50 38v8a4 4 0 0 1-4 4h-8M18 50h-8a4 4 0 0 1-4-4v-8" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/><path d="M12 28h32" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/></svg>\n',
  home_btn_preson:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="16" r="8" fill="none" stroke="#999999" stroke-width="3.5"/><path d="M8 42c1-9 8-14 16-14s15 5 16 14" fill="none" stroke="#999999" stroke-width="3.5" stroke-linecap="round"/></svg>\n',
  public_btn_down:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M14 19l10 10 10-10" fill="none" stroke="#1A1A1A" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  public_ic_research:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="14" cy="14" r="9" fill="none" stroke="#1a1a1a" stroke-width="2.5"/><path d="M21 21l6 6" stroke="#1a1a1a" stroke-width="2.5" stroke-linecap="round"/></svg>\n',
  public_btn_message:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M12 20a12 12 0 0 1 24 0v9l3 5H9l3-5z" fill="none" stroke="#1A1A1A" stroke-width="3" stroke-linejoin="round"/><path d="M20 38a4 4 0 0 0 8 0" fill="none" stroke="#1A1A1A" stroke-width="3" stroke-linecap="round"/></svg>',
  ql_btn_collection:
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect width="72" height="72" rx="20" fill="#4BD214"/><path d="M36 18l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#fff"/></svg>',
  ql_btn_order:
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect width="72" height="72" rx="20" fill="#4BD214"/><rect x="24" y="18" width="24" height="32" rx="3" fill="#fff"/><path d="M29 27h14M29 34h14M29 41h9" stroke="#4BD214" stroke-width="3" stroke-linecap="round"/></svg>',
  ql_btn_coupon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect width="72" height="72" rx="20" fill="#4BD214"/><path d="M18 24h36v8a4 4 0 0 0 0 8v8H18v-8a4 4 0 0 0 0-8z" fill="#fff"/><path d="M36 26v20" stroke="#4BD214" stroke-width="2.5" stroke-dasharray="3 3"/></svg>',
  ql_btn_pnc:
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect width="72" height="72" rx="20" fill="#4BD214"/><path d="M39 16L25 39h10l-3 17 15-24H37z" fill="#fff"/></svg>',
  station_btn_forward:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M18 10l14 14-14 14" fill="none" stroke="#B3B3B3" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  public_ic_station_empty:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#F2F3F5"/><rect x="38" y="34" width="30" height="50" rx="4" fill="#C9CDD4"/><rect x="44" y="42" width="18" height="12" rx="2" fill="#fff"/><path d="M68 50h8a4 4 0 0 1 4 4v18a4 4 0 0 0 8 0V46l-6-6" fill="none" stroke="#C9CDD4" stroke-width="4" stroke-linecap="round"/><rect x="32" y="84" width="42" height="6" rx="3" fill="#C9CDD4"/></svg>',
  home_btn_locate:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#EAF9E3"/><path d="M60 30a20 20 0 0 0-20 20c0 15 20 38 20 38s20-23 20-38a20 20 0 0 0-20-20z" fill="#4BD214"/><circle cx="60" cy="50" r="7" fill="#fff"/></svg>',
  public_image_brand:
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="48" viewBox="0 0 240 48"><path d="M30 8l-12 18h10l-6 14 16-20H28z" fill="#CCCCCC"/><text x="52" y="32" font-family="-apple-system, BlinkMacSystemFont, \'PingFang SC\', \'Noto Sans CJK SC\', \'Microsoft YaHei\', sans-serif" font-size="20" font-weight="600" fill="#CCCCCC">澜驰源充电 ZELO</text></svg>\n',
  arrow_back_ios_new:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M18 10l14 14-14 14" fill="none" stroke="#B3B3B3" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  evaluate_btn_close_orange:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M16 16l16 16M32 16L16 32" stroke="#FE7A18" stroke-width="3" stroke-linecap="round"/></svg>',
  evaluate_btn_close_black:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M16 16l16 16M32 16L16 32" stroke="#1D2129" stroke-width="3" stroke-linecap="round"/></svg>',
  coupon_have_gave_yes:
    '<svg xmlns="http://www.w3.org/2000/svg" width="62" height="26" viewBox="0 0 62 26"><text x="31" y="19" text-anchor="middle" font-family="-apple-system, BlinkMacSystemFont, \'PingFang SC\', \'Noto Sans CJK SC\', \'Microsoft YaHei\', sans-serif" font-size="17" font-weight="700" fill="#b0631f">已发放</text></svg>\n',
  coupon_have_gave_no:
    '<svg xmlns="http://www.w3.org/2000/svg" width="62" height="26" viewBox="0 0 62 26"><text x="31" y="19" text-anchor="middle" font-family="-apple-system, BlinkMacSystemFont, \'PingFang SC\', \'Noto Sans CJK SC\', \'Microsoft YaHei\', sans-serif" font-size="17" font-weight="700" fill="#ffffff">待发放</text></svg>\n',
  station_btn_navigation_new:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d="M27 5L4 14.5l9.6 3.9L17.5 28z" fill="#00b279" stroke="#00b279" stroke-width="1.5" stroke-linejoin="round"/><path d="M13.6 18.4L27 5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/></svg>\n',
};

const dataUrls = new Map<string, string>();

/** The icon as a data URL when the first screen shows it, else undefined (it is asked for by its file). */
export function firstScreenIconUrl(name: string): string | undefined {
  const known = dataUrls.get(name);
  if (known !== undefined) return known;
  const text = Object.hasOwn(FIRST_SCREEN_ICONS, name) ? FIRST_SCREEN_ICONS[name] : undefined;
  if (text === undefined) return undefined;
  const url = `data:image/svg+xml,${encodeURIComponent(text)}`;
  dataUrls.set(name, url);
  return url;
}
