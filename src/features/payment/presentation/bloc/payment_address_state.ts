/** State of the programme checkout address form. */
export class PaymentAddressState {}
