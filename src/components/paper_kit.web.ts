// The browser build takes each component of the UI kit from its own module: the package's root
// would bring every component of the kit, and its code, into the bundle that needs a few. On
// the web the package itself resolves to these same modules (`lib/module`), so the portal host
// in the first bundle is the one they draw into.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Paper from 'react-native-paper';

const theming = require('react-native-paper/lib/module/core/theming');

export const DefaultTheme: typeof Paper.DefaultTheme = theming.DefaultTheme;
export const ThemeProvider: typeof Paper.ThemeProvider = theming.ThemeProvider;
export const Button: typeof Paper.Button =
  require('react-native-paper/lib/module/components/Button/Button').default;
export const Dialog: typeof Paper.Dialog =
  require('react-native-paper/lib/module/components/Dialog/Dialog').default;
export const Divider: typeof Paper.Divider =
  require('react-native-paper/lib/module/components/Divider').default;
export const Menu: typeof Paper.Menu =
  require('react-native-paper/lib/module/components/Menu/Menu').default;
export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;
export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;
export const Text: typeof Paper.Text =
  require('react-native-paper/lib/module/components/Typography/Text').default;
