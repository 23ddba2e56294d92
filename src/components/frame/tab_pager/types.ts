import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the home screen hands the tabs' pager, on phones (index.tsx) and in the browser
// (index.web.tsx).

export interface PagerRoute {
  key: string;
  title: string;
}

export interface TabPagerProps {
  routes: PagerRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  swipeEnabled: boolean;
  /** A swipe between the pages has begun, and they have come to rest after it (phones). */
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  renderScene: (props: { route: PagerRoute }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  tabBarStyle: StyleProp<ViewStyle>;
  indicatorStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  labelColor: string;
}
