// The browser build's forecast block, in a bundle of its own fetched after the first screen is
// painted; a forecast that comes before its code shows once the code is there.
import { deferredPart } from './deferred_part';
import type { ForecastBlockProps } from './forecast_block';

export const ForecastBlock = deferredPart<ForecastBlockProps>(() =>
  import('./forecast_block').then((module) => module.ForecastBlock),
);
