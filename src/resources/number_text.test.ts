/*
 * Pins how numbers are written, rounded and read back, with tables of chosen cases and fast-check
 * properties over generated values. Rounding is held to two references, the engine's toFixed and
 * the integer arithmetic of roundToExactly, so a slip in the floating-point shortcut shows as a
 * disagreement. Writing and reading are tied together by round trips in which negative zero counts
 * as different from zero.
 */
import * as fc from 'fast-check';

import {
  floatNum,
  intNum,
  numberText,
  parseDecimal,
  roundTo,
  roundToExactly,
  type Num,
} from './number_text';

/**
 * Negative zero and the tiniest doubles are included. NaN and the infinities are left out because
 * their texts have no digits to match.
 */
const finiteDouble = fc.double({ noNaN: true, noDefaultInfinity: true });

describe('numberText', () => {
  test.each<[Num, string]>([
    [intNum(25), '25'],
    [intNum(-3), '-3'],
    [intNum(-0), '0'],
    [intNum(1e21), '1000000000000000000000'],
    [floatNum(86), '86.0'],
    [floatNum(-0), '-0.0'],
    [floatNum(0), '0.0'],
    [floatNum(34.4), '34.4'],
    [floatNum(0.1), '0.1'],
    [floatNum(-23.5), '-23.5'],
    [floatNum(0.1 + 0.2), '0.30000000000000004'],
    [floatNum(1e21), '1000000000000000000000.0'],
    [floatNum(1.5e22), '15000000000000000000000.0'],
    [floatNum(1e-7), '0.0000001'],
    [floatNum(-2.5e-8), '-0.000000025'],
    [floatNum(NaN), 'NaN'],
    [floatNum(-Infinity), '-Infinity'],
  ])('%j is written %s', (n, text) => {
    expect(numberText(n)).toBe(text);
  });

  test.each([2.5, NaN, Infinity])('intNum refuses %p', (value) => {
    expect(() => intNum(value)).toThrow(RangeError);
  });

  test('a float reads back as itself, keeps a point and never uses an exponent', () => {
    fc.assert(
      fc.property(finiteDouble, (x) => {
        const text = numberText(floatNum(x));
        expect(text).toMatch(/^-?\d+\.\d+$/);
        // Object.is, unlike ===, tells the zeros apart: "-0.0" has to read back as -0.
        expect(Object.is(Number(text), x)).toBe(true);
      }),
    );
  });

  test('a float uses the shortest digits in the range where String() writes no exponent', () => {
    fc.assert(
      fc.property(finiteDouble, (x) => {
        // Outside this range String() switches to an exponent, as for 1e-7 and 1e21, and could not
        // be compared with the plain decimal.
        fc.pre(Math.abs(x) >= 1e-6 && Math.abs(x) < 1e21);
        const text = numberText(floatNum(x));
        // A value such as 34.4 matches String() as it is; a whole one such as 86 matches the form
        // with ".0" added.
        expect([String(x), `${String(x)}.0`, `-${String(x)}.0`]).toContain(text);
      }),
    );
  });
});

describe('roundTo', () => {
  test.each([
    // Exact halves go away from zero.
    [0.25, 1, 0.3],
    [-0.25, 1, -0.3],
    [0.125, 2, 0.13],
    [-0.375, 2, -0.38],
    [0.5, 0, 1],
    [-2.5, 0, -3],
    // Decided by the exact binary value, which lies below the written decimal.
    [69.05, 1, 69],
    [1.005, 2, 1],
    [0.35, 1, 0.3],
    [123.456, 2, 123.46],
    [86.0, 2, 86],
    [0.04, 1, 0],
    [5e-324, 1, 0],
    [1e21, 2, 1e21],
    [4503599627370495.5, 0, 4503599627370496],
  ])('roundTo(%p, %p) is %p', (x, places, expected) => {
    // toBe compares as Object.is does, so 0.04 has to give 0 and not -0.
    expect(roundTo(x, places)).toBe(expected);
  });

  test.each([
    [-0.013, 1],
    [-0.04, 1],
    [-0.004, 2],
    [-0, 1],
  ])('roundTo(%p, %p) is negative zero', (x, places) => {
    expect(Object.is(roundTo(x, places), -0)).toBe(true);
  });

  test.each([NaN, Infinity, -Infinity])('%p stays as it is', (x) => {
    expect(roundTo(x, 1)).toBe(x);
  });

  test.each([-1, 1.5, NaN])('places %p is refused', (places) => {
    expect(() => roundTo(1, places)).toThrow(RangeError);
  });

  // Node's toFixed follows the standard exactly; the only difference is the sign of zero,
  // which toFixed drops and the app keeps.
  test('agrees with the standard toFixed rounding', () => {
    // The range stops short of 1e21 because from there on toFixed returns the text of String(x)
    // instead of fixed digits.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, min: -1e21, max: 1e21, minExcluded: true, maxExcluded: true }),
        fc.integer({ min: 0, max: 4 }),
        (x, places) => {
          const rounded = roundTo(x, places);
          // Adding 0 turns -0 into 0 for the comparison of magnitudes.
          expect(rounded + 0).toBe(Number(x.toFixed(places)) + 0);
          // A result of zero keeps the sign of x: -0.04 to one place gives -0, 0.04 gives 0.
          if (rounded === 0) {
            expect(Object.is(rounded, -0)).toBe(x < 0 || Object.is(x, -0));
          }
        },
      ),
      { numRuns: 2000 },
    );
  });

  // Exact halves at `places` digits are the odd multiples of 2^-(places + 1).
  test('sends every exact half away from zero', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e6, max: 1e6 }),
        fc.integer({ min: 0, max: 4 }),
        (n, places) => {
          // Dividing by a power of two is exact here, so x is a true half and not a nearby double.
          // With n = 0 and places = 1, x is 0.25, scaled is 2.5 and the expected result is 3 / 10
          // = 0.3; n = -1 gives -0.25 and -0.3.
          const x = (2 * n + 1) / 2 ** (places + 1);
          const scaled = Math.abs(x) * 10 ** places;
          const awayFromZero = Math.sign(x) * (Math.floor(scaled) + 1);
          expect(roundTo(x, places)).toBe(awayFromZero / 10 ** places);
        },
      ),
    );
  });
});

