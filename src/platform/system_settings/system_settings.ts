/** The application's own page of the system settings (where the user grants refused permissions). */
import { Facility } from '../../framework/facility';

export interface SystemSettings {
  /** Opens the application's page of the system settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}

const facility = new Facility<SystemSettings>('systemSettings');

export function systemSettings(): SystemSettings {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setSystemSettings(implementation: SystemSettings | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installSystemSettings(createDefault: () => SystemSettings): void {
  facility.install(createDefault);
}
