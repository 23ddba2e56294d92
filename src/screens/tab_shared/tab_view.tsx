import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForecastBlock } from '../../components/deferred_forecast_block';
import { afterFirstParts } from '../../components/deferred_part';
import { SafeCustomContainer } from '../../components/safe_custom_container';
import { ScrollColumnExpandable } from '../../components/scroll_column_expandable';
import {
  ButtonBar,
  CityBlock,
  Divider,
  Dropdown,
  Gap,
  HelpText,
  MessageBlock,
  Notice,
  NumberFieldRow,
  ResultRow,
  ResultsArea,
  ResultsBlock,
} from '../../components/tab_widgets';
import { ColorsApp } from '../../resources/colors_app';
import { useServices, useWeather } from '../../services_context';
import { useLocaleCode } from '../../translation_scope';
import type { WeatherClient } from '../../weather';
import type { TextRange } from '../decimal_text_input_formatter';
import type { MessageArea } from '../message_area';
import { useOwnedStateObject, useRedraws } from '../use_state_object';
import { type Mode, MODES, type Scale, SCALES, type TabServices, type TabState } from './tab_state';

/** How a tab's screen makes its state object. */
export type TabStateClass<T extends TabState = TabState> = new (
  services: TabServices,
  messageArea: MessageArea,
  weather: WeatherClient,
) => T;

/** What the tab's controls call: made once per state, so the memoised widgets see the same handlers at every redraw. */
function handlersOf(state: TabState) {
  return {
    openScale: () => state.openDropdown('scale'),
    openMode: () => state.openDropdown('mode'),
    closeDropdown: () => state.closeDropdown(),
    pickScale: (scale: Scale) => state.pickScale(scale),
    pickMode: (mode: Mode) => state.pickMode(mode),
    editCity: (text: string) => state.editCity(text),
    location: () => state.onLocationPressed(),
    send: () => state.onSendPressed(),
    temperature: (text: string, selection?: TextRange) => state.editTemperature(text, selection),
    temperatureSelection: (selection: TextRange, text?: string) =>
      state.selectField(state._temperatureField, selection, text),
    second: (text: string, selection?: TextRange) => state.editSecond(text, selection),
    secondSelection: (selection: TextRange, text?: string) =>
      state.selectField(state.secondField, selection, text),
    calculate: () => state.onCalculatePressed(),
    share: () => state.onSharePressed(),
    reset: () => state.onResetPressed(),
  };
}

type Handlers = ReturnType<typeof handlersOf>;

/**
 * The screen of either tab, drawn from its state object: the drop-downs, the city field or the
 * manual fields, the results or the help text, the buttons. What differs between the tabs comes
 * from the state's description and its getters.
 *
 * The frame and the scrolling column are drawn once: only the column's content and the button
 * bar follow the state's redraws, and in them each widget draws again only when what it shows
 * has changed. (Drawn as the column's children by the tab, the column would draw again at every
 * redraw, its scroll view and safe area with it.)
 */
export function TabView({
  State,
  messageArea,
}: {
  State: TabStateClass;
  messageArea: MessageArea;
}) {
  const services = useServices();
  const weather = useWeather();
  const state = useOwnedStateObject(() => new State(services, messageArea, weather));
  return useMemo(() => {
    const on = handlersOf(state);
    return (
      <SafeCustomContainer>
        <ScrollColumnExpandable testID={state.tab.testID}>
          <TabContent state={state} on={on} />
        </ScrollColumnExpandable>
        <TabButtons state={state} on={on} />
      </SafeCustomContainer>
    );
  }, [state]);
}

/**
 * False in the first draw, true once the first screen is up and the code its first taps need
 * is there: what is only needed for later (the hidden results block) is drawn then, so that it
 * costs neither the first screen nor the first tap.
 */
function useLaterPartsDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstParts(() => setDrawn(true)), []);
  return drawn;
}

