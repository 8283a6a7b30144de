import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its chat_injection.ts); its pages run them as they load. */
export const chatRegistrations: FeatureRegistrations = () =>
  import('../chat_injection').then((module) => module.chatInjection);
