/** Raised by `signIn` for a failure of the platform, with its error code. */
export class GoogleSignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInPlatformError';
  }
}
