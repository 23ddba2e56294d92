import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Spacing } from '@/resources/theme';

import { AppButton } from './app_button';
import { tabStyles } from './tab_look';

/** Calculate (in Manual mode, when `calculateLabel` is given) above Share and Reset. */
export const ButtonBar = memo(function ButtonBar({
  calculateLabel,
  onCalculate,
  shareLabel,
  resetLabel,
  shareEnabled,
  onShare,
  onReset,
}: {
  calculateLabel: string | null;
  onCalculate: () => void;
  shareLabel: string;
  resetLabel: string;
  shareEnabled: boolean;
  onShare: () => void;
  onReset: () => void;
}) {
  const { width } = useWindowDimensions();
  // Calculate spans the screen but for its edges; Share and Reset share it, with room between.
  const full = Math.max(0, width - 2 * Spacing.screenEdge);
  const half = Math.max(0, full / 2 - Spacing.screenEdge / 2);
  return (
    <View style={tabStyles.buttonBar}>
      {calculateLabel !== null ? (
        <AppButton
          label={calculateLabel}
          onPress={onCalculate}
          minWidth={full}
          testID="calculate-button"
        />
      ) : null}
      <View style={tabStyles.buttonRow}>
        <AppButton
          label={shareLabel}
          onPress={onShare}
          minWidth={half}
          disabled={!shareEnabled}
          testID="share-button"
        />
        <View style={tabStyles.buttonSpace} />
        <AppButton label={resetLabel} onPress={onReset} minWidth={half} testID="reset-button" />
      </View>
    </View>
  );
});
