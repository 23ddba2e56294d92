import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../base/app_text';
import { useAnnouncement } from '../base/screen_reader';
import { PARAGRAPH, tabStyles } from '../base/tab_look';

/**
 * The message between two thin lines. In a results block drawn ahead (`hidden`) it carries no
 * test id and announces nothing: it is announced when the block is shown.
 */
export const MessageBlock = memo(function MessageBlock({
  text,
  hidden = false,
}: {
  text: string;
  hidden?: boolean;
}) {
  useAnnouncement(hidden ? '' : text);
  return (
    <View>
      {THIN_LINE}
      <AppText style={PARAGRAPH} testID={hidden ? undefined : 'result-message'}>
        {text}
      </AppText>
      {THIN_LINE}
    </View>
  );
});

// An element made once is not drawn again when the message around it is.
const THIN_LINE = <View style={tabStyles.thinLine} />;
