// The UI kit's components that the app draws: the menus, the short message, the dialogs and what
// those are made of. Imported (not re-exported) from the package, so that the kit's import
// rewriting (babel.config.js) takes each from its own module: re-exported, they would bring the
// package's root, with every component of the kit, into the bundle.
import {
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

export { Button, DefaultTheme, Dialog, Divider, Menu, Portal, Snackbar, Text, ThemeProvider };
