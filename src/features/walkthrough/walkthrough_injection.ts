import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { WalkthroughStore } from './store/walkthrough_store';

/** One walkthrough store for the run: its page index is kept when the screen opens again. */
export function walkthroughInjection(): void {
  lazySingleton(WalkthroughStore, () => new WalkthroughStore(locator.find(AmplitudeStore)));
}
