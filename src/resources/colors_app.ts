/**
 * The app's colours, as opaque '#RRGGBB' strings that React Native and the browser both take.
 * The first four are the palette; the last two are the tabs' text colours for values.
 */
export const ColorsApp = {
  /** Medium blue: buttons, outlines, icons, the progress indicator. */
  corPrimaria: '#2196F3',
  /** Pale blue: backgrounds of the home screen and of the tabs' bands. */
  corPrimariaClara: '#BBDEFB',
  /** Light blue: dialog buttons and the background of short messages. */
  corDestaque: '#03A9F4',
  /** Opaque white: the selected-tab indicator and the screen frame. */
  corBranca: '#FFFFFF',
  /** Blue grey: shown values, field contents, units, messages and help texts. */
  azulCinza: '#607D8B',
  /** Red: the heat index value and the below-range notice. */
  vermelho: '#F44336',
} as const;
