/** The end time of a schedule as slot "time" shows it. */
export interface ChargeTimeSettingState {
  readonly timeText: string;
  readonly hour: number;
  readonly minute: number;
  /** Where the picker opens. */
  readonly dateTime: Date;
}
