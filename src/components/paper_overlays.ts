// Paper's overlays that no screen shows on its first draw; the browser build loads this module
// after the first screen (see overlays.web.tsx).
import { Menu, Snackbar } from 'react-native-paper';

export { Menu, Snackbar };
