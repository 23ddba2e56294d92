export {
  decodeWeather,
  heatIndexFields,
  type HeatIndexFields,
  type ReadResult,
  WeatherAnswer,
  windChillFields,
  type WindChillFields,
} from './weather_answer';
export {
  POSITION_TIMEOUT_MS,
  WeatherClient,
  type WeatherClientOptions,
  type WeatherResponse,
} from './weather_client';
export {
  cityRequestUrl,
  encodeQueryValue,
  forecastRequestUrl,
  type OriginResult,
  type Place,
  positionRequestUrl,
  redactUrl,
  resolveServiceOrigin,
  weatherRequestUrl,
} from './weather_request';
export { lookupForecast, type ForecastResult } from './forecast';
export {
  decodeForecast,
  FORECAST_ENTRIES,
  type ForecastEntryFields,
  type ForecastFields,
  type ForecastReading,
  forecastFields,
} from './forecast_answer';
