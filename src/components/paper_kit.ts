// The UI kit's components that the app draws: the menus, the short message, the dialogs and
// what those are made of. Phones take them from the package; the browser build from their own
// modules (paper_kit.web.ts).
export {
  Button,
  DefaultTheme,
  Dialog,
  Divider,
  Menu,
  Portal,
  Snackbar,
  Text,
  ThemeProvider,
} from 'react-native-paper';
