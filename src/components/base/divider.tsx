import { memo } from 'react';
import { View } from 'react-native';

import { tabStyles } from './tab_look';

/** The thin line between the two drop-downs. */
export const Divider = memo(function Divider() {
  return <View style={tabStyles.divider} />;
});
