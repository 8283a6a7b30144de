/** The rating page's emitted state: it carries no data; the page's data are the cubit's observables. */
export class RatingState {}
