import type { LogPolicy } from '../core/helpers/logger';
import { redactPersonal } from '../core/helpers/personal_redaction';
import { Flavor } from './models/flavors';

/**
 * A production build writes no debug lines to the device log; staging writes them without
 * personal data (the user record, phone numbers, e-mail addresses, the queries of addresses).
 */
export function logPolicyOf(flavor: Flavor): LogPolicy {
  return { debugLines: flavor !== Flavor.production, redact: redactPersonal };
}
