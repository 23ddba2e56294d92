// Which risk levels have "What to do" guidance, and the label of the control that opens it.
// Light on purpose: the browser's first bundle carries this module, and the guidance itself
// (guidance.ts, its content and its table) comes in a bundle of its own on first use.

import { levelOf } from '../forecast/forecast';
import { i18n } from '../i18n_translations/guidance_links.i18n';

export type GuidanceTab = 'heatIndex' | 'windChill';

/**
 * What the guidance needs of a tab, which the tab gives (its description): which tab it is, its
 * calculator's messages by key (the guidance content is keyed the same way) and its translation
 * table, which names their levels. The tabs' own code stays out of the guidance's bundle.
 */
export interface GuidanceSource {
  tab: GuidanceTab;
  messages: Readonly<Record<string, string>>;
  i18n: (key: string) => string;
}

/** The heat index levels without guidance: the comfortable ones. Every wind chill level has it. */
export const HEAT_LEVELS_WITHOUT_GUIDANCE = ['ideal', 'belowIdeal'] as const;

const WITHOUT_GUIDANCE: Record<GuidanceTab, readonly string[]> = {
  heatIndex: HEAT_LEVELS_WITHOUT_GUIDANCE,
  windChill: [],
};

/** The key of a calculator's message or of a level's name among the tab's messages, if any. */
export function levelKeyOf(source: GuidanceSource, messageOrLevel: string): string | null {
  const level = levelOf(messageOrLevel);
  return (
    Object.keys(source.messages).find((key) => levelOf(source.messages[key]!) === level) ?? null
  );
}

/** Whether a calculator's message or a level's name has guidance on the tab. */
export function hasGuidance(source: GuidanceSource, messageOrLevel: string | null): boolean {
  if (messageOrLevel === null) return false;
  const key = levelKeyOf(source, messageOrLevel);
  return key !== null && !WITHOUT_GUIDANCE[source.tab].includes(key);
}

/** The label of the control that opens the guidance. */
export function whatToDoText(): string {
  return i18n('What to do');
}
