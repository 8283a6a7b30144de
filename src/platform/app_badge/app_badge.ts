/** The number on the application's icon (the Badging API in a browser). */
import { Facility } from '../../framework/facility';

export interface AppBadge {
  isSupported(): Promise<boolean>;
  setCount(count: number): Promise<void>;
  remove(): Promise<void>;
}

const facility = new Facility<AppBadge>('AppBadge');

export function appBadge(): AppBadge {
  return facility.get();
}

export function setAppBadge(next: AppBadge | null): void {
  facility.set(next ?? undefined);
}

export function installAppBadge(factory: () => AppBadge): void {
  facility.install(factory);
}
