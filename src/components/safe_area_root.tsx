// The safe-area root of the frame. Phones measure the system's intrusions natively before the
// first draw; the browser build gives them from the window (safe_area_root.web.tsx).
export { SafeAreaProvider as SafeAreaRoot } from 'react-native-safe-area-context';
