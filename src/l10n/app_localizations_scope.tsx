import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsId } from './app_localizations_id';

const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsId());

/** The localisation scope the root places around the navigator. */
export function AppLocalizationsScope(props: { localizations: AppLocalizations; children?: ReactNode }) {
  return (
    <AppLocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

/** The localisation of the nearest scope (Indonesian outside any scope). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
