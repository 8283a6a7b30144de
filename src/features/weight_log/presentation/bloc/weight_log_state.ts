/** State of the weight log. */
export class WeightLogState {}
