import { ensureRegistered, type FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads the sign-in's registrations (auth_injection.ts); its pages run them as they load. */
export const authRegistrations: FeatureRegistrations = () =>
  import('../auth_injection').then((module) => module.authInjection);

/**
 * Signs the Google account out through the sign-in's repository, loading the sign-in's
 * registrations first when no sign-in page has loaded them in this run.
 */
export async function googleSignOut(): Promise<boolean> {
  await ensureRegistered(authRegistrations);
  const { googleAuthentication } = await import('../auth_injection');
  return googleAuthentication().signOut();
}
