/**
 * The icons of the first screens (the tab bar, the home tab's header, its built-in services, its activity
 * and coupon cards, its prompts and station card; the personal tab and the station tab's map (its centre
 * pin, its list's filter bar, the button back to the user's place), built ahead at start; the order tab's
 * bar; the station detail's header and its technology row, drawn the moment the detail opens), kept in the
 * code so that the start asks for none of them: each would be a request of its own. They are drawn in the
 * page itself, not as pictures: a picture of an SVG is drawn anew, document and all, each time its tab is
 * painted, which made a tab's first frame wait on its icons.
 * The app bar's back arrow is here as well: every page shows it, and it must show when the page was
 * opened offline, or the user sees no way back.
 * The texts are those of public/assets/zelo_icons; the test beside this file holds them to the files.
 */
export const FIRST_SCREEN_ICONS: Readonly<Record<string, string>> = {
  nav_arrow_left:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M30 10L16 24l14 14" fill="none" stroke="#1a1a1a" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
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
  station_btn_forward2:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="18" viewBox="0 0 20 18"><path d="M7 3l6 6-6 6" fill="none" stroke="#00D078" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  person_btn_service:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 26v-4a14 14 0 0 1 28 0v4" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="7" y="24" width="7" height="11" rx="2" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="34" y="24" width="7" height="11" rx="2" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M37 35c0 4-4 6-9 6h-3" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_message:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M14 34V21a10 10 0 0 1 20 0v13" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 34h30M20 39a4 4 0 0 0 8 0M24 8v3" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_set:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="6" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 6l4 5 6-1 1 6 5 4-3 4 3 4-5 4-1 6-6-1-4 5-4-5-6 1-1-6-5-4 3-4-3-4 5-4 1-6 6 1z" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_image_head:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#E9E9E9"/><circle cx="24" cy="19" r="7" fill="#B3B3B3"/><path d="M11 38c2-7 7-10 13-10s11 3 13 10" fill="#B3B3B3"/></svg>\n',
  person_btn_forward:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M18 10l14 14-14 14" fill="none" stroke="#666666" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_charge:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="9" y="7" width="30" height="35" rx="4" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M26 13l-7 11h10l-7 11" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_invoice:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M11 6h26v36l-4.5-3-4.5 3-4-3-4 3-4.5-3-4.5 3z" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 17h14M17 24h14M17 31h8" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_company:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="8" y="16" width="32" height="25" rx="3" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 16v-5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5M8 27h32" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M21 27h6" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_collection:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 7l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="24" r="3" fill="#00B279"/></svg>\n',
  pnc_tag_authentication_bg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="36" viewBox="0 0 96 36"><rect x="1" y="1" width="94" height="34" rx="17" fill="#E6F7F2" stroke="#00B279" stroke-width="2"/></svg>\n',
  person_btn_store:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M8 18l4-10h24l4 10" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 18a5.3 5.3 0 0 0 10.7 0 5.3 5.3 0 0 0 10.6 0 5.3 5.3 0 0 0 10.7 0" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M11 24v16h26V24" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M20 40v-8h8v8" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_pay:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="6" y="12" width="36" height="26" rx="4" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 20h36" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 30h8" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_jcjc:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M17 6v9M31 6v9M12 15h24v8a12 12 0 0 1-24 0z" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 35v7" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M26 18l-4 6h5l-4 6" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_pile:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M8 22L24 9l16 13" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 19v21h24V19" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M25 23l-4 6h6l-4 6" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_company1:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M9 41V9h18v32M27 19h12v22M5 41h38" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 16h6M15 23h6M15 30h6M32 26h2M32 33h2" fill="none" stroke="#00B279" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  person_btn_help:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="17" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M19 19a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3v1.4" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="34" r="2" fill="#00B279"/></svg>\n',
  integral_ic_integral21:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="17" fill="#FFB020"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff" font-family="-apple-system, BlinkMacSystemFont, \'PingFang SC\', \'Noto Sans CJK SC\', \'Microsoft YaHei\', sans-serif" font-weight="700">P</text></svg>',
  upload_image_fail:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="6" y="9" width="36" height="30" rx="4" fill="#F2F2F2" stroke="#CCCCCC" stroke-width="2.5"/><path d="M10 34l9-10 7 7 5-5 7 8" fill="none" stroke="#CCCCCC" stroke-width="2.5" stroke-linejoin="round"/><circle cx="32" cy="18" r="3" fill="#CCCCCC"/></svg>\n',
  order_invoice_icon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="11" y="7" width="26" height="34" rx="3" fill="none" stroke="#666" stroke-width="3"/><path d="M17 17h14M17 24h14M17 31h8" stroke="#666" stroke-width="3" stroke-linecap="round"/></svg>\n',
  nav_arrow_right:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M18 10l14 14-14 14" fill="none" stroke="#1a1a1a" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  map_ic_center:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="62" viewBox="0 0 40 62"><path d="M20 2a18 18 0 0 0-18 18c0 12 18 28 18 28s18-16 18-28A18 18 0 0 0 20 2z" fill="#4BD214" stroke="#fff" stroke-width="2"/><circle cx="20" cy="20" r="7" fill="#fff"/><ellipse cx="20" cy="58" rx="6" ry="2.5" fill="rgba(0,0,0,0.25)"/></svg>\n',
  map_btn_my_location:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="12" fill="none" stroke="#1C1B1F" stroke-width="3.5"/><circle cx="24" cy="24" r="4.5" fill="#1C1B1F"/><path d="M24 5v7M24 36v7M5 24h7M36 24h7" stroke="#1C1B1F" stroke-width="3.5" stroke-linecap="round"/></svg>\n',
  invoice_btn_screen_down1:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="16" viewBox="0 0 20 16"><path d="M5 6l5 5 5-5" fill="none" stroke="#1a1a1a" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  invoice_btn_screen_down2:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6 9l6 6 6-6z" fill="#1a1a1a" stroke="#1a1a1a" stroke-width="1.5" stroke-linejoin="round"/></svg>\n',
};

