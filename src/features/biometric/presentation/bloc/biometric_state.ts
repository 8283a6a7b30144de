/** State of the health-record landing screen. */
export class BiometricState {}
