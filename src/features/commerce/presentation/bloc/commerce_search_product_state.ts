/** State of the product search with its category levels. */
export class CommerceSearchProductState {}
