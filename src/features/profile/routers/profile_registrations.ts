/** Loads the profile's registrations (its profile_injection.ts); its pages run them as they load. */
export const profileRegistrations = (): Promise<() => void> =>
  import('../profile_injection').then((module) => module.profileInjection);
