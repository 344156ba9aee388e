import { Color } from './color';

/** A colour written as a hexadecimal text such as "#5A4F45" or "#1A000000". */
export class HexColor extends Color {
  constructor(text: string) {
    super(HexColor.parseHex(text));
  }

  /**
   * Upper-cases, drops every "#", prefixes "FF" to six digits and reads base 16.
   * Shorter texts are read as they stand (three digits give alpha 0).
   * Throws a SyntaxError for anything that is not a base-16 number.
   */
  static parseHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) {
      throw new SyntaxError(`Invalid hex colour: ${text}`);
    }
    return Number.parseInt(hex, 16) >>> 0;
  }
}
