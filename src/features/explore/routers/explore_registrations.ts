/** Loads the explore tab's registrations (the main screen runs them before it starts). */
export const loadExploreRegistrations = (): Promise<() => void> =>
  import('../explore_injection').then((module) => module.exploreInjection);
