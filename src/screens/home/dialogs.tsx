import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Divider, Portal, Text } from 'react-native-paper';

import type { HomeDialog } from './state';
import { i18n } from '../../i18n_translations/home.i18n';
import { ColorsApp, ReadableColors } from '../../resources/colors_app';

const HELP_TEXT =
  'The Heat Index is the combination of the effect of relative humidity on apparent air temperature. It is used to define how much heat a person feels, as a combination of these 2 parameters. The Heat Index is calculated with temperatures above 40°F or 4.4°C.';
const WIND_CHILL_TEXT =
  'The Wind Chill is based on the rate of heat loss from exposed skin caused by wind and cold. The Wind Chill is calculated using temperatures below 50ºF or 10ºC, and winds above 3Mph or 4.83Kph.';

/** The Help or About dialog; its texts are looked up now, in the current language. */
export function HomeDialogView({
  dialog,
  onClose,
}: {
  dialog: HomeDialog | null;
  onClose: () => void;
}) {
  if (!dialog) return null;
  const [title, first, second] =
    dialog.kind === 'help'
      ? [i18n('Help'), i18n(HELP_TEXT), i18n(WIND_CHILL_TEXT)]
      : [i18n('About'), `${i18n('Zelvani')} v${dialog.version}`, i18n('Developed by Dorrik')];
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog} testID={`dialog-${dialog.kind}`}>
        <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="bodyMedium">{first}</Text>
            <Divider style={styles.divider} />
            <Text variant="bodyMedium">{second}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button
            onPress={onClose}
            textColor={ReadableColors.destaqueEscuro}
            accessibilityLabel="Ok"
          >
            Ok
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: ColorsApp.corBranca, maxHeight: '85%' },
  scrollArea: { paddingHorizontal: 0, flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
  divider: { marginVertical: 12 },
});
