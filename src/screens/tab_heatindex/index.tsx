import { _TabHeatIndexState } from './state';
import { type TabProps, TabView } from '../tab_shared/tab_view';

export function TabHeatIndex(props: TabProps) {
  return <TabView {...props} State={_TabHeatIndexState} />;
}
