/** State of the shop catalogue and the product detail. */
export class CommerceProductState {}
