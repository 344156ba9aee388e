import type { Connector } from '../../../framework';
import type { ChargeEnergySettingState } from './components/meter/state';
import type { ChargeTimeSettingState } from './components/time/state';
import { DEFAULT_END_ENERGY, type StationStrategyState } from './state';

/** Slot "time": the schedule's end time. */
export const TimeSlotConnector: Connector<StationStrategyState, ChargeTimeSettingState> = {
  read: (host) =>
    host && {
      timeText: host.endTimeText,
      hour: host.endHour,
      minute: host.endMinute,
      dateTime: host.endDateTime,
    },
  write: (host, sub) =>
    Object.assign(host, {
      endTimeText: sub.timeText,
      endHour: sub.hour,
      endMinute: sub.minute,
      endDateTime: sub.dateTime,
    }),
};

/** Slot "meter": the schedule's end energy; the field's text is the host's to set. */
export const MeterSlotConnector: Connector<StationStrategyState, ChargeEnergySettingState> = {
  read: (host) => ({ energy: host?.endEnergy ?? DEFAULT_END_ENERGY, energyText: host?.endEnergyText ?? '' }),
  write: (host, sub) => Object.assign(host, { endEnergy: sub.energy }),
};
