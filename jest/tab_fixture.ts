// For the tabs' tests: a tab state over the in-memory fakes, with its short messages collected.
import { fakeWeather } from './fake_weather';
import { createFakeServices, type FakeServices, settle } from '../src/platform/fake_services';
import { floatNum, type Num, numberText } from '../src/resources/number_text';
import type { TabState } from '../src/screens/tab_shared/tab_state';
import type { TabStateClass } from '../src/screens/tab_shared/tab_view';

/** A tab state as its view makes it, over `fakes`; the stored preferences not read yet. */
export function newTab<T extends TabState>(State: TabStateClass<T>, fakes = createFakeServices()) {
  const messages: string[] = [];
  const state = new State(fakes, { show: (text) => messages.push(text) }, fakeWeather(fakes));
  return { fakes, state, messages };
}

/** The same with these preferences stored, once the tab has read them. */
export async function readyTab<T extends TabState>(
  State: TabStateClass<T>,
  stored: Record<string, string> = {},
): Promise<{ fakes: FakeServices; state: T; messages: string[] }> {
  const fakes = createFakeServices();
  Object.entries(stored).forEach(([key, value]) => fakes.preferences.values.set(key, value));
  const tab = newTab(State, fakes);
  await settle();
  return tab;
}

/** Everything a lookup may change, as the screen reads it; the tab's own numbers by their names. */
export function lookupShown<Own extends Record<string, Num | null>>(state: TabState, own: Own) {
  return {
    searching: state._searching,
    showResults: state._showResults,
    outOfRange: state._outOfRange,
    shareEnabled: state._shareEnabled,
    location: `${state._locationName}, ${state._countryCode}`,
    temperature: state._temperature && numberText(state._temperature),
    temperatureF: state._temperatureF === null ? null : numberText(floatNum(state._temperatureF)),
    message: state._message,
    ...(Object.fromEntries(
      Object.entries(own).map(([name, value]) => [name, value && numberText(value)]),
    ) as { [Name in keyof Own]: string | null }),
  };
}
