import { memo } from 'react';
import { View } from 'react-native';

/** Room between two parts of a tab: 10 high unless told. */
export const Gap = memo(function Gap({ size = 10 }: { size?: number }) {
  return <View style={{ height: size }} />;
});
