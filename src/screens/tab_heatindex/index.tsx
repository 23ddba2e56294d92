import type { MessageArea } from '../message_area';
import { TabView } from '../tab_shared/tab_view';
import { _TabHeatIndexState } from './state';

export function TabHeatIndex({ messageArea }: { messageArea: MessageArea }) {
  return <TabView State={_TabHeatIndexState} messageArea={messageArea} />;
}
