import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { personaRegistrations } from '../../persona/routers/persona_registrations';

/** Loads the home's own registrations (home_injection.ts): `TodayCubit`, which reads the persona's holder. */
export const homeRegistrations: FeatureRegistrations = featureRegistrations(personaRegistrations, () =>
  import('../home_injection').then((module) => module.homeInjection),
);
