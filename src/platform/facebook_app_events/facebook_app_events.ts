/** Facebook app events. */
import { Facility } from '../../framework/facility';

export interface FacebookAppEvents {
  logEvent(name: string, options: { valueToSum: number; parameters: Readonly<Record<string, unknown>> }): Promise<void>;
}

const facility = new Facility<FacebookAppEvents>('facebookAppEvents');

export function facebookAppEvents(): FacebookAppEvents {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setFacebookAppEvents(implementation: FacebookAppEvents | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installFacebookAppEvents(createDefault: () => FacebookAppEvents): void {
  facility.install(createDefault);
}
