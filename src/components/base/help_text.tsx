import { memo } from 'react';

import { AppText } from './app_text';
import { PARAGRAPH } from './tab_look';

export const HelpText = memo(function HelpText({ text }: { text: string }) {
  return (
    <AppText style={PARAGRAPH} testID="help-text">
      {text}
    </AppText>
  );
});
