import { memo } from 'react';
import { View } from 'react-native';

import { Spacing } from '@/resources/theme';

/** Room between two parts of a tab: the parts' gap unless told. */
export const Gap = memo(function Gap({ size = Spacing.partGap }: { size?: number }) {
  return <View style={{ height: size }} />;
});
