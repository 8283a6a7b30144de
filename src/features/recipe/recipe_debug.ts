/**
 * Debug lines of the recipes. They may carry what the user eats, so they are written only in the
 * staging flavour; a production build writes none of them.
 */
import { Logger } from '../../app/logger';
import { Flavor } from '../../app/models/flavors';
import { ConfigStore } from '../../app/stores/config_store';
import { locator } from '../../framework/service_locator';

/** Writes the line (built only when it is written) in the staging flavour. */
export function recipeDebug(line: () => string): void {
  try {
    if (locator.isRegistered(ConfigStore) && locator.find(ConfigStore).flavor === Flavor.staging)
      Logger.print(line());
  } catch {
    // No flavour known yet: nothing is written.
  }
}
