import { createContext, type ReactNode, useContext } from 'react';

import type { Services } from '../platform/services';
import type { Weather } from '../weather';

const ServicesContext = createContext<{ services: Services; weather: Weather } | null>(null);

/** The platform services and the weather client, made once at start-up, for every screen. */
export function ServicesProvider({
  services,
  weather,
  children,
}: {
  services: Services;
  weather: Weather;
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

export function useWeather(): Weather {
  return useContextValue().weather;
}
