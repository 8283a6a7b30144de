/** State of the login page (phone number or Google). */
export class LoginState {}
