import { useRef, useState } from 'react';
import type { Text } from 'react-native';

import { useFollowOnPage, writeAttribute, writeText } from './follow_on_page.web';
import type { LiveMessageProps } from './live_types';
import { MessageBlock } from './tab_widgets';

/**
 * The results' message, following its state. In the browser its text and its test id belong to
 * its page element (see `useFollowOnPage`): the view library draws the block once, so neither a
 * new message nor the results block appearing draws it again. (Nothing is announced here: the
 * results area is a live region the browser reads out.)
 */
export function LiveMessage({ source, read, hidden }: LiveMessageProps) {
  const text = useRef<Text>(null);
  const [first] = useState(read);
  useFollowOnPage(source, () => {
    writeText(text.current, read());
    writeAttribute(text.current, 'data-testid', hidden() ? undefined : 'result-message');
  });
  return <MessageBlock text={first} hidden textRef={text} />;
}
