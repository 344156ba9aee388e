import type { StubStatusInfo } from '../../models/station/stubStatusInfo';

/** Lock states under which plug-and-charge does not apply. */
const NO_PLUG_AND_CHARGE_LOCKS = new Set(['2', '4', '5', '6']);

/** The technology a terminal's row names after its kind, where the row shows them. */
export interface TerminalTechTags {
  readonly bluetoothBeacon?: string;
  readonly isSupportFastCharging?: number;
  readonly isSupportPlusTierCharging?: number;
  readonly isSupportFastStartup?: number;
  readonly isSupportDischarge?: number;
}

/**
 * The texts of a terminal's type line, in their fixed order: its charging mode, AC or DC with its power,
 * plug-and-charge, then the technology tags when the row shows them (the lock sheet does not).
 */
export function terminalTypeLine(
  info: Pick<StubStatusInfo, 'chargingMode' | 'alternatingCurrent' | 'plugAndCharge' | 'lockStatus'>,
  power: number | undefined,
  tech?: TerminalTechTags,
): string[] {
  const line: string[] = [];
  if ((info.chargingMode ?? '') !== '') line.push(info.chargingMode ?? '');
  line.push(`${info.alternatingCurrent ? '交流' : '直流'} ≤${Math.trunc(power ?? 0)}kW`);
  if (info.plugAndCharge === 1 && !NO_PLUG_AND_CHARGE_LOCKS.has(info.lockStatus ?? '')) line.push('即插即充');
  if (!tech) return line;
  if ((tech.bluetoothBeacon ?? '') !== '') line.push('无感降锁');
  if (tech.isSupportFastCharging === 1) line.push('加速充');
  if (tech.isSupportPlusTierCharging === 1) line.push('优享电');
  if (tech.isSupportFastStartup === 1) line.push('加速启动');
  if (tech.isSupportDischarge === 1) line.push('V2G');
  return line;
}

/**
 * The bordered tags of a terminal state sheet's row: the charging mode and the kind with the power as the
 * terminal reports it in one tag (a thin divider between them), plug-and-charge in a second.
 */
export function terminalTypeTags(
  info: Pick<StubStatusInfo, 'chargingMode' | 'alternatingCurrent' | 'plugAndCharge' | 'lockStatus'>,
  power: number | undefined,
): string[][] {
  const kind = `${info.alternatingCurrent ? '交流' : '直流'} ≤${power ?? 0}kW`;
  const mode = info.chargingMode ?? '';
  const tags = [mode === '' ? [kind] : [mode, kind]];
  if (info.plugAndCharge === 1 && !NO_PLUG_AND_CHARGE_LOCKS.has(info.lockStatus ?? ''))
    tags.push(['即插即充']);
  return tags;
}
