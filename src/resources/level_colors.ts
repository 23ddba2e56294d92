// The colour bands of the message levels in the forecast, with the colour of the text drawn on
// them. Each tab's bands are beside its forecast rule, so that each calculator's messages stay
// in the code of their own tab.

export interface LevelColors {
  band: string;
  text: string;
}

/** An entry outside the tab's range, or one without a message. */
export const NO_LEVEL_COLORS: LevelColors = { band: '#FFFFFF', text: '#455A64' };

/**
 * The colours of a calculator's messages, by message: `bands` gives them for each key of its
 * table of messages. A message not in the table, or none, gets the plain colours.
 */
export function colorsByMessage<K extends string>(
  messages: Record<K, string>,
  bands: Record<K, LevelColors>,
): (message: string | null) => LevelColors {
  const byMessage = new Map(
    (Object.keys(messages) as K[]).map((key) => [messages[key], bands[key]]),
  );
  return (message) => (message === null ? undefined : byMessage.get(message)) ?? NO_LEVEL_COLORS;
}

export const DARK_TEXT = '#000000';
export const WHITE_TEXT = '#FFFFFF';
