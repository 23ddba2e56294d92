import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForecastBlock } from '../../components/deferred_forecast_block';
import { SafeCustomContainer } from '../../components/safe_custom_container';
import { ScrollColumnExpandable } from '../../components/scroll_column_expandable';
import { i18n as a11y } from '../../i18n_translations/a11y.i18n';
import { ColorsApp } from '../../resources/colors_app';
import { i18n } from '../../i18n_translations/tab_heatindex.i18n';
import { floatNum, numberText } from '../../resources/number_text';
import { useServices } from '../../services_context';
import { useLocaleCode } from '../../translation_scope';
import type { MessageArea } from '../message_area';
import {
  ButtonBar,
  Gap,
  HelpText,
  MessageBlock,
  Notice,
  NumberFieldRow,
  ResultRow,
  ResultsArea,
  TabControls,
} from '../tab_shared/views';
import { useStateObject } from '../use_state_object';
import { _TabHeatIndexState } from './state';

const HELP_KEY =
  'You can obtain the Heat Index in three ways:\n\n1) In "Auto" mode, touch the location icon, on the left, to use your smartphone\'s GPS and find your location automatically.\n2) Still in "Auto" mode, enter the name of your city and touch the send icon, on the right.\n3) In "Manual" mode, enter the local temperature and relative humidity, and touch the "Calculate" button.';

export function TabHeatIndex({ messageArea }: { messageArea: MessageArea }) {
  const services = useServices();
  const localeCode = useLocaleCode();
  const state = useStateObject(() => new _TabHeatIndexState(services, messageArea));
  // Made once, so the memoised fields and buttons see the same handlers at each redraw.
  const on = useMemo(
    () => ({
      temperature: (text: string) => state.editTemperature(text),
      humidity: (text: string) => state.editHumidity(text),
      calculate: () => state.onCalculatePressed(),
      share: () => state.onSharePressed(),
      reset: () => state.onResetPressed(),
    }),
    [state],
  );
  const celsius = state._scale === 'Celsius';
  const unitName = a11y(celsius ? 'Degrees Celsius' : 'Degrees Fahrenheit');
  const auto = state._mode === 'Auto';
  const manual = state._mode === 'Manual';

  return (
    <SafeCustomContainer>
      <ScrollColumnExpandable testID="tab-heat-index">
        <TabControls state={state} i18n={i18n} />
        {manual ? (
          <View style={styles.manualBlock}>
            <NumberFieldRow
              label={i18n('Temperature:')}
              unit={celsius ? '°C' : '°F'}
              unitName={unitName}
              text={state._temperatureField.text}
              onChange={on.temperature}
              allowSign
              testID="temperature-field"
            />
            <Gap size={6} />
            <NumberFieldRow
              label={i18n('Humidity:')}
              unit="%"
              unitName={a11y('Percent')}
              text={state._humidityField.text}
              onChange={on.humidity}
              allowSign={false}
              testID="humidity-field"
            />
          </View>
        ) : null}
        <ResultsArea>
          {state._showResults ? (
            <View testID="results">
              {auto ? (
                <>
                  <ResultRow
                    label={i18n('Location:')}
                    value={`${state._locationName ?? ''}, ${state._countryCode ?? ''}`}
                    testID="result-location"
                  />
                  <Gap />
                  <ResultRow
                    label={i18n('Temperature:')}
                    value={temperatureText(state)}
                    spokenValue={`${temperatureText(state, false)} ${unitName}`}
                    testID="result-temperature"
                  />
                  <Gap />
                  <ResultRow
                    label={i18n('Humidity:')}
                    value={state._humidity === null ? '' : `${numberText(state._humidity)}%`}
                    spokenValue={
                      state._humidity === null
                        ? ''
                        : `${numberText(state._humidity)} ${a11y('Percent')}`
                    }
                    testID="result-humidity"
                  />
                  <Gap />
                </>
              ) : null}
              {state._outOfRange ? (
                <Notice
                  lines={[
                    i18n('The local temperature is below ') + (celsius ? '4.4°C' : '40°F'),
                    i18n('Please, use the Wind Chill calculation instead'),
                  ]}
                />
              ) : (
                <>
                  <ResultRow
                    label={i18n('Heat Index:')}
                    value={state.indexText()}
                    spokenValue={
                      state._heatIndex === null ? '' : `${numberText(state._heatIndex)} ${unitName}`
                    }
                    red
                    testID="result-index"
                  />
                  <MessageBlock text={i18n(state._message ?? '')} />
                </>
              )}
              {auto && state._forecast !== null ? (
                <ForecastBlock
                  forecast={state._forecast}
                  i18n={i18n}
                  unit={celsius ? '°C' : '°F'}
                  unitName={unitName}
                  localeCode={localeCode}
                />
              ) : null}
            </View>
          ) : (
            <>
              {manual ? <Gap /> : null}
              <HelpText text={i18n(HELP_KEY)} />
            </>
          )}
        </ResultsArea>
      </ScrollColumnExpandable>
      <ButtonBar
        calculateLabel={manual ? i18n('Calculate') : null}
        onCalculate={on.calculate}
        shareLabel={i18n('Share')}
        resetLabel={i18n('Reset')}
        shareEnabled={state._shareEnabled}
        onShare={on.share}
        onReset={on.reset}
      />
    </SafeCustomContainer>
  );
}

function temperatureText(state: _TabHeatIndexState, withUnit = true): string {
  if (state._scale === 'Celsius') {
    return state._temperature === null
      ? ''
      : numberText(state._temperature) + (withUnit ? '°C' : '');
  }
  return state._temperatureF === null
    ? ''
    : numberText(floatNum(state._temperatureF)) + (withUnit ? '°F' : '');
}

const styles = StyleSheet.create({
  manualBlock: { alignSelf: 'stretch', backgroundColor: ColorsApp.corPrimariaClara },
});
