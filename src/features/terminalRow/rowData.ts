import type { StationStubItem } from '../../models/station/stationDetailData';
import {
  canLowerParkingLock,
  type StubStatusInfo,
  statusStyle,
  terminalSocFraction,
} from '../../models/station/stubStatusInfo';
import type { TerminalRowData } from './terminalRow';
import { terminalTypeLine } from './typeLine';

/** The texts of a terminal's type line, with the technology its row names. */
export function buildTypeLine(item: StationStubItem): string[] {
  return terminalTypeLine(item.statusInfo, item.kw, {
    ...item,
    bluetoothBeacon: item.statusInfo.bluetoothBeacon,
  });
}

/** The emergency stop is pressed: a fault whose detailed code says so. */
export function hasListedSubStatus(info: StubStatusInfo): boolean {
  const sub = info.subStatusCode;
  return sub !== undefined && (info.status ?? '').startsWith('02') && (sub === '02021' || sub === '02125');
}

/** A lowering tap goes on only for a free terminal or the user's reservation, and never while barred. */
export function lowersOnTap(info: StubStatusInfo, userId: string | undefined): boolean {
  if (info.lowerDisabled || info.accountFrozen) return false;
  const rank = statusStyle(info, userId).stubResetStatus;
  return rank === 4 || rank === 3;
}

/** The status part of a terminal's row: its rank, text, colours and charge, as the status table gives them. */
export function statusRowPart(
  info: StubStatusInfo,
  userId: string | undefined,
): Pick<TerminalRowData, 'rank' | 'statusTxt' | 'statusColor' | 'statusTxtColor' | 'socFraction'> {
  const style = statusStyle(info, userId);
  return {
    rank: style.stubResetStatus,
    statusTxt: style.statusTxt,
    statusColor: style.statusColor,
    statusTxtColor: style.statusTxtColor,
    socFraction: terminalSocFraction(info),
  };
}

/** A terminal entry as its row draws it, for the signed-in user (`userId`, may be absent). */
export function terminalRowData(item: StationStubItem, userId: string | undefined): TerminalRowData {
  const info = item.statusInfo;
  const style = statusStyle(info, userId);
  const placeheld = (info.placeholdState ?? '') !== '';
  const lock = !canLowerParkingLock(info, userId)
    ? 'none'
    : placeheld
      ? 'lowered'
      : info.lockStatus === '1'
        ? 'drop'
        : 'none';
  const code = item.displayName ?? '';
  return {
    key: code !== '' ? code : (info.stubId ?? ''),
    name: info.stubName ?? '',
    code,
    rank: style.stubResetStatus,
    statusTxt: style.statusTxt,
    statusColor: style.statusColor,
    statusTxtColor: style.statusTxtColor,
    socFraction: terminalSocFraction(info),
    typeLine: buildTypeLine(item),
    cameraStatus: info.cameraStatus,
    lock,
    // Only a free terminal or the user's own reservation takes the tap: any other shows the button greyed.
    ...(lock === 'drop' && !lowersOnTap(info, userId) ? { dropGreyed: true } : {}),
    moveCar: placeheld,
    emergencyStop: hasListedSubStatus(info),
  };
}
