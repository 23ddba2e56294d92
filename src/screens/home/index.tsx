import { useEffect, useSyncExternalStore } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { loadDeferredParts } from '../../components/deferred_part';
import { MenuWhileOpen } from '../../components/menu_while_open';
import { MenuItem, Snackbar } from '../../components/overlays';
import { useAnnouncement, useFocusReturn } from '../../components/screen_reader';
import { TabBar } from '../../components/tab_bar';
import { WaitingView } from '../../components/waiting_view';
import { i18n as a11y } from '../../i18n_translations/a11y.i18n';
import { i18n } from '../../i18n_translations/home.i18n';
import { Banner } from '../../platform/ads/banner';
import { ColorsApp, ReadableColors } from '../../resources/colors_app';
import { useServices } from '../../services_context';
import { useLocaleCode } from '../../translation_scope';
import type { MessageArea } from '../message_area';
import { TabHeatIndex } from '../tab_heatindex';
import { useStateObject } from '../use_state_object';
import { HomeDialogView, TabWindChill } from './deferred_parts';
import { _HomeState, bannerWidth, getBannerAdUnitId } from './state';
import { MessageAreaState } from './state_messages';

const ROUTES = [
  { key: 'heat_index', titleKey: 'Heat Index' },
  { key: 'wind_chill', titleKey: 'Wind Chill' },
] as const;

type TabRoute = { key: string; title: string };

function MessageAreaView({ area }: { area: MessageAreaState }) {
  useSyncExternalStore(area.subscribe, area.snapshot, area.snapshot);
  useAnnouncement(area.visible ? area.text : '', area.serial);
  // Before the first message there is nothing to draw.
  if (area.serial === 0) return null;
  return (
    <Snackbar
      key={area.serial}
      visible={area.visible}
      onDismiss={() => area.hide()}
      style={styles.snackbar}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.snackbarText} accessibilityRole="alert">
        {area.text}
      </Text>
    </Snackbar>
  );
}

function Scene({
  route,
  state,
  messageArea,
}: {
  route: TabRoute;
  state: _HomeState;
  messageArea: MessageArea;
}) {
  if (!state._bannerReady) return <WaitingView />;
  return route.key === 'heat_index' ? (
    <TabHeatIndex messageArea={messageArea} />
  ) : (
    <TabWindChill messageArea={messageArea} />
  );
}

/**
 * In the browser a swipe ends when the finger or pointer lets go, before the pages stop: the
 * rest is seen on the pager's position, once it has moved and stands on a whole page again.
 */
function RestWatch({
  position,
  state,
}: {
  position: Animated.AnimatedInterpolation<number>;
  state: _HomeState;
}) {
  useEffect(() => {
    let moving = false;
    const id = position.addListener(({ value }: { value: number }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) > 0.001) {
        moving = true;
      } else if (moving) {
        moving = false;
        state.tabViewSettled(page);
      }
    });
    return () => position.removeListener(id);
  }, [position, state]);
  return null;
}

/** The one screen of the app: title bar with menu and tabs, the tab in view, the banner. */
export function Home() {
  const services = useServices();
  useLocaleCode();
  const messages = useStateObject(() => new MessageAreaState());
  const state = useStateObject(() => new _HomeState(services, messages));
  const { width } = useWindowDimensions();
  useEffect(() => {
    state.attach();
    state.redraw();
  }, [state]);
  useEffect(() => {
    if (!state._bannerReady) return;
    // Once the frame with the tab has been painted, the code of what comes later is fetched.
    const frame = requestAnimationFrame(() => setTimeout(loadDeferredParts, 0));
    return () => cancelAnimationFrame(frame);
  }, [state._bannerReady]);

  const controller = state._tabController ?? { length: 2, index: 0 };
  const routes: TabRoute[] = ROUTES.map((route) => ({
    key: route.key,
    title: i18n(route.titleKey),
  }));
  // Back on the menu button once neither the menu nor a dialog it opened is showing.
  const menuFocusReturn = useFocusReturn(state._menuVisible || state._dialog !== null);
  const menuButton = (
    <Appbar.Action
      icon="dots-vertical"
      color={ColorsApp.corBranca}
      onPress={() => state.setMenuVisible(true)}
      accessibilityLabel={a11y('Show menu')}
      testID="menu-button"
    />
  );

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appbar} statusBarHeight={undefined}>
        <Appbar.Content title={i18n('Zelvani')} color={ColorsApp.corBranca} />
        <MenuWhileOpen
          open={state._menuVisible}
          onDismiss={() => state.setMenuVisible(false)}
          anchor={menuButton}
          anchorHolder={menuFocusReturn}
        >
          {state._menuItems.map((label) => (
            <MenuItem
              key={label}
              title={label}
              accessibilityLabel={label}
              onPress={() => {
                state.setMenuVisible(false);
                state._escolhaMenuiItem(label);
              }}
            />
          ))}
        </MenuWhileOpen>
      </Appbar.Header>
      <TabView
        style={styles.body}
        navigationState={{ index: controller.index, routes }}
        onIndexChange={(index) => state.selectTab(index)}
        swipeEnabled={state._bannerReady}
        initialLayout={{ width }}
        onSwipeStart={() => state.swipeStarted()}
        // On the phones the swipe ends when the pages have come to rest. The selection a swipe
        // makes may be reported in the same moment, so the rest is taken a frame later.
        onSwipeEnd={
          Platform.OS === 'web'
            ? undefined
            : () => requestAnimationFrame(() => state.tabViewSettled())
        }
        renderScene={({ route }) =>
          // Only the tabs in view exist: one that leaves is discarded once out of view, and
          // one that comes in is created afresh.
          state._tabsDrawn.includes(ROUTES.findIndex(({ key }) => key === route.key)) ? (
            <Scene route={route} state={state} messageArea={messages} />
          ) : null
        }
        renderTabBar={(props) => (
          <>
            {Platform.OS === 'web' ? <RestWatch position={props.position} state={state} /> : null}
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={ColorsApp.corBranca}
              inactiveColor={ColorsApp.corBranca}
            />
          </>
        )}
        commonOptions={{ labelStyle: styles.tabLabel }}
      />
      <Banner
        unitId={getBannerAdUnitId(services.os)}
        width={bannerWidth(width)}
        personalizedAds
        onEvent={(event) => state.handleEvent(event)}
      />
      <MessageAreaView area={messages} />
      {state._dialog ? (
        <HomeDialogView dialog={state._dialog} onClose={() => state.closeDialog()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsApp.corPrimariaClara },
  // The title bar takes the app's blue in the shade that white text reads well on.
  appbar: { backgroundColor: ReadableColors.azulEscuro, elevation: 0 },
  body: {
    flex: 1,
    // The tab view clips its row of pages with overflow hidden, and in a browser such a box can
    // still be scrolled: bringing a field of the second page into view from outside the page
    // (a test driver does it before each click, assistive tools may) scrolled the whole tab area
    // sideways, tab bar included. A clipped box cannot be scrolled at all. (React Native's style
    // types do not know 'clip' yet.)
    ...Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle }),
  },
  tabBar: { backgroundColor: ReadableColors.azulEscuro },
  indicator: { backgroundColor: ColorsApp.corBranca, height: 4 },
  tabLabel: { fontSize: 18, fontWeight: '700' },
  snackbar: { backgroundColor: ColorsApp.corDestaque },
  snackbarText: { textAlign: 'center', color: ReadableColors.textoSobreDestaque, flex: 1 },
});
