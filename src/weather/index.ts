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
  type OriginResult,
  positionRequestUrl,
  redactUrl,
  resolveServiceOrigin,
} from './weather_request';