/** The double `steps` places away from x in the order of doubles (x finite, not -0). */
function neighbour(x: number, steps: number): number {
  // The same eight bytes are read as a double and as a 64-bit integer, so adding 1 to the integer
  // moves to the adjacent double: from 1 to 1 + 2^-52.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  // Positive doubles are ordered as their bits; negatives the other way round.
  view.setBigInt64(0, view.getBigInt64(0) + BigInt(x < 0 ? -steps : steps));
  return view.getFloat64(0);
}

// roundTo settles most values in floating point and hands the rest to roundToExactly: the two
// must give the same double (and the same sign of zero) for every value and number of places.
describe('roundTo against the exact rounding', () => {
  // Object.is lets NaN equal NaN but keeps 0 and -0 apart, so a lost sign fails.
  const agree = (x: number, places: number) =>
    expect(Object.is(roundTo(x, places), roundToExactly(x, places))).toBe(true);

  // Places run to 25 because the table of powers ends at 10^22: from 23 on, roundTo hands over to
  // the exact arithmetic without trying the shortcut.
  test('agree on every double', () => {
    fc.assert(fc.property(fc.double(), fc.integer({ min: 0, max: 25 }), agree), {
      numRuns: 20000,
    });
  });

  test('agree on values the app meets, with few digits', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -2_000_000, max: 2_000_000 }),
        fc.integer({ min: 0, max: 5 }),
        fc.integer({ min: 0, max: 4 }),
        (n, digits, places) => agree(n / 10 ** digits, places),
      ),
      { numRuns: 20000 },
    );
  });

  // The written halves (x.x5 and the like) and the doubles next to them, where the
  // floating-point product cannot tell the side of the half.
  test('agree at and beside every written half', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.integer({ min: 0, max: 6 }),
        fc.integer({ min: -3, max: 3 }),
        (n, places, steps) => {
          // With n = 14 and places = 1 this is 29 / 20 = 1.45, whose double lies just below the
          // written value. Its product with 10 still rounds to exactly 14.5, so the shortcut gives
          // up and the exact path decides on 1.4.
          const half = (2 * n + 1) / (2 * 10 ** places);
          agree(neighbour(half, steps), places);
        },
      ),
      { numRuns: 20000 },
    );
  });

  // Among these are the limits of the shortcut: 4503599627370495.5 is 2^52 - 0.5, its product at
  // one place passes 2^52, and 30 places lie beyond the table of powers.
  test.each([
    [1.005, 2],
    [2.675, 2],
    [1.45, 1],
    [8.345, 2],
    [-1.005, 2],
    [-2.675, 2],
    [0.125, 2],
    [-0.125, 2],
    [69.05, 1],
    [1e-7, 6],
    [5e-324, 0],
    [-5e-324, 3],
    [2.2250738585072014e-308, 22],
    [4503599627370495.5, 0],
    [4503599627370495.5, 1],
    [1125899906842623.5, 1],
    [1.7976931348623157e308, 2],
    [123456789.12345679, 8],
    [0.5, 30],
  ])('agree on %p to %p places, and beside it', (x, places) => {
    // At the ends of the range the steps reach special values, which both functions must return as
    // they are: one up from the largest double is Infinity, and two down from 5e-324 is NaN.
    for (const steps of [-2, -1, 0, 1, 2]) agree(neighbour(x, steps), places);
  });
});

describe('parseDecimal', () => {
  test.each([
    ['30', 30],
    ['30.5', 30.5],
    ['-3', -3],
    ['5.', 5],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['0.', 0],
    ['007', 7],
    ['12.34', 12.34],
  ])('%p reads as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  test('"-0" reads as negative zero', () => {
    expect(Object.is(parseDecimal('-0'), -0)).toBe(true);
  });

  test.each([
    '',
    ' ',
    '-',
    '.',
    '-.',
    '1..',
    '1.2.3',
    '1-2',
    '--1',
    '+1',
    ' 1',
    '1 ',
    '1e3',
    'abc',
    'Infinity',
    '0x10',
    '١٢',
    '9'.repeat(400),
    '-' + '9'.repeat(309),
  ])('%p is not a number', (text) => {
    // Number() alone would accept several of these: '' as 0, ' 1' as 1, '0x10' as 16. The long
    // runs of nines do fit the pattern but overflow to an infinity, which is refused afterwards.
    expect(parseDecimal(text)).toBeNull();
  });

  test('reads back every float the app writes', () => {
    fc.assert(
      fc.property(finiteDouble, (x) => {
        expect(Object.is(parseDecimal(numberText(floatNum(x))), x)).toBe(true);
      }),
    );
  });

  test('never throws, and a number comes only from the strict form', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('-', '.', '1', '0', '+', 'e', ' ', ',') }),
        (s) => {
          // The small alphabet makes near misses such as "1.-0" frequent. Only results other than
          // null are checked here; that valid texts are accepted rests on the table and the round
          // trip above.
          const value = parseDecimal(s);
          if (value !== null) {
            expect(Number.isFinite(value)).toBe(true);
            expect(s).toMatch(/^-?(\d+\.?\d*|\.\d+)$/);
            expect(value).toBe(Number(s));
          }
        },
      ),
    );
  });
});