/**
 * Data URLs already built, by icon name, so that each text is encoded once however often its icon
 * is drawn. Only names found in the table get in, which bounds the map by the table's size.
 * Entries are never dropped or renewed: this relies on the table's texts staying the same while
 * the program runs.
 */
const dataUrls = new Map<string, string>();

/** The icon as a data URL when the first screen shows it, else undefined (it is asked for by its file). */
export function firstScreenIconUrl(name: string): string | undefined {
  // A miss has two meanings here: the icon is asked for the first time, or it is not in the table
  // at all. The lookup below tells them apart.
  const known = dataUrls.get(name);
  if (known !== undefined) return known;
  // The table is a plain object, so a bare lookup would also find what it inherits. For `toString`
  // that would be a function, which is not undefined: it would pass the check below and be encoded
  // as if its source were a picture. Asking for an own key first makes such a name an ordinary
  // unknown icon.
  const text = Object.hasOwn(FIRST_SCREEN_ICONS, name) ? FIRST_SCREEN_ICONS[name] : undefined;
  // An unknown name is not noted in the map, so it is looked up again at the next call. That costs
  // one key check, and the map keeps to real URLs, with no need for a mark that says "none".
  if (text === undefined) return undefined;
  // The text must be escaped, because a bare # in a URL begins the fragment and would cut the
  // picture off at its first colour: #999999 has to travel as %23999999. Chinese characters become
  // escaped UTF-8, which is what XML reads by default. Double quotes are escaped too, but
  // apostrophes and round brackets are not, so inside a CSS url the result needs double quotes
  // around it. The test strips this exact prefix and decodes the rest, so prefix and encoding
  // can't change without it.
  const url = `data:image/svg+xml,${encodeURIComponent(text)}`;
  dataUrls.set(name, url);
  return url;
}

/**
 * Markup already worked out, by icon name. Null is an answer as well: the icon was looked at and
 * has no markup to draw in the page. Unlike the map of data URLs, this one also keeps names
 * outside the table, so it grows by one entry for each different name asked for; names should come
 * from a fixed set, not be put together from changing data.
 */
const markups = new Map<string, string | null>();

