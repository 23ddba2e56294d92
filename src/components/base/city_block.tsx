import { memo, useRef, useState } from 'react';
import { Text as RNText, TextInput, View } from 'react-native';

import { i18n as a11y } from '@/i18n_translations/a11y.i18n';
import { ColorsApp, ReadableColors } from '@/resources/colors_app';

import { IconButton } from './icon_button';
import { CITY_TEXT_SIZE, tabStyles } from './tab_look';

const SMALLEST_HINT_SIZE = 12;
// What a field may keep of its width for its own inner padding (Android's text field has some).
const FIELD_INNER_PADDING = 8;

/**
 * The size the empty city field draws its hint in: the field's own size, or on a narrow phone
 * (the Portuguese hint needs about 250 points at 18) as much smaller as the hint needs to show
 * whole on one line. Typed text is always drawn at the field's size.
 */
export function hintFontSize(fieldWidth: number, hintWidth: number): number {
  const room = fieldWidth - FIELD_INNER_PADDING;
  if (fieldWidth <= 0 || hintWidth <= room) return CITY_TEXT_SIZE;
  const fitting = Math.floor(((CITY_TEXT_SIZE * room) / hintWidth) * 10) / 10;
  return Math.max(SMALLEST_HINT_SIZE, fitting);
}

/** The city field with the location icon at its start and the send icon at its end. */
export const CityBlock = memo(function CityBlock({
  text,
  hint,
  onChange,
  onLocation,
  onSend,
}: {
  text: string;
  hint: string;
  onChange: (text: string) => void;
  onLocation: () => void;
  onSend: () => void;
}) {
  // The two widths as last reported; the field draws again only when the hint's size changes.
  const widths = useRef({ field: 0, hint: 0 });
  const [hintSize, setHintSize] = useState(CITY_TEXT_SIZE);
  const measured = (field: number, hint: number) => {
    widths.current = { field, hint };
    setHintSize(hintFontSize(field, hint));
  };
  return (
    <View style={tabStyles.band}>
      {/* The hint as it would be drawn at the field's size (its box is wide enough for one line), unseen and unread. */}
      <View
        style={tabStyles.hintMeasure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <RNText
          style={tabStyles.hintMeasureText}
          onLayout={(event) => measured(widths.current.field, event.nativeEvent.layout.width)}
          testID="city-hint-measure"
        >
          {hint}
        </RNText>
      </View>
      <View style={tabStyles.cityBox}>
        <IconButton
          icon="map-marker"
          color={ColorsApp.corPrimaria}
          onPress={onLocation}
          accessibilityLabel={a11y('Use my location')}
          testID="location-button"
        />
        <TextInput
          style={[tabStyles.cityInput, text === '' && { fontSize: hintSize }]}
          onLayout={(event) => measured(event.nativeEvent.layout.width, widths.current.hint)}
          value={text}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={ReadableColors.azulCinzaEscuro}
          accessibilityLabel={hint}
          autoCorrect
          returnKeyType="done"
          testID="city-field"
        />
        <IconButton
          icon="send"
          color={ColorsApp.corPrimaria}
          onPress={onSend}
          accessibilityLabel={a11y('Search this city')}
          testID="send-button"
        />
      </View>
    </View>
  );
});
