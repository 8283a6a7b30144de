/**
 * Opens links outside the application (the browser, or the application that owns the link).
 * `canLaunch` tells whether a link can be opened at all.
 */
import { Facility } from '../../framework/facility';

export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the application; answers whether it was opened. */
  launch(url: string): Promise<boolean>;
}

const facility = new Facility<LinkLauncher>('linkLauncher');

export function linkLauncher(): LinkLauncher {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setLinkLauncher(implementation: LinkLauncher | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installLinkLauncher(createDefault: () => LinkLauncher): void {
  facility.install(createDefault);
}
