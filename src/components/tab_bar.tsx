// The tab bar above the tab view. Phones use the tab view's own; the browser build draws the
// same bar with less code (tab_bar.web.tsx).
export { TabBar } from 'react-native-tab-view';
