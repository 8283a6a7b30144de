/** State of the checkout (order summary, delivery and courier options). */
export class CommerceOrderState {}
