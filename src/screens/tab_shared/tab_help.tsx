// The help text of a tab's view, in the results' place while none is shown.

import { Gap } from '@/components/base/gap';
import { HelpText } from '@/components/base/help_text';

import { useTab } from './tab_part';
import type { TabState } from './tab_state';

/** The help text while no result is shown. */
export function Help({ state }: { state: TabState }) {
  const { shown, manual, text } = useTab(state, (s) => ({
    shown: !s._showResults,
    manual: s._mode === 'Manual',
    text: s.helpText,
  }));
  if (!shown) return null;
  return (
    <>
      {manual ? <Gap /> : null}
      <HelpText text={text} />
    </>
  );
}
