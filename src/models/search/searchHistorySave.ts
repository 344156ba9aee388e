import { realText } from '../../lib/formatNumber';

/** What a history save records: a chosen station (type "1") or place (type "2"). */
export interface SearchHistorySaveRequest {
  type?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  destination?: string;
  address?: string;
  lng?: string;
  lat?: string;
  cityCode?: string;
  cityDesc?: string;
  stubGroupType?: number;
}

/** A position as the history keeps it: its shortest decimal text, a whole value with ".0"; empty without one. */
export const positionText = (v: number | undefined): string => (v === undefined ? '' : realText(v));

const TEXT_FIELDS = [
  'type',
  'stubGroupId',
  'stubGroupName',
  'destination',
  'address',
  'lng',
  'lat',
  'cityCode',
  'cityDesc',
] as const satisfies readonly (keyof SearchHistorySaveRequest)[];

/** The form's leading fields with the session's user id and key where the form has always had them. */
export const SEARCH_HISTORY_SESSION_ORDER: readonly string[] = [
  ...TEXT_FIELDS.slice(0, TEXT_FIELDS.indexOf('lat') + 1),
  'userId',
  'verify',
];

/**
 * The form body besides the session, in sending order: empty texts for empty fields, "stubGroupType" only
 * when there is one.
 */
export function searchHistorySaveForm(r: SearchHistorySaveRequest): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const key of TEXT_FIELDS) out[key] = r[key] ?? '';
  if (r.stubGroupType !== undefined && r.stubGroupType !== null) out.stubGroupType = r.stubGroupType;
  return out;
}
