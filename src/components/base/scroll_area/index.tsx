// A scrolling column: React Native's ScrollView on the phones. The browser has its own
// (index.web.tsx).
export { ScrollView as ScrollArea } from 'react-native';
