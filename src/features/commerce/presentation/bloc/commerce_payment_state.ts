/** State of the shop payment hand-off. */
export class CommercePaymentState {}
