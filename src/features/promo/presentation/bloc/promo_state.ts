/** State of the voucher engine shared by the programme checkout and the shop cart. */
export class PromoState {}
