import { scalarCodec } from '../station/strictJson';

/** One record of the user's search history: a chosen station (`type` 1) or place (any other type). */
export interface SearchHistoryEntry {
  id?: string;
  type?: number;
  stubGroupId?: string;
  stubGroupName?: string;
  stubGroupType?: number;
  cspId?: string;
  destination?: string;
  address?: string;
  modifyTime?: string;
  lng?: number;
  lat?: number;
  userId?: string;
  platformKey?: string;
  account?: string;
  cityCode?: string;
  cityDesc?: string;
}

/** Strict: a key of another JSON type fails the whole list. */
export const SearchHistoryEntryJson = scalarCodec<SearchHistoryEntry>('search history entry', [
  ['id', 's'],
  ['type', 'i'],
  ['stubGroupId', 's'],
  ['stubGroupName', 's'],
  ['stubGroupType', 'i'],
  ['cspId', 's'],
  ['destination', 's'],
  ['address', 's'],
  ['modifyTime', 's'],
  ['lng', 'n'],
  ['lat', 'n'],
  ['userId', 's'],
  ['platformKey', 's'],
  ['account', 's'],
  ['cityCode', 's'],
  ['cityDesc', 's'],
]);

export const isStationEntry = (e: SearchHistoryEntry | undefined): boolean => e?.type === 1;
