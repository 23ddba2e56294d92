// "Warn me", below the days of a forecast shown: it opens the tab's alert sheet.

import { WarnMeButton } from '@/components/alerts/warn_me_button';
import { useLocaleCode } from '@/components/frame/translation_scope';
import { i18n } from '@/i18n_translations/alert_control.i18n';

import type { Handlers } from './tab_part';

export function WarnMe({ on }: { on: Handlers }) {
  useLocaleCode();
  return <WarnMeButton label={i18n('Warn me')} onPress={on.warnMe} />;
}
