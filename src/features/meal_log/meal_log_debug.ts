/**
 * Debug lines of the meal log. They may carry what the user eats and logs, so they are written
 * only in the staging flavour; a production build writes none of them.
 */
import { Logger } from '../../app/logger';
import { Flavor } from '../../app/models/flavors';
import { ConfigStore } from '../../app/stores/config_store';
import { locator } from '../../framework/service_locator';

function isStaging(): boolean {
  try {
    return locator.isRegistered(ConfigStore) && locator.find(ConfigStore).flavor === Flavor.staging;
  } catch {
    return false;
  }
}

/** Writes the line (built only when it is written) in the staging flavour. */
export function mealLogDebug(line: () => string): void {
  if (isStaging()) Logger.print(line());
}
