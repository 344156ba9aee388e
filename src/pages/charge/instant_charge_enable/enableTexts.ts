const STARS = '***********';

/** The characters from `start` up to `end` of the text replaced by eleven asterisks, however many they were. */
export function maskVin(text: string, end: number, start: number): string {
  return `${text.slice(0, start)}${STARS}${text.slice(end)}`;
}

/** A record's VIN as shown: its first 2 and last 4 characters kept around the asterisks (fewer for short ones). */
export function maskedRecordVin(vin: string | undefined): string {
  const text = vin ?? '';
  const n = text.length;
  const start = n >= 3 ? 2 : n >= 1 ? n - 1 : 0;
  const end = n >= 14 ? 13 : n >= 1 ? n - 1 : 0;
  return maskVin(text, end, start);
}

/** The page's text helpers. */
export const TextHelper = {
  /** A plate with "·" after its first two characters; shorter than 4 characters it stays as it is. */
  formatPlateNumber(plate: string | undefined): string {
    const text = plate ?? '';
    return text.length < 4 ? text : `${text.slice(0, 2)}·${text.slice(2)}`;
  },
};

/** The energy of a record, "0.000" when it has none. */
export const recordPower = (power: number | undefined): string =>
  power === undefined ? '0.000' : String(power);
