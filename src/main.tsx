import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';
import { DefaultTheme, PaperProvider, ThemeProvider, useTheme } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from './components/icons';
import { FrameGate } from './frame_gate';
import { setMissingKeyReporter } from './i18n_translations/i18n';
import { defaultServices } from './platform/default_services';
import type { Services } from './platform/services';
import { Home } from './screens/home';
import { ServicesProvider } from './services_context';
import { weatherServiceHost, weatherServiceKey } from './settings';
import { startUp } from './startup';
import { TranslationScope } from './translation_scope';
import { WeatherClient } from './weather';

const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <AppIcon name={name as AppIconName} size={size} color={color} />
  ),
};

/**
 * A browser measures the safe area only once the provider has mounted, and the provider draws
 * nothing until it knows it. The page does not extend under a notch, so the window with no
 * insets is the answer it will find: given at the start, the frame draws in the first pass.
 * Phones keep measuring natively before the first draw.
 */
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The app has one appearance, the light one its colours are chosen for (white and pale blue
 * bands, white dialogs), whatever the system's light or dark mode: Paper's dark theme would turn
 * every text without a colour of its own near-white on them. Paper without a theme of ours
 * follows the system and the reduced-motion setting; the light theme here keeps the second.
 * (`DefaultTheme` is Paper's light theme, under a name its import rewriting knows.)
 */
function LightAppearance({ children }: { children: ReactNode }) {
  const { animation } = useTheme();
  const theme = useMemo(() => ({ ...DefaultTheme, animation }), [animation]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The application frame: the light appearance, white status bar icons on the title bar's blue; the translation scope, Home. */
export function ApplicationFrame({
  services,
  weather,
}: {
  services: Services;
  weather: WeatherClient;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <PaperProvider settings={paperSettings}>
        <LightAppearance>
          <StatusBar style="light" />
          <ServicesProvider services={services} weather={weather}>
            <TranslationScope source={services.locale}>
              <Home />
            </TranslationScope>
          </ServicesProvider>
        </LightAppearance>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const gate = new FrameGate();

/** The weather client, with the service's host and key from the settings. */
const weather = new WeatherClient({
  http: defaultServices.http,
  position: defaultServices.position,
  timer: defaultServices.timer,
  host: weatherServiceHost,
  key: weatherServiceKey,
});

function Root() {
  const open = useSyncExternalStore(gate.subscribe, gate.isOpen, gate.isOpen);
  return open ? <ApplicationFrame services={defaultServices} weather={weather} /> : null;
}

/** Entry point: the root is registered at once (the platform requires it) and stays empty until start-up lets the frame show. */
export function main(): void {
  setMissingKeyReporter((line) => defaultServices.debugLog.log(line));
  registerRootComponent(Root);
  void startUp(defaultServices, () => gate.open());
}
