import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForecastBlock } from '../../components/deferred_forecast_block';
import { SafeCustomContainer } from '../../components/safe_custom_container';
import { ScrollColumnExpandable } from '../../components/scroll_column_expandable';
import { i18n as a11y } from '../../i18n_translations/a11y.i18n';
import { ColorsApp } from '../../resources/colors_app';
import { i18n } from '../../i18n_translations/tab_windchill.i18n';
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
import { _TabWindChillState } from './state';

const HELP_KEY =
  'You can obtain the Wind Chill in three ways:\n\n1) In "Auto" mode, touch the location icon, on the left, to use your smartphone\'s GPS and find your location automatically.\n2) Still in "Auto" mode, enter the name of your city and touch the send icon, on the right.\n3) In "Manual" mode, enter the local temperature and wind speed, and touch the "Calculate" button.';

export function TabWindChill({ messageArea }: { messageArea: MessageArea }) {
  const services = useServices();
  const localeCode = useLocaleCode();
  const state = useStateObject(() => new _TabWindChillState(services, messageArea));
  // Made once, so the memoised fields and buttons see the same handlers at each redraw.
  const on = useMemo(
    () => ({
      temperature: (text: string) => state.editTemperature(text),
      windSpeed: (text: string) => state.editWindSpeed(text),
      calculate: () => state.onCalculatePressed(),
      share: () => state.onSharePressed(),
      reset: () => state.onResetPressed(),
    }),
    [state],
  );
  const celsius = state._scale === 'Celsius';
  const degrees = a11y(celsius ? 'Degrees Celsius' : 'Degrees Fahrenheit');
  const speedUnit = celsius ? 'Kph' : 'Mph';
  const speedName = a11y(celsius ? 'Kilometres per hour' : 'Miles per hour');
  const auto = state._mode === 'Auto';
  const manual = state._mode === 'Manual';
  const temperature = celsius
    ? state._temperature && numberText(state._temperature)
    : state._temperatureF !== null && numberText(floatNum(state._temperatureF));
  const speed = celsius
    ? state._windSpeed && numberText(state._windSpeed)
    : state._windSpeedMphRounded !== null && numberText(floatNum(state._windSpeedMphRounded));

  return (
    <SafeCustomContainer>
      <ScrollColumnExpandable testID="tab-wind-chill">
        <TabControls state={state} i18n={i18n} />
        {manual ? (
          <View style={styles.manualBlock}>
            <NumberFieldRow
              label={i18n('Temperature:')}
              unit={celsius ? '°C' : '°F'}
              unitName={degrees}
              text={state._temperatureField.text}
              onChange={on.temperature}
              allowSign
              testID="temperature-field"
            />
            <Gap size={6} />
            <NumberFieldRow
              label={i18n('Wind Speed:')}
              unit={speedUnit}
              unitName={speedName}
              text={state._windSpeedField.text}
              onChange={on.windSpeed}
              allowSign={false}
              testID="wind-speed-field"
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
                    value={temperature ? temperature + (celsius ? '°C' : '°F') : ''}
                    spokenValue={temperature ? `${temperature} ${degrees}` : ''}
                    testID="result-temperature"
                  />
                  <Gap />
                  <ResultRow
                    label={i18n('Wind Speed:')}
                    value={speed ? speed + speedUnit : ''}
                    spokenValue={speed ? `${speed} ${speedName}` : ''}
                    testID="result-wind-speed"
                  />
                  <Gap />
                </>
              ) : null}
              {state._outOfRange ? (
                <Notice lines={[state._rangeNotice]} />
              ) : (
                <>
                  <ResultRow
                    label={i18n('Wind Chill:')}
                    value={state.indexText()}
                    spokenValue={
                      state._windChill === null ? '' : `${numberText(state._windChill)} ${degrees}`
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
                  unitName={degrees}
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

const styles = StyleSheet.create({
  manualBlock: { alignSelf: 'stretch', backgroundColor: ColorsApp.corPrimariaClara },
});
