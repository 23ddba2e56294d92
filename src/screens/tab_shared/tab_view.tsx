import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForecastBlock } from '../../components/deferred_forecast_block';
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
} from '../../components/tab_widgets';
import { ColorsApp } from '../../resources/colors_app';
import { useServices, useWeather } from '../../services_context';
import { useLocaleCode } from '../../translation_scope';
import type { WeatherClient } from '../../weather';
import type { TextRange } from '../decimal_text_input_formatter';
import type { MessageArea } from '../message_area';
import { useStateObject } from '../use_state_object';
import { type Mode, MODES, type Scale, SCALES, type TabServices, type TabState } from './tab_state';

/** How a tab's screen makes its state object. */
export type TabStateClass<T extends TabState = TabState> = new (
  services: TabServices,
  messageArea: MessageArea,
  weather: WeatherClient,
) => T;

/**
 * The screen of either tab, drawn from its state object: the drop-downs, the city field or the
 * manual fields, the results or the help text, the buttons. What differs between the tabs comes
 * from the state's description and its getters.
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
  const localeCode = useLocaleCode();
  const state = useStateObject(() => new State(services, messageArea, weather));
  // Made once, so the memoised fields and buttons see the same handlers at each redraw.
  const on = useMemo(
    () => ({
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
    }),
    [state],
  );
  const { tab, labels } = state;
  const auto = state._mode === 'Auto';
  const manual = state._mode === 'Manual';

  return (
    <SafeCustomContainer>
      <ScrollColumnExpandable testID={tab.testID}>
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
          {state._showResults ? (
            <View testID="results">
              {auto ? (
                <>
                  <ResultRow
                    label={labels.location}
                    value={state.locationText}
                    testID="result-location"
                  />
                  <Gap />
                  <ResultRow
                    label={labels.temperature}
                    value={state.temperatureRow.text}
                    spokenValue={state.temperatureRow.spoken}
                    testID="result-temperature"
                  />
                  <Gap />
                  <ResultRow
                    label={labels.second}
                    value={state.secondRow.text}
                    spokenValue={state.secondRow.spoken}
                    testID={tab.second.resultTestID}
                  />
                  <Gap />
                </>
              ) : null}
              {state._outOfRange ? (
                <Notice lines={state.noticeLines} />
              ) : (
                <ResultRow
                  label={labels.index}
                  value={state.indexRow.text}
                  spokenValue={state.indexRow.spoken}
                  red
                  testID="result-index"
                />
              )}
              {/* Below the value or the notice alike. */}
              <Gap testID="result-gap" />
              {state._outOfRange ? null : <MessageBlock text={state.messageText} />}
              {auto && state._forecast !== null ? (
                <ForecastBlock
                  forecast={state._forecast}
                  i18n={tab.i18n}
                  unit={state.temperatureUnit.text}
                  unitName={state.temperatureUnit.spoken}
                  localeCode={localeCode}
                />
              ) : null}
            </View>
          ) : (
            <>
              {manual ? <Gap /> : null}
              <HelpText text={state.helpText} />
            </>
          )}
        </ResultsArea>
      </ScrollColumnExpandable>
      <ButtonBar
        calculateLabel={manual ? labels.calculate : null}
        onCalculate={on.calculate}
        shareLabel={labels.share}
        resetLabel={labels.reset}
        shareEnabled={state._shareEnabled}
        onShare={on.share}
        onReset={on.reset}
      />
    </SafeCustomContainer>
  );
}

const styles = StyleSheet.create({
  manualBlock: { alignSelf: 'stretch', backgroundColor: ColorsApp.corPrimariaClara },
});
