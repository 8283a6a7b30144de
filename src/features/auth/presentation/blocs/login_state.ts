/** State of the login page: the phone field's text as typed. */
export class LoginState {
  constructor(readonly phoneNumber: string | null = null) {}

  /** A number that is not given keeps the current one. */
  copyWith(fields: { phoneNumber?: string | null }): LoginState {
    return new LoginState(fields.phoneNumber ?? this.phoneNumber);
  }
}
