import {
  dashExplanation,
  type GuidanceSource,
  type GuidanceTab,
  guidanceFor,
  hasGuidance,
} from './guidance';
import { COLD_GUIDANCE, HEAT_GUIDANCE } from './guidance_content';
import { levelOf } from '../forecast/forecast';
import { guidanceRows } from '../i18n_translations/guidance.i18n';
import { setLocaleCode } from '../i18n_translations/i18n';
import { tabHeatIndexForecastRows } from '../i18n_translations/tab_heatindex.i18n';
import { tabWindChillForecastRows } from '../i18n_translations/tab_windchill.i18n';
import { reportedMissingKeys } from '../i18n_translations/table_fixture';
import { HEAT_INDEX_MESSAGES } from '../resources/heat_index_calc';
import { WIND_CHILL_MESSAGES } from '../resources/wind_chill_calc';
import { heatIndexTab } from '../screens/tab_heatindex/state';
import { windChillTab } from '../screens/tab_winchill/state';

const reported = reportedMissingKeys();

// What each tab gives the guidance (its description).
const SOURCES: Record<GuidanceTab, GuidanceSource> = {
  heatIndex: heatIndexTab.guidance,
  windChill: windChillTab.guidance,
};

// The language of the texts and the country of the emergency number apart: English in Brazil,
// Portuguese in Portugal.
const LOCALES = [
  ['en_us', 0, 'BR', '192'],
  ['pt_br', 1, 'PT', '112'],
] as const;

const { ideal, belowIdeal, ...heatLevelsWithGuidance } = HEAT_INDEX_MESSAGES;

// Every level with guidance, in each language: the forecast's row for the level's name, and
// the message the calculator gives.
const cases = (['heatIndex', 'windChill'] as const).flatMap((tab) => {
  const messages = tab === 'heatIndex' ? heatLevelsWithGuidance : WIND_CHILL_MESSAGES;
  const rows = tab === 'heatIndex' ? tabHeatIndexForecastRows : tabWindChillForecastRows;
  return Object.values(messages).flatMap((message) =>
    LOCALES.map(([locale, column, country, number]) => {
      const row = rows.find(([en]) => en === levelOf(message));
      return { tab, message, locale, levelName: row?.[column], country, number };
    }),
  );
});

const everyText = (guidance: NonNullable<ReturnType<typeof guidanceFor>>): string[] => {
  const sections = [guidance.whatToDoNow, guidance.warningSigns, guidance.firstAid];
  return [
    guidance.heading,
    guidance.note,
    guidance.firstAid.emergency.callText,
    ...sections.flatMap(({ heading, parts }) => [
      heading,
      ...parts.flatMap(({ title, items }) => [title ?? '', ...items]),
    ]),
  ];
};

describe.each(cases)('$tab, $locale in $country: $message', (c) => {
  const { tab, message, locale, levelName, country, number } = c;
  beforeEach(() => setLocaleCode(locale));

  test('has guidance headed by the forecast level name, with every section filled', () => {
    const guidance = guidanceFor(SOURCES[tab], message, country);
    expect(guidance).not.toBeNull();
    expect(levelName).toBeDefined();
    expect(guidance!.heading).toBe(levelName);
    for (const section of [guidance!.whatToDoNow, guidance!.warningSigns, guidance!.firstAid]) {
      expect(section.heading).not.toBe('');
      expect(section.parts.length).toBeGreaterThan(0);
      for (const { title, items } of section.parts) {
        expect(title).not.toBe('');
        expect(items.length).toBeGreaterThan(0);
        for (const item of items) expect(item.trim()).not.toBe('');
      }
    }
    expect(guidance!.note).not.toBe('');
    expect(reported).toEqual([]);
  });

  test("gives the country's emergency number and its tel: address, and names it in the emergency step", () => {
    const guidance = guidanceFor(SOURCES[tab], message, country)!;
    expect(guidance.firstAid.emergency).toMatchObject({
      number,
      tel: `tel:${number}`,
      callText: locale === 'en_us' ? `Call ${number}` : `Ligue ${number}`,
      numbersText: number,
    });
    const emergencySteps = guidance.firstAid.parts.flatMap(({ items }) =>
      items.filter((item) => item.includes(number)),
    );
    expect(emergencySteps).toHaveLength(1);
    expect(everyText(guidance).filter((text) => text.includes('%s'))).toEqual([]);
  });

  test('is the same for the message and for its level name', () => {
    expect(guidanceFor(SOURCES[tab], levelOf(message), country)).toEqual(
      guidanceFor(SOURCES[tab], message, country),
    );
  });
});

