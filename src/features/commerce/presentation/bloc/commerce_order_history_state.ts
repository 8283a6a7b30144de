/** State of the order list, order detail and package tracking. */
export class CommerceOrderHistoryState {}
