import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../base/app_text';
import { useAnnouncement } from '../base/screen_reader';
import { PARAGRAPH, tabStyles } from '../base/tab_look';

/** The message between two thin lines. */
export const MessageBlock = memo(function MessageBlock({ text }: { text: string }) {
  useAnnouncement(text);
  return (
    <View>
      {THIN_LINE}
      <AppText style={PARAGRAPH} testID="result-message">
        {text}
      </AppText>
      {THIN_LINE}
    </View>
  );
});

// An element made once is not drawn again when the message around it is.
const THIN_LINE = <View style={tabStyles.thinLine} />;
