import type { LogPolicy } from '../core/helpers/logger';
import { redactText } from '../core/helpers/redaction';
import { Flavor } from './models/flavors';

/**
 * A production build writes no debug lines to the device log; every build writes its lines
 * without secrets and personal data (redaction.ts), as the crash reports carry them.
 */
export function logPolicyOf(flavor: Flavor): LogPolicy {
  return { debugLines: flavor !== Flavor.production, redact: redactText };
}
