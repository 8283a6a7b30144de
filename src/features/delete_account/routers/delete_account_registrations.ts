import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its delete_account_injection.ts); its pages run them as they load. */
export const deleteAccountRegistrations: FeatureRegistrations = () =>
  import('../delete_account_injection').then((module) => module.deleteAccountInjection);
