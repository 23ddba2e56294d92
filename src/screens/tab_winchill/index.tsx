import { View } from 'react-native';

import type { MessageArea } from '../message_area';

export function TabWindChill(_props: { messageArea: MessageArea }) {
  return <View style={{ flex: 1 }} />;
}
