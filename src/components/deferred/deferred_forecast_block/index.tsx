// Phones carry all code in one bundle: the forecast block itself. The browser build fetches its
// code after the first screen (deferred_forecast_block.web.tsx).
export { ForecastBlock } from '@/components/forecast/forecast_block';