/**
 * The icon's markup, to draw in the page, when the first screen shows it; undefined for any other icon and
 * for one with words in it (those stay pictures, so that the words are neither read out nor found as the
 * page's text).
 */
export function firstScreenIconMarkup(name: string): string | undefined {
  // Three states come out of the map: a string is the markup, null is a known "no", and undefined
  // means that nobody has asked yet.
  let markup = markups.get(name);
  // The comparison must be with undefined itself. A test for any falsy value would take the stored
  // null for a miss and search the text of a worded icon again at each call.
  if (markup === undefined) {
    // The own-key check matters even more here than for the data URL: an inherited function has no
    // `includes`, so a name such as `toString` would throw on the next line instead of giving
    // undefined.
    const text = Object.hasOwn(FIRST_SCREEN_ICONS, name) ? FIRST_SCREEN_ICONS[name] : undefined;
    // The search leaves out the closing bracket, so a text element is found whatever attributes
    // follow its name. In this table it holds back public_image_brand, the two coupon_have_gave
    // icons and integral_ic_integral21; firstScreenIconUrl still answers for those, so a caller
    // can fall back to a picture. The trim takes off the newline that many of the texts end with,
    // which would otherwise stand in the page as white space after the drawing. The table's own
    // text keeps that newline, since the test compares it with the file.
    markup = text === undefined || text.includes('<text') ? null : text.trim();
    // Stored whether it is markup or null, so the next call for this name ends at the lookup
    // above.
    markups.set(name, markup);
  }
  // Turns the stored null into the undefined that callers are promised; null never leaves this
  // function.
  return markup ?? undefined;
}

/**
 * Recoloured markup by icon name, with null for an icon that has none. No colour is part of the
 * key: `currentColor` is resolved by the browser where the shape is drawn, so one entry serves
 * every text colour, and a change of colour needs no new markup.
 */
const shapes = new Map<string, string | null>();

/**
 * The icon's shape in the current text colour (`currentColor`), as a mask of it would paint it: everything
 * the icon paints (a fill or stroke that is not "none", and the black fill of a shape that names none) takes
 * the one colour. Undefined where the markup is not drawn in the page, and for a shape a plain recolouring
 * cannot keep (one painted through a gradient, pattern or other reference).
 */
export function firstScreenIconShape(name: string): string | undefined {
  // Works like the cache of firstScreenIconMarkup, with null as a remembered "no". Here it saves
  // more, since a miss runs two replacements over the whole markup.
  let shape = shapes.get(name);
  if (shape === undefined) {
    // Starting from the markup and not from the table brings its rules along: inherited names and
    // icons with words are already undefined here, and the text is trimmed, so it begins with its
    // root tag, as the second replacement needs. A first call for a shape therefore fills the
    // markup's map as well.
    const markup = firstScreenIconMarkup(name);
    // A reference in the markup gives null, since replacing it by one colour would lose what it
    // paints. The first replacement takes only attributes named exactly fill or stroke, so
    // stroke-width and stroke-linecap stay, and it passes over "none", or outlines would turn into
    // filled blobs. The second gives the root a fill for shapes that name none to inherit, unless
    // the root has its own, which would then stand twice. Both expect colours in double-quoted
    // attributes; one set through a style would keep its own colour.
    shape =
      markup === undefined || markup.includes('url(')
        ? null
        : markup
            .replace(/\s(fill|stroke)="(?!none")[^"]*"/g, ' $1="currentColor"')
            .replace(/^<svg(?![^>]*\sfill=)/, '<svg fill="currentColor"');
    // Traced for home_btn_station: the rectangle and the curved path keep their fill of "none" and
    // have their #999999 stroke replaced, the bolt has its #999999 fill replaced, and the root
    // gains a fill that no child needs, as each names its own. Colours that lie on each other
    // become one: in ql_btn_order the white sheet and its green lines melt into the green plate,
    // leaving a plain rounded square, so an icon that depends on such contrast should be drawn by
    // its markup instead.
    shapes.set(name, shape);
  }
  // Undefined covers three cases that a caller can't tell apart: an icon outside the table, one
  // with words, and one painted through a reference. The other two functions can still be asked
  // for the same name.
  return shape ?? undefined;
}
