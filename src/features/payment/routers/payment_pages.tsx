/*
 * Ties the programme and payment route names to page components whose code is fetched on demand. A
 * route's builder renders a lazy wrapper, which calls one of two module loaders and picks its
 * screen from the result. The recommendation page is the exception: it comes ready-made from the
 * persona feature.
 */
import type { ComponentType } from 'react';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { ProgramRecommendationScreen } from '../../persona/routers/persona_pages';
import { paymentRegistrations } from './payment_registrations';
import { PaymentRoutes } from './payment_routes';

/**
 * A page whose component `pick` takes from the module that `load` fetches on first use; the
 * programmes' and payment's registrations run as it loads.
 */
function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // `pick` runs once the module has arrived, so the loader resolves to the component itself. `M`
  // links the two arguments, so picking an export the module lacks is a type error.
  return lazyFeaturePage(paymentRegistrations, () => load().then(pick)).Page;
}

/**
 * The arrow function holds back `import()` until a page asks for it. Pages that share a loader
 * share one module, since a repeated import gives the module already loaded.
 */
const catalogue = () => import('../presentation/pages/payment_catalogue_pages');
const checkout = () => import('../presentation/pages/payment_checkout_pages');
/**
 * The wrappers are made once, at module level, so React sees the same component type on every
 * render. Calling `page` inside a builder could give it a new type each time and remount the
 * screen, losing its state.
 */
const PaymentConfirmedScreen = page(checkout, (m) => m.PaymentConfirmedScreen);
const PaymentProcess = page(checkout, (m) => m.PaymentProcess);
const PaymentUnable = page(checkout, (m) => m.PaymentUnable);
const PaymentScreen = page(checkout, (m) => m.PaymentScreen);
const PaymentAddressScreen = page(checkout, (m) => m.PaymentAddressScreen);
const PaymentSummaryScreen = page(checkout, (m) => m.PaymentSummaryScreen);
const Subscription = page(catalogue, (m) => m.Subscription);
const ProgramListScreen = page(catalogue, (m) => m.ProgramListScreen);
const ProgramDetailScreen = page(catalogue, (m) => m.ProgramDetailScreen);
const ProgramOverviewScreen = page(catalogue, (m) => m.ProgramOverviewScreen);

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
