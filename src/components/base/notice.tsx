import { View } from 'react-native';

import { AppText } from './app_text';
import { useAnnouncement } from './screen_reader';
import { NOTICE_LINE } from './tab_look';

export function Notice({ lines }: { lines: readonly string[] }) {
  useAnnouncement(lines.join(' '));
  return (
    <View accessibilityRole="alert" testID="range-notice">
      {lines.map((line) => (
        <AppText key={line} style={NOTICE_LINE}>
          {line}
        </AppText>
      ))}
    </View>
  );
}
