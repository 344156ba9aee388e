import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { readString } from '../../../lib/json';

export type VehicleSearchArgs =
  | {
      /** The page that opened the brand and model choice: where the chosen pair goes. */
      pageFrom?: string;
    }
  | undefined;

export interface VehicleSearchState {
  searchResult: readonly CarBrandTypeRow[];
  showClearBtn: boolean;
  pageFrom: string | undefined;
}

export function initVehicleSearchState(args: VehicleSearchArgs): VehicleSearchState {
  return { searchResult: [], showClearBtn: false, pageFrom: readString(args, 'pageFrom') };
}

/** A result row as the list shows it. */
export const rowLabel = (row: CarBrandTypeRow): string => `${row.bname ?? ''} ${row.cname ?? ''}`;
