/** The checkout pages, loaded together with the first of them. */
export { PaymentAddressScreen } from './payment_address_screen';
export { PaymentScreen } from './payment_screen';
export { PaymentSummaryScreen } from './payment_summary_screen';
export { PaymentConfirmedScreen, PaymentProcess, PaymentUnable } from './payment_result_screens';
