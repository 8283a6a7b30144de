import type { JsonObject } from '../../../../../core/helpers/json_reader';

/** The request of the phone-number and Google sign-ins. */
export class AuthLoginParams {
  /** The Firebase ID token of a Google sign-in. */
  readonly token: string | null;
  /** The full number with its country code ("+62" and the digits). */
  readonly phoneNumber: string | null;
  readonly password: string | null;
  readonly username: string | null;

  constructor(
    fields: {
      token?: string | null;
      phoneNumber?: string | null;
      password?: string | null;
      username?: string | null;
    } = {},
  ) {
    this.token = fields.token ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.password = fields.password ?? null;
    this.username = fields.username ?? null;
  }

  /** Always the four keys, an empty field as null. */
  toJson(): JsonObject {
    return {
      token: this.token,
      phone_number: this.phoneNumber,
      password: this.password,
      username: this.username,
    };
  }

  equals(other: AuthLoginParams): boolean {
    return (
      this.token === other.token &&
      this.phoneNumber === other.phoneNumber &&
      this.password === other.password &&
      this.username === other.username
    );
  }
}
