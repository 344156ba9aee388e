import { distanceMeters } from '../../../../../lib/formatGeo';
import type { HistoryReferencePoint } from '../../../../../messages/historyRecommendCollectList';
import type { SearchHistoryEntry } from '../../../../../models/search/searchHistoryEntry';

export interface HistoryItemState {
  entry?: SearchHistoryEntry;
  isFrom?: string;
  /** Where the distance is measured from: the user, else the city's centre. */
  from?: HistoryReferencePoint;
}

/** "0m" under a metre, whole metres under 1000 m, else kilometres; empty for an entry without a position. */
export function historyDistanceText(s: HistoryItemState): string {
  const e = s.entry;
  if (!e || e.lat === undefined || e.lng === undefined || !s.from) return '';
  const d = distanceMeters(s.from.latitude, e.lat, s.from.longitude, e.lng);
  if (!Number.isFinite(d)) return '';
  if (d < 1) return '0m';
  if (d < 1000) return `${Math.round(d)}m`;
  return `${(d / 1000).toFixed(2)}km`;
}
