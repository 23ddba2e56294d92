import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

export interface PagerRoute {
  key: string;
  title: string;
}

export interface TabPagerProps {
  routes: PagerRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  swipeEnabled: boolean;
  renderScene: (props: { route: PagerRoute }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  tabBarStyle: StyleProp<ViewStyle>;
  indicatorStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  labelColor: string;
}

/**
 * The tab bar over the pages of the tabs. On phones the pages lie side by side in the tab view's
 * pager and follow a swipe; the browser build switches them by the tab bar alone
 * (tab_pager.web.tsx).
 */
export function TabPager({
  routes,
  index,
  onIndexChange,
  swipeEnabled,
  renderScene,
  style,
  tabBarStyle,
  indicatorStyle,
  labelStyle,
  labelColor,
}: TabPagerProps) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      style={style}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      renderScene={renderScene}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={tabBarStyle}
          indicatorStyle={indicatorStyle}
          activeColor={labelColor}
          inactiveColor={labelColor}
        />
      )}
      commonOptions={{ labelStyle }}
    />
  );
}
