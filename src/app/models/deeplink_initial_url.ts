/**
 * The pending deep link of this process (mirrored in the key-value store under
 * "initial_deeplink_uri"), with the two marks of the launch-link intake.
 */
export class DeeplinkInitialUrl {
  initialUri: URL | null = null;
  /** Set once the launch link has been asked for. */
  initialUriHandled = false;
  /** Set when a link arrived through the incoming-link stream. */
  incomingLinkReceived = false;

  toString(): string {
    return `DeeplinkInitialUrl(initialUri: ${this.initialUri?.toString() ?? 'null'})`;
  }
}
