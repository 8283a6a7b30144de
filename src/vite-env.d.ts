/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PACKAGE_NAME?: string;
  /** The store whose rules the browser build follows ("android" or "ios"); empty for none. */
  readonly VITE_BROWSER_STORE_PLATFORM?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}