describe.each(LOCALES)('in %s', (locale) => {
  beforeEach(() => setLocaleCode(locale));

  test.each<[GuidanceTab, string]>([
    ['heatIndex', ideal],
    ['heatIndex', belowIdeal],
    ['heatIndex', WIND_CHILL_MESSAGES.extremeRisk],
    ['windChill', HEAT_INDEX_MESSAGES.danger],
    ['windChill', 'Out of range'],
  ])('%s has no guidance for %j', (tab, message) => {
    expect(guidanceFor(SOURCES[tab], message, 'US')).toBeNull();
  });
});

// Where the level's name gives a freezing time for exposed skin, the time outside the guidance
// allows must sit well under the shortest time of that span.
test.each(Object.entries(WIND_CHILL_MESSAGES))(
  'the %s time outside matches the freezing time of its level',
  (key, message) => {
    setLocaleCode('en_us');
    const span = /freeze in (\d+ to \d+|less than \d+) minutes/.exec(levelOf(message))?.[1];
    const now = guidanceFor(SOURCES.windChill, message, 'US')!.whatToDoNow.parts[0]!.items;
    const timed = now.filter((item) => item.includes('can freeze in'));
    if (span === undefined) {
      expect(timed).toEqual([]);
      return;
    }
    expect(timed).toHaveLength(1);
    expect(timed[0]).toContain(`can freeze in ${span} minutes`);
    const shortest = /(\d+)/.exec(span)![1];
    expect(timed[0]).toMatch(
      key === 'extremeRisk' ? /come in at once/ : new RegExp(`well under ${shortest} minutes`),
    );
  },
);

test('the danger levels of the heat index stop outdoor effort; the milder ones do not', () => {
  setLocaleCode('en_us');
  const stops = (message: string) =>
    guidanceFor(SOURCES.heatIndex, message, 'US')!.whatToDoNow.parts[0]!.items.includes(
      'Stop hard work and exercise outdoors.',
    );
  expect(Object.values(heatLevelsWithGuidance).map(stops)).toEqual([false, false, true, true]);
});

const BOTH_BLOCKS = LOCALES.flatMap(([locale]) =>
  (['hours', 'days'] as const).map((block) => [locale, block] as const),
);

describe("the dash lines state the tab's own range", () => {
  test.each(BOTH_BLOCKS)('heat index, %s, %s', (locale, block) => {
    setLocaleCode(locale);
    const { Celsius, Fahrenheit } = heatIndexTab.range;
    const text = dashExplanation('heatIndex', block);
    expect(text).toContain(`${Celsius.temperatureAbove}°C (${Fahrenheit.temperatureAbove}°F)`);
    expect(Celsius.temperatureAtMost).toBeUndefined();
    expect(Celsius.secondAtLeast).toBeUndefined();
  });

  test.each(BOTH_BLOCKS)('wind chill, %s, %s', (locale, block) => {
    setLocaleCode(locale);
    const { Celsius, Fahrenheit } = windChillTab.range;
    const text = dashExplanation('windChill', block);
    expect(text).toContain(`${Celsius.temperatureAtMost}°C (${Fahrenheit.temperatureAtMost}°F)`);
    expect(text).toContain(`${Celsius.secondAtLeast}Kph (${Fahrenheit.secondAtLeast}Mph)`);
    expect(Celsius.temperatureAbove).toBeUndefined();
  });
});

test('every row of the guidance table is used, and every key the levels use is a row', () => {
  const levelKeys = [...Object.values(HEAT_GUIDANCE), ...Object.values(COLD_GUIDANCE)].flatMap(
    ({ now, signs, firstAid }) => [
      ...now,
      ...[...signs, ...firstAid].flatMap(({ title, items }) => [title ?? '', ...items]),
    ],
  );
  const fixed = [
    'What to do',
    'What to do now',
    'Warning signs',
    'First aid',
    'Close',
    'This is general advice, not a medical diagnosis.',
  ];
  setLocaleCode('en_us');
  const dashes = (['hours', 'days'] as const).flatMap((block) => [
    dashExplanation('heatIndex', block),
    dashExplanation('windChill', block),
  ]);
  expect(new Set([...fixed, ...dashes, ...levelKeys])).toEqual(
    new Set(guidanceRows.map(([en]) => en)),
  );
  expect(reported).toEqual([]);
});

// The first screen decides from the light module alone whether to offer the guidance.
test.each(
  (['heatIndex', 'windChill'] as const).flatMap((tab) =>
    Object.values(SOURCES[tab].messages).map((message) => [tab, message] as const),
  ),
)('%s offers guidance for %j exactly when it has some', (tab, message) => {
  expect(hasGuidance(SOURCES[tab], message)).toBe(
    guidanceFor(SOURCES[tab], message, null) !== null,
  );
});
