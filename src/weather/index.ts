export {
  type AnswerFieldName,
  type AnswerFields,
  decodeWeather,
  type FieldsResult,
  readFields,
  type ReadResult,
  WeatherAnswer,
} from './weather_answer';
export {
  decodeForecast,
  type ForecastEntryFields,
  type ForecastFields,
  type ForecastReading,
  forecastFields,
} from './forecast_answer';
export {
  type ForecastResult,
  type LookupProblem,
  type LookupResult,
  POSITION_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  WeatherClient,
  type WeatherClientOptions,
  type WeatherRequest,
} from './weather_client';
export {
  cityRequestUrl,
  encodeQueryValue,
  FORECAST_ENTRIES,
  forecastRequestUrl,
  type OriginResult,
  positionRequestUrl,
  redactUrl,
  resolveServiceOrigin,
  weatherRequestUrl,
} from './weather_request';
export type { Weather } from './weather';
