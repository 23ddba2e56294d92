import { HEAT_INDEX_MESSAGES, HeatIndexCalc, heatIndexMessage } from './heat_index_calc';

const ROW = [
  undefined,
  HEAT_INDEX_MESSAGES.attention,
  HEAT_INDEX_MESSAGES.caution,
  HEAT_INDEX_MESSAGES.danger,
  HEAT_INDEX_MESSAGES.extremeDanger,
  HEAT_INDEX_MESSAGES.ideal,
  HEAT_INDEX_MESSAGES.belowIdeal,
] as const;

/** The double next to a positive x, below or above. */
function nextDouble(x: number, step: -1 | 1): number {
  const bits = new BigInt64Array(new Float64Array([x]).buffer);
  bits[0]! += BigInt(step);
  return new Float64Array(bits.buffer)[0]!;
}
const nextDown = (x: number) => nextDouble(x, -1);
const nextUp = (x: number) => nextDouble(x, 1);

test('the messages are the texts the translations are keyed by', () => {
  expect(Object.values(HEAT_INDEX_MESSAGES)).toEqual([
    'Attention \u2014 Possibility of fatigue in case of prolonged exposure and physical activity.',
    'Caution \u2014 Possibility of cramps, exhaustion, and sunstroke for prolonged exposures and physical activity.',
    'Danger \u2014 Cramps, sunstroke, and probable exhaustion. Possible cerebrovascular accident (CVA) for prolonged exposure with physical activity.',
    'Extreme Danger \u2014 Hyperthermia, heat cramps, sunstroke and impending cerebrovascular accident (CVA).',
    'Ideal temperature.',
    'Temperature below ideal.',
  ]);
});

describe.each([
  ['fahrenheit', HeatIndexCalc.fahrenheit],
  ['celsius', HeatIndexCalc.celsius],
] as const)('%s', (scale, calc) => {
  const table: Record<typeof scale, [number, number, number, number][]> = {
    fahrenheit: [
      [90, 50, 94.6, 2],
      [80, 40, 79.6, 5],
      [70, 50, 69.0, 6], // the simple index is the double just below 69.05
      [79.1, 70, 81.6, 1], // the simple index is exactly 80, so the regression runs
      [100, 10, 94.1, 2], // low-humidity adjustment
      [100, 13, 95.3, 2],
      [85, 90, 101.8, 2], // high-humidity adjustment
      [85, 85, 99.1, 2],
      [80, 90, 85.6, 1],
      [87, 90, 109.2, 3],
      [112, 5, 103.7, 2],
      [96, 65, 121.0, 3],
      [105, 80, 186.5, 4],
      [78, 99, 80.6, 5], // C is 26.998…
      [85, 97.0150232698225, 105.8, 3], // C is exactly 41
    ],
    celsius: [
      [32, 50, 34.4, 2],
      [27, 42, 27.0, 5], // C is 26.965…: rounds to 27.0 but is classed before rounding
      [35, 65, 47.6, 3],
      [40, 80, 82.5, 4],
      [21, 50, 20.5, 6],
      [-40, 50, -46.6, 6],
      [32.18, 98, 54.0, 4], // C is 54.00002…, just above the top of row 3
    ],
  };

  test.each(table[scale])('(%p, %p) gives %p with row %p', (t, rh, value, row) => {
    expect(calc(t, rh)).toEqual({ value, message: ROW[row] });
  });

  test.each([
    [NaN, 50],
    [30, NaN],
    [NaN, NaN],
  ])('(%p, %p) gives NaN and no message', (t, rh) => {
    expect(calc(t, rh)).toEqual({ value: NaN, message: null });
  });
});

test('a Celsius index that rounds to zero from below is negative zero', () => {
  const result = HeatIndexCalc.celsius(1.2, 100);
  expect(Object.is(result.value, -0)).toBe(true);
  expect(result.message).toBe(ROW[6]);
});

test('a negative humidity still gets the low-humidity adjustment', () => {
  expect(HeatIndexCalc.fahrenheit(100, -10).value).toBeLessThan(
    HeatIndexCalc.fahrenheit(100, 13).value,
  );
});

describe('heatIndexMessage', () => {
  // Row 3 holds both its bounds; the other rows hold their lower bound only.
  test.each([
    [nextDown(23), 6],
    [23, 5],
    [nextDown(27), 5],
    [27, 1],
    [nextDown(32), 1],
    [32, 2],
    [nextDown(41), 2],
    [41, 3],
    [54, 3],
    [nextUp(54), 4],
    [-Infinity, 6],
    [Infinity, 4],
    // What the °F values nearest to 80.6 and 89.6 convert to.
    [5 * ((80.6 - 32) / 9), 5],
    [5 * ((89.6 - 32) / 9), 1],
  ])('%p is row %p', (c, row) => {
    expect(heatIndexMessage(c)).toBe(ROW[row]);
  });

  test('NaN has no message', () => {
    expect(heatIndexMessage(NaN)).toBeNull();
  });
});
