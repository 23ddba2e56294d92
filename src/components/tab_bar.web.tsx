import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabDescriptor,
} from 'react-native-tab-view';

type Props<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options?: Record<string, TabDescriptor<T>>;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The browser build's tab bar: the tab view's own bar for tabs of equal width that fill the
 * row, drawn the same way (sizes, label, indicator that follows the pager, tab roles and names)
 * without the scrolling list that bar is built on, whose code is most of the bar's weight.
 */
export function TabBar<T extends Route>({
  navigationState,
  position,
  jumpTo,
  layout,
  options,
  activeColor = 'rgba(255, 255, 255, 1)',
  inactiveColor = 'rgba(255, 255, 255, 0.7)',
  style,
  indicatorStyle,
}: Props<T>) {
  const { routes, index } = navigationState;
  const tabWidth = layout.width / routes.length;
  const translateX =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View style={[styles.tabBar, style]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }, indicatorStyle]}
      />
      <View role="tablist" style={styles.tabs}>
        {routes.map((route, i) => {
          const descriptor = options?.[route.key];
          const label = descriptor?.labelText ?? route.title;
          const focused = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-label={descriptor?.accessibilityLabel ?? route.accessibilityLabel ?? label}
              aria-selected={focused}
              testID={descriptor?.testID ?? route.testID}
              unstable_pressDelay={0}
              onPress={(event) => {
                if (plainClick(event)) jumpTo(route.key);
              }}
              style={[styles.tab, { width: tabWidth }]}
            >
              <View pointerEvents="none" style={styles.item}>
                <Text
                  style={[
                    styles.label,
                    descriptor?.labelStyle as StyleProp<TextStyle>,
                    { color: focused ? activeColor : inactiveColor },
                  ]}
                >
                  {label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** As the tab view's bar: a click with a modifier key or another button than the main one is left to the browser. */
function plainClick(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = !!(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  const mainButton = native.button == null || native.button === 0;
  return !modified && mainButton;
}

const styles = StyleSheet.create({
  tabBar: {
    zIndex: 1,
    backgroundColor: '#2196f3',
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  indicator: {
    backgroundColor: '#ffeb3b',
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
  },
  // Clips what spills past the row (the keyboard focus ring), as the bar's list does.
  tabs: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  tab: { backgroundColor: 'transparent', cursor: 'pointer' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
