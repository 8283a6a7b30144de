import { screenEventTable } from '../../../framework/route_names';

/** Route names of the programmes and payment. */
export const PaymentRoutes = {
  subscription: '/payment/subscription',
  program_overview: '/payment/program_overview',
  program_list: '/payment/program_list',
  program_detail: '/payment/program_detail',
  program_recommendation: '/payment/program_recommendation',
  payment_summary: '/payment/payment_summary',
  payment_address: '/payment/payment_address',
  payment_unable: '/payment/payment_unable',
  payment_process: '/payment/payment_process',
  payment: '/payment/payment',
  paymentConfirmed: '/payment/payment_confirmed',
} as const;

/** Screen-event name of each programmes and payment route, logged when the route opens. */
export const paymentRoutesEventName = screenEventTable(PaymentRoutes, {
  paymentConfirmed: 'Payment Success Screen',
  payment: 'Payment Webview Screen',
  subscription: 'Subscription Screen',
  program_list: 'Program Choice Screen',
  program_detail: 'Program Detail Screen',
  payment_process: 'Waiting Payment Confirmed Screen',
  payment_unable: 'Payment Failed Screen',
  payment_address: 'Payment - Input Address Screen',
  payment_summary: 'Payment - Summary Screen',
  program_overview: 'Overview Program Screen',
  program_recommendation: 'Program Recommendation Screen',
});

/**
 * The summary's arguments when the address form opens it for an area no courier reaches: the
 * user has accepted that already, so the summary asks for no shipping fee.
 */
export class PaymentSummaryArguments {
  constructor(readonly addressOutOfReach: boolean) {}
}
