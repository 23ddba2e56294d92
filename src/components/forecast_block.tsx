import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useAnnouncement } from './screen_reader';
import { type Forecast, forecastValueText, hourText, levelOf } from '../forecast/forecast';
import { fill } from '../i18n_translations/i18n';
import { ReadableColors } from '../resources/colors_app';
import { floatNum, numberText } from '../resources/number_text';

export interface ForecastBlockProps {
  forecast: Forecast;
  /** The tab's translation table. */
  i18n: (key: string) => string;
  /** The index's unit as shown, "°C" or "°F", and as read out. */
  unit: string;
  unitName: string;
  /** The current language; the hours are written its way. */
  localeCode: string;
}

/**
 * The next 24 hours below a looked-up result: each forecast entry on the colour band of its
 * level, with its local time and index (a dash outside the tab's range), and the worst of them.
 * Screen readers read each entry as one line that names its level.
 */
export const ForecastBlock = memo(function ForecastBlock({
  forecast,
  i18n,
  unit,
  unitName,
  localeCode,
}: ForecastBlockProps) {
  const rows = forecast.entries.map((entry) => {
    const time = hourText(entry.localTime, localeCode);
    const value = forecastValueText(entry.value, unit);
    const level = entry.message === null ? null : i18n(levelOf(entry.message));
    const spoken =
      entry.value === null
        ? `${time}, ${i18n('Out of range')}`
        : [time, `${numberText(floatNum(entry.value))} ${unitName}`, level]
            .filter((part) => part !== null)
            .join(', ');
    return { time, value, level, spoken, colors: entry.colors };
  });
  const worst = forecast.worst === null ? null : rows[forecast.worst];
  const worstText =
    worst === undefined || worst === null
      ? ''
      : fill(i18n('Worst at %s: %s, %s'), [worst.time, worst.value, worst.level ?? '']);
  useAnnouncement(worstText);

  return (
    <View style={styles.block} testID="forecast">
      <AppText style={styles.title} accessibilityRole="header">
        {i18n('Next 24 hours')}
      </AppText>
      <View role="list">
        {rows.map((row, at) => (
          <View
            key={at}
            role="listitem"
            accessible
            accessibilityLabel={row.spoken}
            style={[styles.entry, { backgroundColor: row.colors.band }]}
            testID="forecast-entry"
          >
            <AppText style={[styles.entryText, { color: row.colors.text }]}>{row.time}</AppText>
            <AppText style={[styles.entryText, styles.value, { color: row.colors.text }]}>
              {row.value}
            </AppText>
          </View>
        ))}
      </View>
      {worstText !== '' ? (
        <AppText style={styles.worst} testID="forecast-worst">
          {worstText}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 2,
  },
  entryText: { fontSize: 16 },
  value: { fontWeight: 'bold' },
  worst: { fontSize: 16, color: ReadableColors.azulCinzaEscuro, marginTop: 8 },
});
