/** The screen's allowed orientations. */
import { Facility } from '../../framework/facility';

export interface ScreenOrientation {
  /** Allows portrait-up only; completes once the platform has answered. */
  lockPortrait(): Promise<void>;
}

const facility = new Facility<ScreenOrientation>('screenOrientation');

export function screenOrientation(): ScreenOrientation {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setScreenOrientation(implementation: ScreenOrientation | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installScreenOrientation(createDefault: () => ScreenOrientation): void {
  facility.install(createDefault);
}
