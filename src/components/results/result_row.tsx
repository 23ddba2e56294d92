import { memo } from 'react';
import { Platform, View } from 'react-native';

import { AppText } from '../base/app_text';
import { BLUE_GREY_RESULT, RED_RESULT, tabStyles } from '../base/tab_look';

/** What a result row shows: its label, its value, and the value as a screen reader says it. */
export type ResultRowShown = { label: string; value: string; spokenValue?: string };

/**
 * A result row: label at the start, value at the end, read as one line by its name. A browser's
 * screen reader takes a name only on an element with a role, so there the row is a named group;
 * the phones read the one accessible view by its label.
 */
export const ResultRow = memo(function ResultRow({
  label,
  value,
  spokenValue,
  red,
  testID,
}: ResultRowShown & {
  red?: boolean;
  testID?: string;
}) {
  return (
    <View
      style={tabStyles.resultRow}
      accessible
      role={Platform.OS === 'web' ? 'group' : undefined}
      accessibilityLabel={`${label} ${spokenValue ?? value}`}
    >
      <AppText style={tabStyles.resultText}>{label}</AppText>
      <AppText style={red ? RED_RESULT : BLUE_GREY_RESULT} testID={testID}>
        {value}
      </AppText>
    </View>
  );
});
