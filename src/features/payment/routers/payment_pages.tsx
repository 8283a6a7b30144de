import { lazy, type ComponentType } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { ProgramRecommendationScreen } from '../../persona/routers/persona_pages';
import { PaymentRoutes } from './payment_routes';

/** A page whose component `pick` takes from the module that `load` fetches on first use. */
function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

const results = () => import('../presentation/pages/payment_result_screens');
const PaymentConfirmedScreen = page(results, (m) => m.PaymentConfirmedScreen);
const PaymentProcess = page(results, (m) => m.PaymentProcess);
const PaymentUnable = page(results, (m) => m.PaymentUnable);
const PaymentScreen = page(() => import('../presentation/pages/payment_screen'), (m) => m.PaymentScreen);
const Subscription = page(() => import('../presentation/pages/subscription_screen'), (m) => m.Subscription);
const ProgramListScreen = page(() => import('../presentation/pages/program_list_screen'), (m) => m.ProgramListScreen);
const ProgramDetailScreen = page(() => import('../presentation/pages/program_detail_screen'), (m) => m.ProgramDetailScreen);
const PaymentAddressScreen = page(() => import('../presentation/pages/payment_address_screen'), (m) => m.PaymentAddressScreen);
const PaymentSummaryScreen = page(() => import('../presentation/pages/payment_summary_screen'), (m) => m.PaymentSummaryScreen);
const ProgramOverviewScreen = page(() => import('../presentation/pages/program_overview_screen'), (m) => m.ProgramOverviewScreen);

/** The programmes and payment pages, in their fixed order; each loads when its route first opens. */
export class PaymentPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: PaymentRoutes.paymentConfirmed, builder: () => <PaymentConfirmedScreen /> },
    { name: PaymentRoutes.payment, builder: () => <PaymentScreen /> },
    { name: PaymentRoutes.subscription, builder: () => <Subscription /> },
    { name: PaymentRoutes.program_list, builder: () => <ProgramListScreen /> },
    { name: PaymentRoutes.program_detail, builder: () => <ProgramDetailScreen /> },
    { name: PaymentRoutes.payment_process, builder: () => <PaymentProcess /> },
    { name: PaymentRoutes.payment_unable, builder: () => <PaymentUnable /> },
    { name: PaymentRoutes.payment_address, builder: () => <PaymentAddressScreen /> },
    { name: PaymentRoutes.payment_summary, builder: () => <PaymentSummaryScreen /> },
    { name: PaymentRoutes.program_overview, builder: () => <ProgramOverviewScreen /> },
    { name: PaymentRoutes.program_recommendation, builder: () => <ProgramRecommendationScreen /> },
  ];
}
