import { Token } from '../../framework/service_locator';
import type { NetworkService } from '../network/network_service';

/**
 * What a signed-in start asks of the main screen before its route opens. The shell registers it
 * at start-up (see app/shell/home_pages.tsx); the splash, which may not import the shell, finds it.
 */
export interface MainScreenEntry {
  /** Fetches the main screen's code and the registrations of its tabs; never fails. */
  preload(): Promise<void>;
  /** Begins today's first load once the main screen's code has come; the screen takes it over. */
  beginLoad(): Promise<void>;
  /** Asks ahead for what today's first load asks before it draws the sections; settles once asked. */
  prefetchSectionAnswers(network: NetworkService, userId: number | null): Promise<void>;
  /** Asks ahead for what the first load asks beside them; settles once asked. */
  prefetchOtherAnswers(network: NetworkService, userId: number | null): Promise<void>;
}

export const mainScreenEntryToken = new Token<MainScreenEntry>('MainScreenEntry');
