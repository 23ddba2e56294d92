import { memo, useRef } from 'react';
import {
  type InputModeOptions,
  type KeyboardTypeOptions,
  Platform,
  TextInput,
  View,
} from 'react-native';

import type { TextRange } from '@/input/decimal_text_input_formatter';

import { AppText } from './app_text';
import { tabStyles } from './tab_look';

/**
 * The keyboard of a number field. A temperature needs a minus sign and a point: on iOS only the
 * numbers-and-punctuation keyboard has both, on Android the numeric keyboard allows a sign and a
 * point. Humidity and wind speed take the decimal pad, which has no sign. React Native lets an
 * `inputMode` win over `keyboardType`, so the phones get no `inputMode`. In a browser it is the
 * only hint: "decimal" (and "numeric") give phone browsers a pad without a minus (iOS has none
 * at all), so the temperature field asks for the ordinary keyboard, whose digit layer has "-"
 * and ".".
 */
function numberKeyboard(allowSign: boolean): {
  keyboardType: KeyboardTypeOptions;
  inputMode?: InputModeOptions;
} {
  if (Platform.OS === 'web')
    return { keyboardType: 'default', inputMode: allowSign ? 'text' : 'decimal' };
  if (!allowSign) return { keyboardType: 'decimal-pad' };
  return { keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric' };
}

/** One manual entry row: label, a narrow number field, its unit. */
export const NumberFieldRow = memo(function NumberFieldRow({
  label,
  unit,
  unitName,
  text,
  selection,
  onEdit,
  onSelect,
  allowSign,
  testID,
}: {
  label: string;
  unit: string;
  unitName: string;
  text: string;
  /** A selection the entry filters chose, for the field to show; none leaves its own. */
  selection: TextRange | undefined;
  /** An edit, with the selection the field reports with it, if any. */
  onEdit: (text: string, selection?: TextRange) => void;
  /** The cursor or selection moved; `text` is the text the field reported it with, if any. */
  onSelect: (selection: TextRange, text?: string) => void;
  allowSign: boolean;
  testID: string;
}) {
  // A change event comes first with what the field reports, then its text alone.
  const reported = useRef<TextRange | undefined>(undefined);
  return (
    <View style={tabStyles.numberRow}>
      <AppText style={tabStyles.label}>{label}</AppText>
      <View style={tabStyles.numberValue}>
        <TextInput
          style={tabStyles.numberInput}
          value={text}
          selection={selection}
          onChange={(event) => {
            reported.current = reportedSelection(event.nativeEvent);
          }}
          onChangeText={(changed) => {
            const at = reported.current;
            reported.current = undefined;
            onEdit(changed, at);
          }}
          onSelectionChange={(event) =>
            onSelect(event.nativeEvent.selection, reportedText(event.nativeEvent))
          }
          {...numberKeyboard(allowSign)}
          // The unit beside the field is hidden from screen readers; its name is read here.
          accessibilityLabel={`${label} ${unitName}`}
          testID={testID}
        />
        <AppText style={tabStyles.unit} importantForAccessibility="no" aria-hidden>
          {unit}
        </AppText>
      </View>
    </View>
  );
});

// What a field reports with its events differs by platform: a change carries its selection on
// iOS but not on Android or in the browser; a selection change carries its text on some only.
function reportedSelection(event: object): TextRange | undefined {
  const { selection } = event as { selection?: Partial<TextRange> };
  return typeof selection?.start === 'number' && typeof selection.end === 'number'
    ? { start: selection.start, end: selection.end }
    : undefined;
}

function reportedText(event: object): string | undefined {
  const { text } = event as { text?: unknown };
  return typeof text === 'string' ? text : undefined;
}
