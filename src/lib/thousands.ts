/**
 * The number rule of the home pile figures: 1000 or more is shown in thousands with one decimal and the
 * suffix "k"; less is shown with one decimal, or as the whole number when decimals are not kept. The
 * choice of thousands is made on the value itself, so 999.96 reads "1000.0" without the "k".
 */
export interface ThousandsFigure {
  text: string;
  value: number;
  /** The figure stands for 1000 or more and is followed by "k". */
  thousands: boolean;
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

export function thousandsFigure(value: number, decimals: boolean): ThousandsFigure {
  const written = decimals ? oneDecimal(value) : Math.round(value);
  if (Math.abs(value) >= 1000) {
    const k = oneDecimal(value / 1000);
    return { text: k.toFixed(1), value: k, thousands: true };
  }
  return { text: decimals ? written.toFixed(1) : String(written), value: written, thousands: false };
}

/** The figure's text (without the "k"). */
export const formatThousands = (value: number, decimals: boolean): string =>
  thousandsFigure(value, decimals).text;

/** The figure's value, as a count-up figure counts to it. */
export const thousandsValue = (value: number, decimals: boolean): number =>
  thousandsFigure(value, decimals).value;
