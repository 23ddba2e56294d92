// The decoders of both answers, with the JSON parser they need: the browser build fetches them as
// a bundle of their own when the first request goes out, not with the first screen.

export { decodeForecast } from './forecast_answer';
export { decodeWeather, readFields } from './weather_answer';
