import type { TerminalRowData } from '../../../features/terminalRow';
import {
  canLowerParkingLock,
  type StubStatusInfo,
  statusStyle,
  terminalSocFraction,
} from '../../../models/station/stubStatusInfo';
import type { StationStubItem } from './state';

/** Lock states under which plug-and-charge does not apply. */
const NO_PLUG_AND_CHARGE_LOCKS = new Set(['2', '4', '5', '6']);

/** The texts of a terminal's type line, in their fixed order. */
export function terminalTypeLine(item: StationStubItem): string[] {
  const info = item.statusInfo;
  const line: string[] = [];
  if ((info.chargingMode ?? '') !== '') line.push(info.chargingMode!);
  line.push(`${info.alternatingCurrent ? '交流' : '直流'} ≤${Math.trunc(item.kw ?? 0)}kW`);
  if (info.plugAndCharge === 1 && !NO_PLUG_AND_CHARGE_LOCKS.has(info.lockStatus ?? '')) line.push('即插即充');
  if ((info.bluetoothBeacon ?? '') !== '') line.push('无感降锁');
  if (item.isSupportFastCharging === 1) line.push('加速充');
  if (item.isSupportPlusTierCharging === 1) line.push('优享电');
  if (item.isSupportFastStartup === 1) line.push('加速启动');
  if (item.isSupportDischarge === 1) line.push('V2G');
  return line;
}

/** The emergency stop is pressed: a fault whose detailed code says so. */
export function hasEmergencyStop(info: StubStatusInfo): boolean {
  const sub = info.subStatusCode;
  return sub !== undefined && (info.status ?? '').startsWith('02') && (sub === '02021' || sub === '02125');
}

/** A lowering tap goes on only for a free terminal or the user's reservation, and never while barred. */
export function lowersOnTap(info: StubStatusInfo, userId: string | undefined): boolean {
  if (info.lowerDisabled || info.accountFrozen) return false;
  const rank = statusStyle(info, userId).stubResetStatus;
  return rank === 4 || rank === 3;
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
    typeLine: terminalTypeLine(item),
    cameraStatus: info.cameraStatus,
    lock,
    moveCar: placeheld,
    emergencyStop: hasEmergencyStop(info),
  };
}
