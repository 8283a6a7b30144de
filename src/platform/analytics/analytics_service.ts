/**
 * The analytics service's address: the phone's analytics client sends its events here, and the
 * build's Content-Security-Policy lets it through.
 */
export const analyticsApiHost = 'https://api-js.mixpanel.com';
