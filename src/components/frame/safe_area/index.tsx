// The system's intrusions (status bar, notch, home indicator) on the phones, as
// react-native-safe-area-context measures them. The browser page has none (index.web.tsx).
export {
  type Edge,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
