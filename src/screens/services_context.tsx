import { createContext, type ReactNode, useContext } from 'react';

import type { Services } from '../platform/services';
import type { WeatherClient } from '../weather';

const ServicesContext = createContext<{ services: Services; weather: WeatherClient } | null>(null);

/** The platform services and the weather client, made once at start-up, for every screen. */
export function ServicesProvider({
  services,
  weather,
  children,
}: {
  services: Services;
  weather: WeatherClient;
  children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={{ services, weather }}>{children}</ServicesContext.Provider>
  );
}

function useContextValue() {
  const value = useContext(ServicesContext);
  if (!value) throw new Error('useServices outside ServicesProvider');
  return value;
}

export function useServices(): Services {
  return useContextValue().services;
}

export function useWeather(): WeatherClient {
  return useContextValue().weather;
}
