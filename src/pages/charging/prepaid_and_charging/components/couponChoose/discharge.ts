import { FocusNode, TextEditingController } from '../../../../../common/widget/input/textEditingController';

export interface DischargeLimit {
  readonly unit: string;
  readonly minimum: number;
  readonly maximum: number;
  readonly note: string;
}

/** Mode 1 stops at a state of charge, any other mode after an amount of energy. */
export function dischargeLimit(mode: number): DischargeLimit {
  return mode === 1
    ? { unit: '%', minimum: 15, maximum: 90, note: '为保证车辆正常使用，放电SOC限制值不低于15%' }
    : { unit: 'kWh', minimum: 5, maximum: 99, note: '为保证车辆正常使用，车辆SOC低于15%自动结束放电' };
}

/** The typed limit without its unit, as a whole number; empty or below the least value gives the least. */
export function dischargeLimitValue(text: string, mode: number): number {
  const { unit, minimum } = dischargeLimit(mode);
  const digits = text.split(unit).join('').trim();
  const value = digits === '' ? Number.NaN : Math.trunc(Number(digits));
  return Number.isFinite(value) && value >= minimum ? value : minimum;
}

/** The limit input's controller and focus: one for the page, reused by every opening of the dialog. */
export class DischargeLimitInputControllers {
  readonly limitText = new TextEditingController();
  readonly limitFocus = new FocusNode();
}
