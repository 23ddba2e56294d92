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
  REQUEST_TIMEOUT_MS,
  WeatherClient,
  type WeatherClientOptions,
  type WeatherResponse,
} from './weather_client';
export {
  cityRequestUrl,
  encodeQueryValue,
  type OriginResult,
  positionRequestUrl,
  redactUrl,
  resolveServiceOrigin,
} from './weather_request';
