import type { LatLng } from '../../geo/gcj02';
import type { HostMarker } from '../../mapView/hostWire';
import styles from './mapView.module.css';
import type { LabelSize } from './markerLayout';

/** How one marker looks on the map: what the surface draws, compared field by field between renders. */
export interface MarkerView {
  /** WGS-84. */
  position: LatLng;
  html: string;
  /** The marker's accessible name; empty for decoration. */
  label: string;
  zIndex: number;
  interactive: boolean;
  /** Pins stand on their point; round markers sit centred on it. */
  anchor: 'bottom' | 'centre';
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function esc(s: string): string {
  return s.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
}

function count(n: number): string {
  return String(Math.max(0, Math.trunc(n)));
}

/** At most two tags fit beside a marker; these come first. */
function badges(m: HostMarker): string[] {
  const out: string[] = [];
  if (m.isReserved) out.push('约');
  if (m.isDiscount) out.push('惠');
  if (m.redEnvelope) out.push('红包');
  if (m.isVipMemberStation) out.push('会员');
  if (m.isStarStation) out.push('★');
  if (m.isVinPlugandcharge) out.push('即插');
  return out.slice(0, 2);
}

function countLine(label: string, free: number, total: number, long: boolean): string {
  const cls = free > 0 ? styles.free : styles.none;
  const figure = long ? `${count(free)}/${count(total)}` : count(free);
  return `<span class="${cls}">${label}<b>${figure}</b></span>`;
}

export function stationHtml(m: HostMarker, selected: boolean, fanned = false): string {
  const kind = [styles.station, m.isZelo ? styles.own : styles.other];
  if (selected) kind.push(styles.selected);
  if (fanned) kind.push(styles.fanned);
  if (m.beyondDistance && !selected) kind.push(styles.far);
  const lines: string[] = [];
  if (m.dcTotalCnt > 0) lines.push(countLine('快', m.dcAvailableCnt, m.dcTotalCnt, selected));
  if (m.acTotalCnt > 0) lines.push(countLine('慢', m.acAvailableCnt, m.acTotalCnt, selected));
  if (lines.length === 0) lines.push(`<span class="${styles.none}">—</span>`);
  const price =
    selected && m.currentPrice !== '' ? `<div class="${styles.price}">¥${esc(m.currentPrice)}</div>` : '';
  const tags = badges(m)
    .map((b) => `<i class="${styles.badge}">${b}</i>`)
    .join('');
  return (
    `<div class="${kind.join(' ')}"><div class="${styles.bubble}">${price}<div class="${styles.counts}">` +
    `${lines.join('')}</div></div>${tags ? `<div class="${styles.badges}">${tags}</div>` : ''}` +
    `<div class="${styles.tip}"></div></div>`
  );
}

/** A cluster's size grows with its number of stations, slowly, so a big cluster does not cover its neighbours. */
function clusterInner(groups: number): number {
  return Math.round(36 + Math.min(28, Math.log2(1 + Math.max(0, groups)) * 5));
}

/** The cluster label's outer size, its white ring included. */
export function clusterDiameter(groups: number): number {
  return clusterInner(groups) + 4;
}

/**
 * About how much room a station label takes, worked out from what it shows (the style sheet's fonts and
 * paddings), a little on the large side: the map uses it to keep labels apart before they are drawn.
 */
export function stationSize(m: HostMarker, selected: boolean): LabelSize {
  const lines: number[] = [];
  const figure = (free: number, total: number) =>
    selected ? `${count(free)}/${count(total)}`.length : count(free).length;
  if (m.dcTotalCnt > 0) lines.push(figure(m.dcAvailableCnt, m.dcTotalCnt));
  if (m.acTotalCnt > 0) lines.push(figure(m.acAvailableCnt, m.acTotalCnt));
  if (lines.length === 0) lines.push(1);
  // Per line: its word and digits; between lines a gap; around them padding and a border; below, the tip.
  const [word, digit, pad, line] = selected ? [15, 9, 22, 17] : [13, 7, 14, 15];
  const countsWidth = lines.reduce((s, n) => s + word + digit * n, 0) + 6 * (lines.length - 1) + pad;
  const priced = selected && m.currentPrice !== '';
  const priceWidth = priced ? 9 * (m.currentPrice.length + 1) + pad : 0;
  const height = line + (priced ? 17 : 0) + (selected ? 12 : 8) + 6;
  const tagged = badges(m).length > 0;
  return {
    width: Math.max(countsWidth, priceWidth),
    height,
    anchor: 'bottom',
    ...(tagged ? { reach: { right: 10, top: 9 } } : {}),
  };
}

export function clusterHtml(m: HostMarker): string {
  const size = clusterInner(m.stubGroupCount);
  return (
    `<div class="${styles.cluster}${m.isZelo ? ` ${styles.own}` : ''}" style="width:${size}px;height:${size}px">` +
    `<b>${count(m.stubGroupCount)}</b><span>闲${count(m.stubUsefulCount)}</span></div>`
  );
}

export function markerLabel(m: HostMarker): string {
  if (m.aggType > 0)
    return `${count(m.stubGroupCount)}个场站，空闲${count(m.stubUsefulCount)}/${count(m.stubCount)}`;
  const texts = ['场站'];
  if (m.dcTotalCnt > 0) texts.push(`快充空闲${count(m.dcAvailableCnt)}/${count(m.dcTotalCnt)}`);
  if (m.acTotalCnt > 0) texts.push(`慢充空闲${count(m.acAvailableCnt)}/${count(m.acTotalCnt)}`);
  return texts.join('，');
}

/** Stations fanned out from a stack are drawn over every other station but the selected one. */
const FANNED_Z = 900_000;

export function markerView(m: HostMarker, at: LatLng, selected: boolean, fanned = false): MarkerView {
  return {
    position: at,
    html: m.aggType > 0 ? clusterHtml(m) : stationHtml(m, selected, fanned),
    label: markerLabel(m),
    // Later markers in the list are drawn above earlier ones (own stations come last); the selected one on top.
    zIndex: selected ? 1_000_000 : (fanned ? FANNED_Z : 0) + m.index * 100,
    interactive: true,
    anchor: m.aggType > 0 ? 'centre' : 'bottom',
  };
}

export function userLocationView(at: LatLng): MarkerView {
  return {
    position: at,
    html: `<div class="${styles.me}"></div>`,
    label: '',
    zIndex: 2_000_000,
    interactive: false,
    anchor: 'centre',
  };
}

/** A station bubble along a planned route. */
export interface RouteStationEntry {
  position: LatLng;
  acAvailableCount: number;
  dcAvailableCount: number;
  acTotalCount: number;
  dcTotalCount: number;
  /** The leg that ends at the station, in metres (0 when the app sent none). */
  distance: number;
  chargeIndex: number;
}

/** The leg as the station lists write distances: whole metres below 1000, else kilometres with 2 decimals. */
export function legText(metres: number): string {
  if (!(metres >= 1)) return '';
  return metres < 1000 ? `${metres.toFixed(0)}m` : `${(metres / 1000).toFixed(2)}km`;
}

export function calloutView(e: RouteStationEntry, at: LatLng): MarkerView {
  const leg = legText(e.distance);
  return {
    position: at,
    html:
      `<div class="${styles.callout}"><em>${count(e.chargeIndex)}</em>` +
      `快${count(e.dcAvailableCount)}/${count(e.dcTotalCount)} 慢${count(e.acAvailableCount)}/${count(e.acTotalCount)}` +
      (leg ? ` <span class="${styles.leg}">${leg}</span>` : '') +
      `<div class="${styles.tip}"></div></div>`,
    label: '',
    zIndex: 500_000,
    interactive: false,
    anchor: 'bottom',
  };
}
