/** State of the programme checkout. */
export class PaymentState {}
