import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing, TypeSize } from '@/resources/theme';

import type { TabPagerProps } from './types';

export type { PagerRoute } from './types';

/**
 * The browser build's tabs: the tab bar and, below it, the page of the selected tab alone. A
 * browser has no swipe between pages, so there is no pager: its animated row of pages would
 * cost start-up time for nothing. A page is drawn afresh each time its tab is selected. The bar
 * is drawn as the tab view's own bar for tabs of equal width that fill the row (sizes, label,
 * indicator under the selected tab, tab roles and names).
 */
export const TabPager = memo(function TabPager({
  routes,
  index,
  onIndexChange,
  renderScene,
  style,
  tabBarStyle,
  indicatorStyle,
  labelStyle,
  labelColor,
}: TabPagerProps) {
  const route = routes[index];
  const share = 100 / routes.length;
  return (
    <View style={[styles.pager, style]}>
      <View style={[styles.tabBar, tabBarStyle]}>
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { width: `${share}%`, left: `${share * index}%` },
            indicatorStyle,
          ]}
        />
        <View role="tablist" style={styles.tabs}>
          {routes.map((tab, i) => (
            <Pressable
              key={tab.key}
              role="tab"
              aria-label={tab.title}
              aria-selected={i === index}
              unstable_pressDelay={0}
              onPress={(event) => {
                if (plainClick(event) && i !== index) onIndexChange(i);
              }}
              style={styles.tab}
            >
              <View pointerEvents="none" style={styles.item}>
                <Text style={[styles.label, labelStyle, { color: labelColor }]}>{tab.title}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
      {route ? (
        <View key={route.key} style={styles.page}>
          {renderScene({ route })}
        </View>
      ) : null}
    </View>
  );
});

/** As the tab view's bar: a click with a modifier key or another button than the main one is left to the browser. */
function plainClick(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = !!(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  const mainButton = native.button == null || native.button === 0;
  return !modified && mainButton;
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  tabBar: {
    zIndex: 1,
    backgroundColor: '#2196f3',
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  indicator: {
    backgroundColor: '#ffeb3b',
    position: 'absolute',
    bottom: 0,
    height: 2,
  },
  // Clips what spills past the row (the keyboard focus ring), as the bar's list does.
  tabs: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  tab: { flex: 1, backgroundColor: 'transparent', cursor: 'pointer' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.partGap,
    minHeight: 48,
  },
  label: {
    margin: Spacing.textInset,
    fontSize: TypeSize.small,
    fontWeight: '500',
    backgroundColor: 'transparent',
  },
  page: { flex: 1 },
});
