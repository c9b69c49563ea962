import { parse } from 'lossless-json';

/**
 * A JSON number written with a fraction or an exponent (1500.0, 2.50, 1e3). A JavaScript
 * number cannot tell 1500.0 from 1500, yet the screens show the first as "1500.0".
 */
export class DecimalNumber {
  constructor(readonly value: number) {}

  /** The shortest text of the value, with ".0" for a whole one: 1500.0 gives "1500.0", 2.50 "2.5". */
  toString(): string {
    if (Object.is(this.value, -0)) return '-0.0';
    const text = String(this.value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }

  /** Inside a value shown as JSON it stays a JSON number. */
  toJSON(): number {
    return this.value;
  }
}

// Every number stands at the start of the text or after "[", "," or ":" and blanks. When no
// such place starts a number with a fraction or an exponent, the built-in parser loses
// nothing and is several times faster than the lossless one.
const MAY_HOLD_DECIMAL = /(?:^|[[,:])\s*-?\d+[.eE]/;
const WRITTEN_DECIMAL = /[.eE]/;

const parseNumber = (text: string) => (WRITTEN_DECIMAL.test(text) ? new DecimalNumber(Number(text)) : Number(text));

/**
 * JSON text decoded as `JSON.parse` does it (a repeated key keeps its last value), except that
 * a number written with a fraction or an exponent becomes a `DecimalNumber`; an integer stays
 * a number.
 */
export function decodeJson(text: string): unknown {
  if (!MAY_HOLD_DECIMAL.test(text)) return JSON.parse(text);
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}
