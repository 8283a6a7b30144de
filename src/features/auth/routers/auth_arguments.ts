/** The argument of the code page: the number as typed without its leading "0", and its country code. */
export class LoginOtpPageArgument {
  constructor(
    readonly phoneNumber: string,
    readonly countryCode: string,
  ) {}

  /** The country code followed by the number. */
  get fullNumber(): string {
    return `${this.countryCode}${this.phoneNumber}`;
  }
}
