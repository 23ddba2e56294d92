// Numbers as the app shows them, rounds them and reads them from the number fields.

/**
 * A number that remembers whether it arrived whole or floating: the weather service may send
 * a temperature as 25 or as 25.0, and the two are written differently (25 and 25.0).
 */
export type Num =
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'float'; readonly value: number };

/**
 * A whole number. Whole numbers have no negative zero, so -0 becomes 0. Throws a RangeError
 * for a value that is not a finite whole number: that is a fault of the caller, which must
 * decide the kind before it builds the number.
 */
export function intNum(value: number): Num {
  if (!Number.isInteger(value)) {
    throw new RangeError(`intNum needs a finite whole number, got ${value}`);
  }
  return { kind: 'int', value: value === 0 ? 0 : value };
}

/** A floating number; every calculated value and every typed value is one. */
export function floatNum(value: number): Num {
  return { kind: 'float', value };
}

/**
 * The app's text of a number.
 * - int: decimal digits without a point (25, -3).
 * - float: the shortest decimal that reads back as the same double, always with at least one
 *   digit after the point (86.0, -0.0, 34.4, 0.1); "NaN", "Infinity" and "-Infinity" as such.
 * Exponent notation is never used: very large or very small magnitudes, which the app does not
 * meet in practice, are expanded to plain decimals of the same shortest digits
 * (1e21 is 1000000000000000000000.0, 1e-7 is 0.0000001).
 */
export function numberText(n: Num): string {
  if (n.kind === 'int') {
    return plainDecimal(n.value);
  }
  const x = n.value;
  if (!Number.isFinite(x)) {
    return String(x);
  }
  // String() drops the sign of negative zero.
  const text = (Object.is(x, -0) ? '-' : '') + plainDecimal(x);
  return text.includes('.') ? text : `${text}.0`;
}

/** String(x) for a finite x, with any exponent part expanded into zeros. */
function plainDecimal(x: number): string {
  const text = String(x);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) {
    return text;
  }
  const [, sign, lead, rest = '', exponent] = match;
  const digits = `${lead}${rest}`;
  const pointAt = 1 + Number(exponent);
  if (pointAt <= 0) {
    return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  }
  if (pointAt >= digits.length) {
    return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  }
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * Rounds x to `places` decimal places: x is written in fixed point with exactly `places`
 * digits after the point, the last digit chosen from the exact value of the double with a
 * remainder of exactly one half going away from zero, and that text is read back.
 * A negative x that rounds to zero gives -0, -0 stays -0, NaN and infinities stay as they are,
 * and a whole x (every double from 2^52 on is one) is returned unchanged.
 *
 * This is the rounding the standard prescribes for Number.prototype.toFixed, done here without
 * it because not every engine the app runs on settles exact halves (0.25 to one place) away
 * from zero. Most values are settled in floating point (see `roundedDigits`); the few whose
 * scaled value lands on a half are worked out with exact integer arithmetic (`roundToExactly`).
 *
 * `places` must be a whole number from 0 on; anything else throws a RangeError.
 */
export function roundTo(x: number, places: number): number {
  checkPlaces(places);
  if (!Number.isFinite(x) || Number.isInteger(x)) {
    return x;
  }
  const scale = POWERS_OF_TEN[places];
  const digits = scale === undefined ? null : roundedDigits(Math.abs(x) * scale);
  if (digits === null) return roundToExactly(x, places);
  // Both are whole doubles, so the division gives the double nearest to digits / 10^places:
  // the same double as reading the fixed-point text back.
  const magnitude = digits / scale!;
  return x < 0 ? -magnitude : magnitude;
}

/** The powers of ten that doubles hold exactly, written out so that no engine's pow is relied on. */
const POWERS_OF_TEN = [
  1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17,
  1e18, 1e19, 1e20, 1e21, 1e22,
];

/**
 * The whole number nearest to the exact product |x| · 10^places, halves up, from its double
 * `scaled`; null when the double cannot tell. Below 2^52 every whole number and every half is
 * a double, and rounding the product to a double never carries it past one: a fraction of
 * `scaled` (worked out exactly) below one half means the exact product is below the half, one
 * above means it is above. Only a fraction of exactly one half leaves the side unknown. A
 * product that rounded up to the next whole number rounds to it either way.
 */
function roundedDigits(scaled: number): number | null {
  if (!(scaled < 2 ** 52)) return null;
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (fraction < 0.5) return whole;
  if (fraction > 0.5) return whole + 1;
  return null;
}

/** `roundTo` worked out with exact integer arithmetic on the double's binary value. */
export function roundToExactly(x: number, places: number): number {
  checkPlaces(places);
  if (!Number.isFinite(x) || Number.isInteger(x)) {
    return x;
  }
  const { mantissa, shift } = exactBinary(Math.abs(x));
  const scaled = mantissa * BigInt(10) ** BigInt(places);
  const denominator = BigInt(1) << BigInt(shift);
  let digits = scaled / denominator;
  if (BigInt(2) * (scaled % denominator) >= denominator) {
    digits += BigInt(1);
  }
  const padded = digits.toString().padStart(places + 1, '0');
  const wholePart = padded.slice(0, padded.length - places);
  const fixed = places === 0 ? wholePart : `${wholePart}.${padded.slice(wholePart.length)}`;
  // Reading "-0.0" back gives -0, as wanted for negatives that round to zero.
  return Number(x < 0 ? `-${fixed}` : fixed);
}

function checkPlaces(places: number): void {
  if (!Number.isInteger(places) || places < 0) {
    throw new RangeError(`roundTo needs a whole number of places from 0 on, got ${places}`);
  }
}

/** A positive finite double that is not whole, as mantissa / 2^shift exactly (shift > 0). */
function exactBinary(v: number): { mantissa: bigint; shift: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, v);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biasedExponent === 0) {
    return { mantissa: fraction, shift: 1074 };
  }
  return { mantissa: fraction | (BigInt(1) << BigInt(52)), shift: 1075 - biasedExponent };
}

/**
 * Reads a typed number strictly: an optional leading "-", ASCII digits and at most one ".",
 * with digits on at least one side of the point ("30", "30.5", "-3", "5.", ".5", "0.").
 * Everything else is null: an empty text, a lone "-", ".", or "-.", a second point, a sign
 * after the first character, a leading "+", blanks around the number, an exponent part
 * ("1e3"), letters. The entry filters cannot produce the last kinds, so only pasting could,
 * and such a paste is not taken as a number.
 * A text with more digits than a double holds reads as the nearest double; one too large for
 * any double (a long paste) is not a number either: it would calculate Infinity and NaN.
 */
export function parseDecimal(text: string): number | null {
  if (!/^-?(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(text)) {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
