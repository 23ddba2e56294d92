import { _TabWindChillState } from './state';
import { type TabProps, TabView } from '../tab_shared/tab_view';

export function TabWindChill(props: TabProps) {
  return <TabView {...props} State={_TabWindChillState} />;
}
