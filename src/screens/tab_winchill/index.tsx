import type { MessageArea } from '@/state/message_area';

import { _TabWindChillState } from './state';
import { TabView } from '../tab_shared/tab_view';

export function TabWindChill({ messageArea }: { messageArea: MessageArea }) {
  return <TabView State={_TabWindChillState} messageArea={messageArea} />;
}
