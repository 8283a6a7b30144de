/** State of the shipping address form. */
export class CommerceShippingAddressState {}
