/** Route names of the programmes and payment; holds no state. */
export class PaymentRoutes {
  get subscription(): string {
    return '/payment/subscription';
  }

  get program_overview(): string {
    return '/payment/program_overview';
  }

  get program_list(): string {
    return '/payment/program_list';
  }

  get program_detail(): string {
    return '/payment/program_detail';
  }

  get program_recommendation(): string {
    return '/payment/program_recommendation';
  }

  get payment_summary(): string {
    return '/payment/payment_summary';
  }

  get payment_address(): string {
    return '/payment/payment_address';
  }

  get payment_unable(): string {
    return '/payment/payment_unable';
  }

  get payment_process(): string {
    return '/payment/payment_process';
  }

  get payment(): string {
    return '/payment/payment';
  }

  get paymentConfirmed(): string {
    return '/payment/payment_confirmed';
  }
}

/** Screen-event name of each programmes and payment route, logged when the route opens. */
export const paymentRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/payment/payment_confirmed': 'Payment Success Screen',
  '/payment/payment': 'Payment Webview Screen',
  '/payment/subscription': 'Subscription Screen',
  '/payment/program_list': 'Program Choice Screen',
  '/payment/program_detail': 'Program Detail Screen',
  '/payment/payment_process': 'Waiting Payment Confirmed Screen',
  '/payment/payment_unable': 'Payment Failed Screen',
  '/payment/payment_address': 'Payment - Input Address Screen',
  '/payment/payment_summary': 'Payment - Summary Screen',
  '/payment/program_overview': 'Overview Program Screen',
  '/payment/program_recommendation': 'Program Recommendation Screen',
});
