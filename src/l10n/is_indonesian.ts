import { AppLocalizationsId } from './app_localizations_id';
import { useAppLocalizations } from './app_localizations_scope';

/** Whether the active localisation is the Indonesian one (screens pick a text by it). */
export function useIsIndonesian(): boolean {
  return useAppLocalizations() instanceof AppLocalizationsId;
}
