import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { WalkthroughStore } from './store/walkthrough_store';

/** One walkthrough store for the run: its page index is kept when the screen opens again. */
export function walkthroughInjection(): void {
  // Each page's loader asks again: the registrations are made once, and an instance kept for
  // the run is never replaced by a second registration.
  if (locator.isRegistered(WalkthroughStore)) return;
  lazySingleton(WalkthroughStore, () => new WalkthroughStore(locator.find(AmplitudeStore)));
}
