import type { LogPolicy } from '../core/helpers/logger';
import { Flavor } from './models/flavors';

/**
 * A production build writes no debug lines to the device log; every build writes its lines
 * through `redact`, the redaction of secrets and personal data (redaction.ts) that the crash
 * reports carry too.
 */
export function logPolicyOf(flavor: Flavor, redact: (line: string) => string): LogPolicy {
  return { debugLines: flavor !== Flavor.production, redact };
}
