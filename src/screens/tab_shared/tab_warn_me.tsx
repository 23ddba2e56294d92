// "Warn me", below the days of a forecast shown: it opens the tab's alert sheet.

import { OutlineButton } from '@/components/base/outline_button';
import { useLocaleCode } from '@/components/frame/translation_scope';
import { i18n } from '@/i18n_translations/alert_control.i18n';

import type { Handlers } from './tab_part';

export function WarnMe({ on }: { on: Handlers }) {
  useLocaleCode();
  return (
    <OutlineButton
      label={i18n('Warn me')}
      onPress={on.warnMe}
      testID="warn-me"
      spaceAbove="section"
    />
  );
}
