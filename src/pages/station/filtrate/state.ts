import { asMap, readBool } from '../../../lib/json';
import { FILTRATE_FLAGS, type FiltrateSelectClass } from '../../../models/station/filtrateSelect';

export type {
  FiltrateFlag,
  FiltrateSelectClass,
  FiltrateSelection,
} from '../../../models/station/filtrateSelect';
export { resetSelectClass } from '../../../models/station/filtrateSelect';

export interface FiltrateState {
  /** Whether the caller handed a holder: without one nothing can be chosen. */
  hasHolder: boolean;
  /** The choice being edited: a copy of the holder's, written back only on confirm. */
  selectClass: FiltrateSelectClass | undefined;
}

function readSelectClass(json: unknown): FiltrateSelectClass | undefined {
  const m = asMap(json);
  if (!m) return undefined;
  const out: FiltrateSelectClass = {};
  for (const f of FILTRATE_FLAGS) {
    if (typeof m[f] === 'boolean') out[f] = readBool(m, f, false);
  }
  return out;
}

/** The caller's holder of the filtrate choice; confirm writes the choice into it and resolves with it. */
export type FiltrateArgs = { select?: { selectClass?: FiltrateSelectClass } } | undefined;

export function initFiltrateState(args: FiltrateArgs): FiltrateState {
  const holder = asMap(args)?.select;
  return { hasHolder: asMap(holder) !== undefined, selectClass: readSelectClass(asMap(holder)?.selectClass) };
}
