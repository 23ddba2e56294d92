import { ButtonBar } from '@/components/base/button_bar';

import { type Part, useTab } from './tab_part';

/** The button bar below the column. */
export function TabButtons({ state, on }: Part) {
  const bar = useTab(state, (s) => ({
    calculateLabel: s._mode === 'Manual' ? s.labels.calculate : null,
    shareLabel: s.labels.share,
    resetLabel: s.labels.reset,
    shareEnabled: s._shareEnabled,
  }));
  return <ButtonBar {...bar} onCalculate={on.calculate} onShare={on.share} onReset={on.reset} />;
}
