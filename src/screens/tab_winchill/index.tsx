import type { MessageArea } from '../message_area';
import { TabView } from '../tab_shared/tab_view';
import { _TabWindChillState } from './state';

export function TabWindChill({ messageArea }: { messageArea: MessageArea }) {
  return <TabView State={_TabWindChillState} messageArea={messageArea} />;
}
