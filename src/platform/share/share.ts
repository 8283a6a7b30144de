/**
 * Hands a text or link to the system's share sheet (another application, a chat, the
 * clipboard), for the shop's product links and the referral code.
 */
import { Facility } from '../../framework/facility';

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  /** Title of the share sheet (Android). */
  readonly dialogTitle?: string;
}

export interface ShareSheet {
  /** Whether this device can share at all. */
  canShare(): Promise<boolean>;
  /** Opens the share sheet; answers false when sharing is impossible or was cancelled. */
  share(content: ShareContent): Promise<boolean>;
}

const facility = new Facility<ShareSheet>('shareSheet');

export function shareSheet(): ShareSheet {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setShareSheet(implementation: ShareSheet | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installShareSheet(createDefault: () => ShareSheet): void {
  facility.install(createDefault);
}
