import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { TabPagerProps } from './types';

export type { PagerRoute } from './types';

/**
 * The tab bar over the pages of the tabs. On phones the pages lie side by side in the tab view's
 * pager and follow a swipe; the browser build switches them by the tab bar alone
 * (index.web.tsx).
 */
export const TabPager = memo(function TabPager({
  routes,
  index,
  onIndexChange,
  swipeEnabled,
  onSwipeStart,
  onSwipeEnd,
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
      onSwipeStart={onSwipeStart}
      onSwipeEnd={onSwipeEnd}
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
});
