// The characters the browser lays out unseen before the first result: every character a result
// of the tab can show, in each language and scale, and each only once.
import { newTab } from './tab_fixture';
import type { TabStateClass } from './tab_view';
import { setLocaleCode } from '../../i18n_translations/i18n';
import { settle } from '../../platform/fake_services';
import { _TabHeatIndexState } from '../tab_heatindex/state';
import { _TabWindChillState } from '../tab_winchill/state';

afterEach(() => setLocaleCode('en_us'));

// From far below to far above every range, so that every message and notice comes up.
const TEMPERATURES = Array.from({ length: 120 }, (_, at) => (-60 + at * 1.7).toFixed(1));
const SECONDS = ['0', '3', '12.5', '40', '65', '90', '100'];

test.each<[string, TabStateClass]>([
  ['Heat Index', _TabHeatIndexState],
  ['Wind Chill', _TabWindChillState],
])('the %s tab names every character its results show', async (_name, State) => {
  for (const locale of ['en_us', 'pt_br']) {
    setLocaleCode(locale);
    for (const scale of ['Celsius', 'Fahrenheit']) {
      const { fakes, state } = newTab(State);
      fakes.preferences.values.set('mode', 'Manual');
      fakes.preferences.values.set('scale', scale);
      state._loadDropdowns();
      await settle();
      const characters = state.resultCharacters;
      expect(new Set(characters).size).toBe(characters.length);
      const shown = new Set<string>();
      const messages = new Set<string | null>();
      for (const temperature of TEMPERATURES) {
        for (const second of SECONDS) {
          state.editTemperature(temperature);
          state.editSecond(second);
          state.onCalculatePressed();
          const texts = state._outOfRange
            ? state.noticeLines
            : [state.labels.index, state.indexRow.text, state.messageText];
          if (!state._outOfRange) messages.add(state._message);
          texts
            .join('')
            .replace(/\s/g, '')
            .split('')
            .forEach((c) => shown.add(c));
        }
      }
      expect([...shown].filter((c) => !characters.includes(c))).toEqual([]);
      // The sweep reached every message of the calculator.
      expect(state.tab.messages.filter((message) => !messages.has(message))).toEqual([]);
    }
  }
});
