import { createContext, useContext } from 'react';
import type { AppConfig } from '../../core/config/app-config';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration provided by the root view; every page needs it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this view');
  return config;
}
