/** The system clipboard: the referral and voucher code boxes put their code on it. */
import { Facility } from '../../framework/facility';

export interface Clipboard {
  /** Puts the text on the clipboard; answers false when the platform refused it. */
  writeText(text: string): Promise<boolean>;
}

const facility = new Facility<Clipboard>('clipboard');

export function clipboard(): Clipboard {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setClipboard(implementation: Clipboard | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installClipboard(createDefault: () => Clipboard): void {
  facility.install(createDefault);
}
