import type { MessageArea } from '@/state/message_area';

import { _TabHeatIndexState } from './state';
import { TabView } from '../tab_shared/tab_view';

export function TabHeatIndex({ messageArea }: { messageArea: MessageArea }) {
  return <TabView State={_TabHeatIndexState} messageArea={messageArea} />;
}
