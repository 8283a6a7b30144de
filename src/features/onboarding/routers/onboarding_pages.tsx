import type { PageDefinition } from '../../../framework/navigator';

/** The onboarding checklist pages: none is built yet, so their routes open the splash page. */
export class OnboardingPages {
  static readonly pages: readonly PageDefinition[] = [];
}
