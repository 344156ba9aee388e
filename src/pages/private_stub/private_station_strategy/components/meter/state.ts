import { heldToLength } from '../../../../../common/widget/input/formatters';
/** The end energy of a schedule as slot "meter" shows it. */
export interface ChargeEnergySettingState {
  /** kWh (度) as last typed; 0 for an empty field. */
  readonly energy: number;
  /** The text the host set for the field (the loaded energy). */
  readonly energyText: string;
}

/**
 * What the field keeps of a typing: a leading whole number from 1, at most two digits. A full field
 * (`previous`) takes no third digit, so one typed into its middle does not push its last one out.
 */
export function energyFieldText(typed: string, previous = ''): string {
  return heldToLength(previous, /^[1-9][0-9]*/.exec(typed)?.[0] ?? '', 2);
}

/** The energy a field text stands for: an empty or unreadable text is 0. */
export function energyOf(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}
