import { contrast } from '../../jest/contrast';
import { HEAT_INDEX_MESSAGES } from './heat_index_calc';
import { levelColors, NO_LEVEL_COLORS } from './level_colors';
import { WIND_CHILL_MESSAGES } from './wind_chill_calc';

const TABS = [
  ['heat index', Object.values(HEAT_INDEX_MESSAGES)],
  ['wind chill', Object.values(WIND_CHILL_MESSAGES)],
] as const;

describe.each(TABS)('the %s levels', (_, messages) => {
  test.each(messages)('%s has its own band, and its text reads on it at 4.5:1', (message) => {
    const { band, text } = levelColors(message);
    expect(band).not.toBe(NO_LEVEL_COLORS.band);
    expect(contrast(text, band)).toBeGreaterThanOrEqual(4.5);
  });

  test('no two levels share a band', () => {
    const bands = messages.map((message) => levelColors(message).band);
    expect(new Set(bands).size).toBe(messages.length);
  });
});

test.each([
  ['no message', null],
  ['a text that is no message', 'Danger'],
])('%s gets the plain band, readable too', (_, message) => {
  expect(levelColors(message)).toEqual(NO_LEVEL_COLORS);
  expect(contrast(NO_LEVEL_COLORS.text, NO_LEVEL_COLORS.band)).toBeGreaterThanOrEqual(4.5);
});