/** The column's content: everything above the button bar. */
function TabContent({ state, on }: { state: TabState; on: Handlers }) {
  useRedraws(state);
  const localeCode = useLocaleCode();
  const { tab, labels } = state;
  const auto = state._mode === 'Auto';
  const manual = state._mode === 'Manual';
  const shown = state._showResults;
  // The results block's rows are drawn, hidden, once the first screen is up, so that they are
  // there before the first result (ResultsBlock) but cost the first screen nothing.
  const resultsDrawn = useLaterPartsDrawn() || shown;
  const id = (testID: string) => (shown ? testID : undefined);
  return (
    <>
      <Dropdown
        label={labels.scale}
        entries={SCALES}
        value={state._scale}
        open={state._openDropdown === 'scale'}
        onOpen={on.openScale}
        onClose={on.closeDropdown}
        onPick={on.pickScale}
        testID="scale-dropdown"
      />
      <Divider />
      <Dropdown
        label={labels.mode}
        entries={MODES}
        value={state._mode}
        open={state._openDropdown === 'mode'}
        onOpen={on.openMode}
        onClose={on.closeDropdown}
        onPick={on.pickMode}
        testID="mode-dropdown"
      />
      {auto ? (
        <CityBlock
          text={state._cityField.text}
          hint={state.cityHint}
          onChange={on.editCity}
          onLocation={on.location}
          onSend={on.send}
        />
      ) : null}
      {manual ? (
        <View style={styles.manualBlock}>
          <NumberFieldRow
            label={labels.temperature}
            unit={state.temperatureUnit.text}
            unitName={state.temperatureUnit.spoken}
            text={state._temperatureField.text}
            selection={state._temperatureField.selectionToShow}
            onEdit={on.temperature}
            onSelect={on.temperatureSelection}
            allowSign
            testID="temperature-field"
          />
          <Gap size={6} />
          <NumberFieldRow
            label={labels.second}
            unit={state.secondUnit.text}
            unitName={state.secondUnit.spoken}
            text={state.secondField.text}
            selection={state.secondField.selectionToShow}
            onEdit={on.second}
            onSelect={on.secondSelection}
            allowSign={false}
            testID={tab.second.fieldTestID}
          />
        </View>
      ) : null}
      <ResultsArea>
        {resultsDrawn ? (
          <ResultsBlock shown={shown}>
            {auto ? (
              <>
                <ResultRow
                  label={labels.location}
                  value={state.locationText}
                  testID={id('result-location')}
                />
                <Gap />
                <ResultRow
                  label={labels.temperature}
                  value={state.temperatureRow.text}
                  spokenValue={state.temperatureRow.spoken}
                  testID={id('result-temperature')}
                />
                <Gap />
                <ResultRow
                  label={labels.second}
                  value={state.secondRow.text}
                  spokenValue={state.secondRow.spoken}
                  testID={id(tab.second.resultTestID)}
                />
                <Gap />
              </>
            ) : null}
            {state._outOfRange ? (
              // A notice is announced as it appears, so it is drawn only when shown.
              shown ? (
                <Notice lines={state.noticeLines} />
              ) : null
            ) : (
              <ResultRow
                label={labels.index}
                value={state.indexRow.text}
                spokenValue={state.indexRow.spoken}
                red
                testID={id('result-index')}
              />
            )}
            {/* Below the value or the notice alike. */}
            <Gap testID={id('result-gap')} />
            {state._outOfRange ? null : <MessageBlock text={state.messageText} hidden={!shown} />}
            {shown && auto && state._forecast !== null ? (
              <ForecastBlock
                forecast={state._forecast}
                i18n={tab.i18n}
                unit={state.temperatureUnit.text}
                unitName={state.temperatureUnit.spoken}
                localeCode={localeCode}
              />
            ) : null}
          </ResultsBlock>
        ) : null}
        {shown ? null : (
          <>
            {manual ? <Gap /> : null}
            <HelpText text={state.helpText} />
          </>
        )}
      </ResultsArea>
    </>
  );
}

/** The button bar below the column. */
function TabButtons({ state, on }: { state: TabState; on: Handlers }) {
  useRedraws(state);
  useLocaleCode();
  const { labels } = state;
  return (
    <ButtonBar
      calculateLabel={state._mode === 'Manual' ? labels.calculate : null}
      onCalculate={on.calculate}
      shareLabel={labels.share}
      resetLabel={labels.reset}
      shareEnabled={state._shareEnabled}
      onShare={on.share}
      onReset={on.reset}
    />
  );
}

const styles = StyleSheet.create({
  manualBlock: { alignSelf: 'stretch', backgroundColor: ColorsApp.corPrimariaClara },
});
