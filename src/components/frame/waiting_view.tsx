import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n as a11y } from '@/i18n_translations/a11y.i18n';
import { ColorsApp } from '@/resources/colors_app';

/** The tab area while a tab cannot show yet: a spinner on the pale blue. */
export function WaitingView() {
  return (
    <View style={styles.waiting} testID="home-waiting">
      <ActivityIndicator
        size="large"
        color={ColorsApp.corPrimaria}
        accessibilityLabel={a11y('Loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: ColorsApp.corPrimariaClara,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
