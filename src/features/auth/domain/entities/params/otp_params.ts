import type { JsonObject } from '../../../../../core/helpers/json_reader';

/** The request of the one-time-code check. */
export class PostOtpRequestParams {
  constructor(
    /** The full number with its country code. */
    readonly phoneNumber: string,
    /** The code as typed. */
    readonly otp: string,
  ) {}

  toJson(): JsonObject {
    return { phone_number: this.phoneNumber, otp: this.otp };
  }

  equals(other: PostOtpRequestParams): boolean {
    return this.phoneNumber === other.phoneNumber && this.otp === other.otp;
  }
}
