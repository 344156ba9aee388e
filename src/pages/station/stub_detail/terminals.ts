import {
  buildStubItem,
  type StationTerminalContext,
  sortForLockPanel,
  sortForTerminalPanel,
} from '../../../features/terminalRow';
import type { StubModel } from '../../../models/station/stubModel';
import { statusStyle } from '../../../models/station/stubStatusInfo';
import type { ChargingModeGroup, StationStubItem } from './state';

/** Idle, not reserved, and its space not taken (lock neither "0" nor "9"). */
export function isFreeStub(stub: StubModel): boolean {
  const lock = stub.stubInfo?.lockStatus;
  return stub.status === '00' && (stub.reserveList ?? []).length === 0 && lock !== '0' && lock !== '9';
}

interface GroupDraft {
  chargingMode: string;
  /** The mode as the terminal had it; a terminal without one never joins a group. */
  matchMode: string | undefined;
  items: StationStubItem[];
  maxKw: number;
  levelValue: number;
  free: number;
}

/** The entries in server order and their groups by charging mode, highest level first (stable). */
export function groupTerminals(
  stubs: readonly (StubModel | null)[],
  c: StationTerminalContext,
): { listAll: StationStubItem[]; stubModeSummaryList: ChargingModeGroup[] } {
  const listAll: StationStubItem[] = [];
  const drafts: GroupDraft[] = [];
  for (const stub of stubs) {
    if (!stub) continue;
    const item = buildStubItem(stub, c);
    const free = isFreeStub(stub);
    const kw = stub.kw ?? 0;
    const mode = stub.chargingMode;
    const found = mode === undefined ? undefined : drafts.find((g) => g.matchMode === mode);
    if (found) {
      found.items.push(item);
      if (free) found.free += 1;
      if (kw > found.maxKw) found.maxKw = kw;
    } else {
      drafts.push({
        chargingMode: mode ?? '',
        matchMode: mode,
        items: [item],
        maxKw: kw,
        levelValue: stub.levelValue ?? 0,
        free: free ? 1 : 0,
      });
    }
    listAll.push(item);
  }
  const stubModeSummaryList = drafts
    .map(
      (g): ChargingModeGroup => ({
        chargingMode: g.chargingMode,
        itemStateList: g.items,
        maxKw: g.maxKw,
        levelValue: g.levelValue,
        ...(g.free > 0 ? { freeTimeStub: g.free } : {}),
      }),
    )
    .sort((a, b) => b.levelValue - a.levelValue);
  return { listAll, stubModeSummaryList };
}

/** The entries of a terminal tab: all at tab 0, else the tab's group (none when it is gone). */
export function entriesOfTab(
  all: readonly StationStubItem[],
  groups: readonly ChargingModeGroup[],
  tab: number,
): readonly StationStubItem[] {
  if (tab === 0) return all;
  return groups[tab - 1]?.itemStateList ?? [];
}

/** A tab that a refresh left without its group falls back to the first tab. */
export function keptTab(tab: number, groups: readonly ChargingModeGroup[]): number {
  return tab >= 0 && tab <= groups.length ? tab : 0;
}

/** The entry as the shared terminal sorts read it. */
const sortable = (e: StationStubItem, userId: string | undefined) => ({
  e,
  rank: statusStyle(e.statusInfo, userId).stubResetStatus,
  parkingLockType: e.statusInfo.parkingLockType,
  parkingLockId: e.statusInfo.parkingLockId,
  lockStatus: e.statusInfo.lockStatus,
});

/** The terminal panel's order: by status class, lowest first; equal classes keep their order. */
export function sortTerminalsForPanel(
  entries: readonly StationStubItem[],
  userId: string | undefined,
): StationStubItem[] {
  return sortForTerminalPanel(entries.map((e) => sortable(e, userId))).map((x) => x.e);
}

/** The lock panel's order: own reservation first, then free with a raised lock, other free, charging, occupied. */
export function sortTerminalsForLockPanel(
  entries: readonly StationStubItem[],
  userId: string | undefined,
): StationStubItem[] {
  return sortForLockPanel(entries.map((e) => sortable(e, userId))).map((x) => x.e);
}
