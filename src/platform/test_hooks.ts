/**
 * Whether this build exposes the browser-test hooks on `window` (`__vanduAnalytics`,
 * `__vanduOpenLink`, `__vanduPush`, `__vanduFacebookEvents`): the browser-test build ("e2e"),
 * the local run ("localrun"), the dev server and unit tests. The build replaces the mode with
 * its text, so a production bundle leaves the hooks out entirely.
 */
export const testHooksEnabled: boolean =
  import.meta.env.MODE === 'e2e' ||
  import.meta.env.MODE === 'localrun' ||
  import.meta.env.MODE === 'test' ||
  import.meta.env.DEV === true;
