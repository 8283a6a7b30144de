/** The back end's answer to a sign-in request; every field may be empty. */
export interface AuthResponse {
  /** The session token, present once the user is signed in. */
  readonly token: string | null;
  readonly phoneNumber: string | null;
  readonly userId: number | null;
  /** "pending" when a one-time code was sent. */
  readonly status: string | null;
  readonly message: string | null;
  readonly isNewUser: boolean | null;
}
