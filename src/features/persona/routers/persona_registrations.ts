import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its persona_injection.ts); its pages run them as they load. */
export const personaRegistrations: FeatureRegistrations = () =>
  import('../persona_injection').then((module) => module.personaInjection);
