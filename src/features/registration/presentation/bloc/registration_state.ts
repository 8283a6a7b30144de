/** State of the multi-step registration. */
export class RegistrationState {}
