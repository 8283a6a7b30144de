/**
 * Opens links outside the application (the browser, or the application that owns the link).
 * `canLaunch` tells whether a link can be opened at all.
 */
import { BrowserLinkLauncher } from './link_launcher_browser';

export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the application; answers whether it was opened. */
  launch(url: string): Promise<boolean>;
}

let current: LinkLauncher | null = null;

export function linkLauncher(): LinkLauncher {
  current ??= new BrowserLinkLauncher();
  return current;
}

/** Replaces the implementation (tests); null restores the default. */
export function setLinkLauncher(implementation: LinkLauncher | null): void {
  current = implementation;
}
