// Every part of the screen that the UI kit draws in the browser: the menus, the short message and
// the dialogs. None of them is on the first screen, so the browser build fetches this module,
// with the kit, as one bundle of its own once the first screen is painted (overlays.web.tsx,
// screens/home/deferred_parts.web.tsx). One bundle, because code shared by two deferred bundles
// would go into a common one that the page loads before anything else.
import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
// Imported (not re-exported) from the package: the kit's import rewriting (babel.config.js)
// takes each from its own module.
import { DefaultTheme, Menu as KitMenu, ThemeProvider } from 'react-native-paper';

// The short message and the dialogs come with the same bundle, but their modules (and the kit's
// buttons, dialog parts and the rest they are made of) are run when first drawn: a menu, what a
// first tap opens most likely, waits for no more than its own code.
type Kit = typeof import('./components/paper_kit');
type DialogsModule = typeof import('./screens/home/dialogs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = (): Kit => require('./components/paper_kit');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dialogs = (): DialogsModule => require('./screens/home/dialogs');

/** Whether the browser asks for reduced motion, followed while the page runs. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then((value) => live && setReduced(value));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

// Made once: every menu, dialog and short message gets the same object.
const movingTheme = { ...DefaultTheme, animation: { ...DefaultTheme.animation, scale: 1 } };
const stillTheme = { ...DefaultTheme, animation: { ...DefaultTheme.animation, scale: 0 } };

/**
 * The app's one (light) appearance for the kit's parts, with their animations cut short when
 * the browser asks for reduced motion: what the kit's provider gives on phones, without putting
 * the provider, and so the kit, in the first bundle.
 */
function KitAppearance({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  return <ThemeProvider theme={reduced ? stillTheme : movingTheme}>{children}</ThemeProvider>;
}

export const Menu = Object.assign(
  (props: ComponentProps<typeof KitMenu>) => (
    <KitAppearance>
      <KitMenu {...props} />
    </KitAppearance>
  ),
  { Item: KitMenu.Item },
);

export function Snackbar(props: ComponentProps<Kit['Snackbar']>) {
  const { Snackbar: KitSnackbar } = kit();
  return (
    <KitAppearance>
      <KitSnackbar {...props} />
    </KitAppearance>
  );
}

export function HomeDialogView(props: ComponentProps<DialogsModule['HomeDialogView']>) {
  const { HomeDialogView: Dialogs } = dialogs();
  return (
    <KitAppearance>
      <Dialogs {...props} />
    </KitAppearance>
  );
}
