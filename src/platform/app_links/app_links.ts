/**
 * The incoming-link listener: the link that launched the application and the links that
 * arrive while it runs. On devices `@capacitor/app` (launch URL and "appUrlOpen"); in the
 * browser a "?deeplink=" query parameter of the page and `window.__vanduOpenLink(url)`.
 */
import { Facility } from '../../framework/facility';

export interface AppLinks {
  /** The launch link, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every later link and `onError` for a failure of the stream. */
  onLink(onLink: (link: string | null) => void, onError?: (error: unknown) => void): () => void;
}

const facility = new Facility<AppLinks>('appLinks');

export function appLinks(): AppLinks {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setAppLinks(implementation: AppLinks | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installAppLinks(createDefault: () => AppLinks): void {
  facility.install(createDefault);
}
