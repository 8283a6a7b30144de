import type { PageDefinition } from '../../../framework/navigator';
import { ProgramRecommendationScreen } from '../../persona/routers/persona_pages';
import { PaymentRoutes } from './payment_routes';

/** The programmes and payment pages; each screen is loaded when its route first opens. */
export class PaymentPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: PaymentRoutes.program_recommendation, builder: () => <ProgramRecommendationScreen /> },
  ];
}
